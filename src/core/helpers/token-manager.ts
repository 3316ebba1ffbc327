import { DioFactory } from '@/core/networking/dio-factory';
import { platform } from '@/platform/platform';

const USER_TOKEN = 'userToken';
const USER_ID = 'userId';

/** The session in the secure key store: the bearer token and the user id. */
export class TokenManager {
  static async saveUserToken(token: string): Promise<void> {
    await platform().secureStore.setString(USER_TOKEN, token);
    DioFactory.setTokenIntoHeaderAfterLogin(token);
  }

  static async removeUserToken(): Promise<void> {
    await platform().secureStore.remove(USER_TOKEN);
    DioFactory.removeTokenFromHeader();
    console.log('Token Removed');
  }

  static async saveUserId(userId: string): Promise<void> {
    await platform().secureStore.setString(USER_ID, userId);
  }

  async getUserToken(): Promise<string | null> {
    return platform().secureStore.getString(USER_TOKEN);
  }

  async hasToken(): Promise<boolean> {
    const token = await this.getUserToken();
    return token !== null && token !== '';
  }

  async getUserId(): Promise<string | null> {
    return platform().secureStore.getString(USER_ID);
  }
}
