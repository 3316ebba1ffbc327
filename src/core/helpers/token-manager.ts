/*
 * Keeps the session's token and user id in the secure store and passes token changes on to
 * `DioFactory`. Writes and removals are static, while reads need an instance and go back to the
 * store each time. The two values are stored and removed by separate calls, so ending a session
 * takes both removals.
 */
import { DioFactory } from '@/core/networking/dio-factory';
import { platform } from '@/platform/platform';
import { SECURE_KEYS } from './storage-keys';

/** The session in the secure key store: the bearer token and the user id. */
export class TokenManager {
  static async saveUserToken(token: string): Promise<void> {
    await platform().secureStore.setString(SECURE_KEYS.userToken, token);
    // Reached only once the store write has succeeded; a rejected write leaves the header as it
    // was.
    DioFactory.setTokenIntoHeaderAfterLogin(token);
  }

  static async removeUserToken(): Promise<void> {
    await platform().secureStore.remove(SECURE_KEYS.userToken);
    DioFactory.removeTokenFromHeader();
    console.log('Token Removed');
  }

  static async saveUserId(userId: string): Promise<void> {
    await platform().secureStore.setString(SECURE_KEYS.userId, userId);
  }

  static async removeUserId(): Promise<void> {
    await platform().secureStore.remove(SECURE_KEYS.userId);
  }

  async getUserToken(): Promise<string | null> {
    return platform().secureStore.getString(SECURE_KEYS.userToken);
  }

  async hasToken(): Promise<boolean> {
    const token = await this.getUserToken();
    // An empty string counts as no token, just as null does.
    return token !== null && token !== '';
  }

  async getUserId(): Promise<string | null> {
    return platform().secureStore.getString(SECURE_KEYS.userId);
  }
}
