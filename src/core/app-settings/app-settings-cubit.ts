import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { ApiResult } from '@/core/networking/api-result';
import type { AppSettingsModel } from '@/core/networking/models/app-settings-model';
import { platform } from '@/platform/platform';
import {
  AppSettingsError,
  AppSettingsForceUpdate,
  AppSettingsInitial,
  AppSettingsLoaded,
  AppSettingsLoading,
  type AppSettingsState,
} from './app-settings-state';
import { compareVersions, VersionFormatError } from './compare-versions';

/** Where the app settings come from: the location repository, which the core cannot import. */
export interface AppSettingsSource {
  getAppSettings(): Promise<ApiResult<AppSettingsModel>>;
}

/** The server's app settings joined with the remote version gate. */
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  constructor(private readonly locationRepo: AppSettingsSource) {
    super(new AppSettingsInitial());
  }

  // The lists' items compare by identity, so two loads of the same settings are still two states.
  protected override equals(a: AppSettingsState, b: AppSettingsState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  async getAppSettings(): Promise<void> {
    this.emit(new AppSettingsLoading());
    try {
      const remote = platform().cloudApp.remoteConfig;
      await remote.fetchAndActivate();
      const androidVersion = remote.getString('android');
      const iosVersion = remote.getString('iOS');
      const appStoreUrl = remote.getString('app_store_url');
      const playStoreUrl = remote.getString('play_store_url');
      const errorMessage = remote.getString('error_message');
      const webUrl = remote.getString('website');
      const cartImage = remote.getString('cart_image');

      const result = await this.locationRepo.getAppSettings();
      if (result.kind === 'failure') {
        this.emit(new AppSettingsError('API Error: Something went wrong'));
        return;
      }
      if (isOutdated(platform().appVersion.version, androidVersion)) {
        this.emit(
          new AppSettingsForceUpdate({
            requiredVersion: androidVersion,
            errorMessage,
            androidVersion,
            iosVersion,
            appStoreUrl,
            playStoreUrl,
            webUrl,
          }),
        );
        return;
      }
      const settings = result.data;
      this.emit(
        new AppSettingsLoaded({
          myFatoorahToken: required(settings.myFatoorahToken, 'my_fatoorah_token'),
          banners: required(settings.onboardingBanners, 'onboarding_banners'),
          androidVersion,
          iosVersion,
          appStoreUrl,
          playStoreUrl,
          errorMessage,
          cartImage,
          topColors: required(settings.topColors, 'top_colors'),
        }),
      );
    } catch (error) {
      this.emit(new AppSettingsError(`Unexpected error: ${error instanceof Error ? error.message : String(error)}`));
    }
  }
}

/**
 * An unset or malformed required version means the gate is not configured, not that the app is
 * outdated; reading it as an error would throw away the server's settings (gateway key,
 * onboarding pictures, colours) for a missing remote value.
 */
function isOutdated(installed: string, required: string): boolean {
  if (required.trim() === '') return false;
  try {
    return compareVersions(installed, required) < 0;
  } catch (error) {
    if (error instanceof VersionFormatError) return false;
    throw error;
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`The app settings have no "${key}"`);
  return value;
}
