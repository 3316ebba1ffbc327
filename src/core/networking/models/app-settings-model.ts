import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { listOf, optional, optionalFlag, optionalText, readAs } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** The app versions the server knows of. */
export class Versions {
  readonly android?: string;
  readonly ios?: string;

  constructor(fields: FieldsOf<Versions>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Versions {
    return decodeReply(versionsSchema, json, 'Versions');
  }

  toJson(): JsonObject {
    return writeJson([
      ['android', this.android],
      ['ios', this.ios],
    ]);
  }
}

const versionsSchema = z.pipe(
  z.object({ android: optionalText, ios: optionalText }),
  z.transform((json) => new Versions(json)),
);

/** The pictures of one first-run slide, for English and Arabic. */
export class OnboardingBanner {
  readonly image?: string;
  readonly arImage?: string;

  constructor(fields: FieldsOf<OnboardingBanner>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OnboardingBanner {
    return decodeReply(onboardingBannerSchema, json, 'OnboardingBanner');
  }

  toJson(): JsonObject {
    return writeJson([
      ['image', this.image],
      ['ar_image', this.arImage],
    ]);
  }
}

const onboardingBannerSchema = z.pipe(
  z.object({ image: optionalText, ar_image: optionalText }),
  z.transform((json) => new OnboardingBanner({ image: json.image, arImage: json.ar_image })),
);

/** One typed server setting. */
export class SettingsData {
  readonly type?: string;
  readonly value?: string;

  constructor(fields: FieldsOf<SettingsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SettingsData {
    return decodeReply(settingsDataSchema, json, 'SettingsData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}

const settingsDataSchema = z.pipe(
  z.object({ type: optionalText, value: optionalText }),
  z.transform((json) => new SettingsData(json)),
);

export class Settings {
  readonly data?: readonly SettingsData[];

  constructor(fields: FieldsOf<Settings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Settings {
    return decodeReply(settingsSchema, json, 'Settings');
  }

  toJson(): JsonObject {
    return writeJson([['data', this.data]]);
  }
}

const settingsSchema = z.pipe(
  z.object({ data: optional(listOf(SettingsData.fromJson)) }),
  z.transform((json) => new Settings(json)),
);

/** A colour filter that the filter screen offers first. */
export class TopColor {
  readonly name?: string;
  readonly arName?: string;
  readonly code?: string;
  readonly icon?: string;

  constructor(fields: FieldsOf<TopColor>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TopColor {
    return decodeReply(topColorSchema, json, 'TopColor');
  }

  toJson(): JsonObject {
    return writeJson([
      ['name', this.name],
      ['code', this.code],
      ['icon', this.icon],
      ['ar_name', this.arName],
    ]);
  }
}

const topColorSchema = z.pipe(
  z.object({ name: optionalText, ar_name: optionalText, code: optionalText, icon: optionalText }),
  z.transform((json) => new TopColor({ name: json.name, arName: json.ar_name, code: json.code, icon: json.icon })),
);

/** The reply of `getAppSettings`. */
export class AppSettingsModel {
  readonly result?: boolean;
  /** The payment gateway key: read by the payment page, never printed. */
  readonly myFatoorahToken?: string;
  readonly versions?: Versions;
  readonly onboardingBanners?: readonly OnboardingBanner[];
  readonly settings?: Settings;
  readonly topColors?: readonly TopColor[];

  constructor(fields: FieldsOf<AppSettingsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppSettingsModel {
    return decodeReply(appSettingsSchema, json, 'AppSettingsModel');
  }

  toJson(): JsonObject {
    return writeJson([
      ['result', this.result],
      ['my_fatoorah_token', this.myFatoorahToken],
      ['versions', this.versions],
      ['onboarding_banners', this.onboardingBanners],
      ['settings', this.settings],
      ['top_colors', this.topColors],
    ]);
  }
}

const appSettingsSchema = z.pipe(
  z.object({
    result: optionalFlag,
    my_fatoorah_token: optionalText,
    versions: optional(readAs(Versions.fromJson)),
    onboarding_banners: optional(listOf(OnboardingBanner.fromJson)),
    settings: optional(readAs(Settings.fromJson)),
    top_colors: optional(listOf(TopColor.fromJson)),
  }),
  z.transform(
    (json) =>
      new AppSettingsModel({
        result: json.result,
        myFatoorahToken: json.my_fatoorah_token,
        versions: json.versions,
        onboardingBanners: json.onboarding_banners,
        settings: json.settings,
        topColors: json.top_colors,
      }),
  ),
);
