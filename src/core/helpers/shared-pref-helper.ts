import { platform } from '@/platform/platform';
import { PREF_KEYS, SECURE_KEYS } from './storage-keys';

/** The first-run flag in the preferences, and the secure token as a plain text. */
export class SharedPrefHelper {
  /** The stored token, or "" when none is stored. */
  static async getSecuredString(): Promise<string> {
    console.debug(`SharedPrefHelper : getSecuredString with key : ${SECURE_KEYS.userToken}`);
    return (await platform().secureStore.getString(SECURE_KEYS.userToken)) ?? '';
  }

  static async removeSecuredData(): Promise<void> {
    await platform().secureStore.remove(SECURE_KEYS.userToken);
    console.debug(`SharedPrefHelper : data with key : ${SECURE_KEYS.userToken} has been removed`);
  }

  /** True on a fresh installation, until the flag is written. */
  static async isFirstTime(): Promise<boolean> {
    return (await platform().preferences.getBool(PREF_KEYS.isFirstTime)) ?? true;
  }

  static async setFirstTime(value: boolean): Promise<void> {
    console.log(`======= isFirstTime:  ${value}`);
    await platform().preferences.setBool(PREF_KEYS.isFirstTime, value);
  }
}
