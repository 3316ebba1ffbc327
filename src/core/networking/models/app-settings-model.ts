import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optional, optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** The app versions the server knows of. */
export class Versions {
  readonly android?: string;
  readonly ios?: string;

  constructor(fields: { android?: string; ios?: string }) {
    this.android = fields.android;
    this.ios = fields.ios;
  }

  static fromJson(json: unknown): Versions {
    return decodeReply(versionsSchema, json, 'Versions');
  }

  toJson(): JsonObject {
    return { android: this.android ?? null, ios: this.ios ?? null };
  }
}

/** The pictures of one first-run slide, for English and Arabic. */
export class OnboardingBanner {
  readonly image?: string;
  readonly arImage?: string;

  constructor(fields: { image?: string; arImage?: string }) {
    this.image = fields.image;
    this.arImage = fields.arImage;
  }

  static fromJson(json: unknown): OnboardingBanner {
    return decodeReply(onboardingBannerSchema, json, 'OnboardingBanner');
  }

  toJson(): JsonObject {
    return { image: this.image ?? null, ar_image: this.arImage ?? null };
  }
}

/** One typed server setting. */
export class SettingsData {
  readonly type?: string;
  readonly value?: string;

  constructor(fields: { type?: string; value?: string }) {
    this.type = fields.type;
    this.value = fields.value;
  }

  static fromJson(json: unknown): SettingsData {
    return decodeReply(settingsDataSchema, json, 'SettingsData');
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, value: this.value ?? null };
  }
}

export class Settings {
  readonly data?: readonly SettingsData[];

  constructor(fields: { data?: readonly SettingsData[] }) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): Settings {
    return decodeReply(settingsSchema, json, 'Settings');
  }

  toJson(): JsonObject {
    return { data: this.data?.map((entry) => entry.toJson()) ?? null };
  }
}

/** A colour filter that the filter screen offers first. */
export class TopColor {
  readonly name?: string;
  readonly arName?: string;
  readonly code?: string;
  readonly icon?: string;

  constructor(fields: { name?: string; arName?: string; code?: string; icon?: string }) {
    this.name = fields.name;
    this.arName = fields.arName;
    this.code = fields.code;
    this.icon = fields.icon;
  }

  static fromJson(json: unknown): TopColor {
    return decodeReply(topColorSchema, json, 'TopColor');
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, code: this.code ?? null, icon: this.icon ?? null, ar_name: this.arName ?? null };
  }
}

/** The reply of `getAppSettings`. */
export class AppSettingsModel {
  readonly result?: boolean;
  /** The payment gateway key: read by the payment page, never printed. */
  readonly myFatoorahToken?: string;
  readonly versions?: Versions;
  readonly onboardingBanners?: readonly OnboardingBanner[];
  readonly settings?: Settings;
  readonly topColors?: readonly TopColor[];

  constructor(fields: {
    result?: boolean;
    myFatoorahToken?: string;
    versions?: Versions;
    onboardingBanners?: readonly OnboardingBanner[];
    settings?: Settings;
    topColors?: readonly TopColor[];
  }) {
    this.result = fields.result;
    this.myFatoorahToken = fields.myFatoorahToken;
    this.versions = fields.versions;
    this.onboardingBanners = fields.onboardingBanners;
    this.settings = fields.settings;
    this.topColors = fields.topColors;
  }

  static fromJson(json: unknown): AppSettingsModel {
    return decodeReply(appSettingsSchema, json, 'AppSettingsModel');
  }

  toJson(): JsonObject {
    return {
      result: this.result ?? null,
      my_fatoorah_token: this.myFatoorahToken ?? null,
      versions: this.versions?.toJson() ?? null,
      onboarding_banners: this.onboardingBanners?.map((banner) => banner.toJson()) ?? null,
      settings: this.settings?.toJson() ?? null,
      top_colors: this.topColors?.map((color) => color.toJson()) ?? null,
    };
  }
}

const versionsSchema = z.pipe(
  z.object({ android: optionalText, ios: optionalText }),
  z.transform((v) => new Versions(v)),
);

const onboardingBannerSchema = z.pipe(
  z.object({ image: optionalText, ar_image: optionalText }),
  z.transform((v) => new OnboardingBanner({ image: v.image, arImage: v.ar_image })),
);

const settingsDataSchema = z.pipe(
  z.object({ type: optionalText, value: optionalText }),
  z.transform((v) => new SettingsData(v)),
);

const settingsSchema = z.pipe(
  z.object({ data: optional(z.array(settingsDataSchema)) }),
  z.transform((v) => new Settings(v)),
);

const topColorSchema = z.pipe(
  z.object({ name: optionalText, ar_name: optionalText, code: optionalText, icon: optionalText }),
  z.transform((v) => new TopColor({ name: v.name, arName: v.ar_name, code: v.code, icon: v.icon })),
);

const appSettingsSchema = z.pipe(
  z.object({
    result: optionalFlag,
    my_fatoorah_token: optionalText,
    versions: optional(versionsSchema),
    onboarding_banners: optional(z.array(onboardingBannerSchema)),
    settings: optional(settingsSchema),
    top_colors: optional(z.array(topColorSchema)),
  }),
  z.transform(
    (v) =>
      new AppSettingsModel({
        result: v.result,
        myFatoorahToken: v.my_fatoorah_token,
        versions: v.versions,
        onboardingBanners: v.onboarding_banners,
        settings: v.settings,
        topColors: v.top_colors,
      }),
  ),
);
