import { listOf, optional, optionalFlag, optionalText, readAs } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The app versions the server knows of. */
export class Versions extends defineModel('Versions', { android: optionalText, ios: optionalText }, { form: 'immutable' }) {}

/** The pictures of one first-run slide, for English and Arabic. */
export class OnboardingBanner extends defineModel(
  'OnboardingBanner',
  { image: optionalText, arImage: optionalText },
  { form: 'immutable' },
) {}

/** One typed server setting. */
export class SettingsData extends defineModel('SettingsData', { type: optionalText, value: optionalText }, { form: 'immutable' }) {}

export class Settings extends defineModel(
  'Settings',
  { data: optional(listOf(SettingsData.fromJson)) },
  { form: 'immutable' },
) {}

/** A colour filter that the filter screen offers first. */
export class TopColor extends defineModel(
  'TopColor',
  { name: optionalText, code: optionalText, icon: optionalText, arName: optionalText },
  { form: 'immutable' },
) {}

/** The reply of `getAppSettings`. */
export class AppSettingsModel extends defineModel(
  'AppSettingsModel',
  {
    result: optionalFlag,
    /** The payment gateway key: read by the payment page, never printed. */
    myFatoorahToken: optionalText,
    versions: optional(readAs(Versions.fromJson)),
    onboardingBanners: optional(listOf(OnboardingBanner.fromJson)),
    settings: optional(readAs(Settings.fromJson)),
    topColors: optional(listOf(TopColor.fromJson)),
  },
  { form: 'immutable' },
) {}
