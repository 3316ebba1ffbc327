import { platform } from '@/platform/platform';

const USER_TOKEN = 'userToken';
const IS_FIRST_TIME = 'is_first_time';

/** The first-run flag in the preferences, and the secure token as a plain text. */
export class SharedPrefHelper {
  /** The stored token, or "" when none is stored. */
  static async getSecuredString(): Promise<string> {
    console.debug(`SharedPrefHelper : getSecuredString with key : ${USER_TOKEN}`);
    return (await platform().secureStore.getString(USER_TOKEN)) ?? '';
  }

  static async removeSecuredData(): Promise<void> {
    await platform().secureStore.remove(USER_TOKEN);
    console.debug(`SharedPrefHelper : data with key : ${USER_TOKEN} has been removed`);
  }

  /** True on a fresh installation, until the flag is written. */
  static async isFirstTime(): Promise<boolean> {
    return (await platform().preferences.getBool(IS_FIRST_TIME)) ?? true;
  }

  static async setFirstTime(value: boolean): Promise<void> {
    console.log(`======= isFirstTime:  ${value}`);
    await platform().preferences.setBool(IS_FIRST_TIME, value);
  }
}
