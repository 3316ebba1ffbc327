import { DioFactory } from '@/core/networking/dio-factory';
import { builtInApiRoot } from '@/core/networking/api-root';
import { createHttpClient } from '@/platform/http/http-client';
import { platform } from '@/platform/platform';
import { PLACEHOLDER_DEVICE_TOKEN } from '@/features/account/data/models/placeholder-device-token';

/** What a Google sign-in hands back: Google's tokens and the store's token from the exchange. */
export interface GoogleLoginResult {
  /** Absent on the web, whose Google sign-in gives the ID token alone; the exchange needs no more. */
  readonly accessToken: string | null;
  readonly idToken: string;
  readonly backendToken: string;
}

export interface BackendResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * Only the e-mail address is asked for: a sign-in asks for no more than it needs.
 */
const SCOPES = ['email'] as const;

/** Google sign-in and the exchange of the Google identity for a store token. Stores nothing. */
export const GoogleLoginApi = {
  async login(): Promise<GoogleLoginResult | null> {
    try {
      const account = await platform().googleSignIn.signIn(SCOPES);
      if (!account) {
        console.log('Sign-in process aborted.');
        return null;
      }
      const { idToken, accessToken } = await account.authentication();
      if (!idToken) throw new Error('The Google account gave no ID token');
      const response = await GoogleLoginApi.sendTokenToBackend(idToken, account.id);
      if (response.status !== 200) {
        console.log(`Failed to send token to backend. Status code: ${response.status}`);
        return null;
      }
      const backendToken = accessTokenOf(response.body);
      if (typeof backendToken !== 'string') throw new Error('The exchange reply has no access_token text');
      console.log('Successfully sent token to backend.');
      return { accessToken, idToken, backendToken };
    } catch (error) {
      console.log(`Error during Google sign-in: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },

  /**
   * A request on a client instance of its own, without the app's bearer token and source header,
   * under the connect and receive time-outs of the store's client.
   *
   * It goes to the root the app's client uses, so a root moved by remote configuration moves the
   * exchange too, and it never reaches another server than every other request.
   */
  async sendTokenToBackend(idToken: string, accountId: string): Promise<BackendResponse> {
    const root = DioFactory.apiRoot ?? builtInApiRoot();
    const client = createHttpClient({ baseUrl: root, timeouts: DioFactory.timeouts, anyStatus: true });
    const response = await client.post<string>(
      '/auth/social/token/google',
      { id_token: idToken, provider_id: accountId, device_token: PLACEHOLDER_DEVICE_TOKEN },
      { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
    );
    return { status: response.status, body: response.data };
  },
};

/** The exchange reply's "access_token"; a parse error would quote the body, which holds the token. */
function accessTokenOf(body: string): unknown {
  try {
    return (JSON.parse(body) as { access_token?: unknown } | null)?.access_token;
  } catch {
    throw new Error('The exchange reply is no JSON');
  }
}
