/*
 * Defines the states the app settings cubit moves through: initial, then loading, then one of
 * loaded, error or force update. Each class carries a literal `kind`, which lets code holding the
 * union narrow to the right fields. The two larger states take a fields object, so their many
 * string values are passed by name and cannot be swapped by position. The text forms are written
 * for logs, and the loaded state masks its key there.
 */
import type { OnboardingBanner, TopColor } from '@/core/networking/models/app-settings-model';

export class AppSettingsInitial {
  readonly kind = 'initial';
  toString() {
    return 'AppSettingsState.initial()';
  }
}

export class AppSettingsLoading {
  readonly kind = 'settingsLoading';
  toString() {
    return 'AppSettingsState.settingsLoading()';
  }
}

/**
 * Constructor input for the loaded state. Both lists are readonly here, and the constructor takes
 * its own copies of them.
 */
export interface AppSettingsLoadedFields {
  myFatoorahToken: string;
  banners: readonly OnboardingBanner[];
  androidVersion: string;
  iosVersion: string;
  appStoreUrl: string;
  playStoreUrl: string;
  errorMessage: string;
  cartImage: string;
  topColors: readonly TopColor[];
}

export class AppSettingsLoaded implements AppSettingsLoadedFields {
  readonly kind = 'settingsLoaded';
  readonly myFatoorahToken: string;
  readonly banners: readonly OnboardingBanner[];
  readonly androidVersion: string;
  readonly iosVersion: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  readonly errorMessage: string;
  readonly cartImage: string;
  readonly topColors: readonly TopColor[];

  constructor(fields: AppSettingsLoadedFields) {
    this.myFatoorahToken = fields.myFatoorahToken;
    // Copying first keeps the caller's array unfrozen and stops later changes to it from reaching
    // this state. The freeze is shallow: the banner objects themselves are still shared with the
    // caller.
    this.banners = Object.freeze([...fields.banners]);
    this.androidVersion = fields.androidVersion;
    this.iosVersion = fields.iosVersion;
    this.appStoreUrl = fields.appStoreUrl;
    this.playStoreUrl = fields.playStoreUrl;
    this.errorMessage = fields.errorMessage;
    this.cartImage = fields.cartImage;
    this.topColors = Object.freeze([...fields.topColors]);
  }

  // The gateway key is a secret: the text form, which the state log prints, never shows it.
  toString() {
    // Lists are written as their lengths, so two banners print as "banners: [2]".
    return (
      `AppSettingsState.settingsLoaded(myFatoorahToken: ***, banners: [${this.banners.length}], ` +
      `androidVersion: ${this.androidVersion}, iosVersion: ${this.iosVersion}, appStoreUrl: ${this.appStoreUrl}, ` +
      `playStoreUrl: ${this.playStoreUrl}, errorMessage: ${this.errorMessage}, cartImage: ${this.cartImage}, ` +
      `topColors: [${this.topColors.length}])`
    );
  }
}

/**
 * The cubit emits this both for a failed API result, with a fixed message, and for an exception,
 * with the exception's text in the message.
 */
export class AppSettingsError {
  readonly kind = 'settingsError';
  constructor(readonly message: string) {}
  toString() {
    return `AppSettingsState.settingsError(message: ${this.message})`;
  }
}

export interface AppSettingsForceUpdateFields {
  /**
   * The cubit fills this with the android value, so a remote "1.1" appears both here and in
   * androidVersion.
   */
  requiredVersion: string;
  errorMessage: string;
  androidVersion: string;
  iosVersion: string;
  appStoreUrl: string;
  playStoreUrl: string;
  webUrl: string;
}

/**
 * Emitted in place of the loaded state when the installed version is older than the required one.
 * It carries the message and the links but none of the server's settings, even though their
 * request has already succeeded.
 */
export class AppSettingsForceUpdate implements AppSettingsForceUpdateFields {
  readonly kind = 'forceUpdate';
  readonly requiredVersion: string;
  readonly errorMessage: string;
  readonly androidVersion: string;
  readonly iosVersion: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  readonly webUrl: string;

  constructor(fields: AppSettingsForceUpdateFields) {
    this.requiredVersion = fields.requiredVersion;
    this.errorMessage = fields.errorMessage;
    this.androidVersion = fields.androidVersion;
    this.iosVersion = fields.iosVersion;
    this.appStoreUrl = fields.appStoreUrl;
    this.playStoreUrl = fields.playStoreUrl;
    this.webUrl = fields.webUrl;
  }

  toString() {
    return (
      `AppSettingsState.forceUpdate(requiredVersion: ${this.requiredVersion}, errorMessage: ${this.errorMessage}, ` +
      `androidVersion: ${this.androidVersion}, iosVersion: ${this.iosVersion}, appStoreUrl: ${this.appStoreUrl}, ` +
      `playStoreUrl: ${this.playStoreUrl}, webUrl: ${this.webUrl})`
    );
  }
}

/**
 * A new state class must join this union, with a `kind` of its own, before the cubit can emit it
 * and callers can narrow to it.
 */
export type AppSettingsState =
  | AppSettingsInitial
  | AppSettingsLoading
  | AppSettingsLoaded
  | AppSettingsError
  | AppSettingsForceUpdate;
