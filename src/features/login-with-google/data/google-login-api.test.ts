// @vitest-environment node
import { DioFactory } from '@/core/networking/dio-factory';
import { MemoryStore } from '@/platform/memory-store';
import { fakeGoogleAccount, FakeGoogleSignIn, UnavailableGoogleSignIn, type GoogleSignIn } from '@/platform/google-sign-in';
import { platform, setupPlatform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { GoogleLoginApi } from './google-login-api';

const ctx = withAppServices();
// The fake Google's identity in the accounts seed.
const SEEDED = { id: '108273645190283746501', email: 'layla.haddad@kalvo.test', idToken: 'fake-google-id-token-layla-5c21', accessToken: 'g-access' };

/**
 * `vi.mocked` changes only the type, so `console.log` must already be a mock when this runs. The
 * tests read the log because `login` returns null for every failure and only the logged line tells
 * the causes apart.
 */
function withGoogle(googleSignIn: GoogleSignIn) {
  setupPlatform({ ...platform(), googleSignIn });
  return vi.mocked(console.log);
}

describe('GoogleLoginApi.login', () => {
  it('exchanges the ID token for a store token, asks only for the e-mail, and stores nothing', async () => {
    const google = new FakeGoogleSignIn(fakeGoogleAccount(SEEDED));
    const log = withGoogle(google);
    const result = await GoogleLoginApi.login();
    expect(result).toEqual({ accessToken: 'g-access', idToken: SEEDED.idToken, backendToken: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // The nested array means one sign-in call that asked for one scope.
    expect(google.requestedScopes).toEqual([['email']]);
    expect(log).toHaveBeenCalledWith('Successfully sent token to backend.');
    const request = ctx.server.requests.at(-1)!;
    // The undefined entry shows that the exchange carries no authorization header, as it goes out
    // on a client of its own.
    expect([request.path, request.body, request.headers.authorization]).toEqual([
      '/auth/social/token/google',
      { id_token: SEEDED.idToken, provider_id: SEEDED.id, device_token: expect.any(String) },
      undefined,
    ]);
    // Both stores are checked, so a token written to either would fail the test.
    expect((platform().secureStore as MemoryStore).values.size).toBe(0);
    expect((platform().preferences as MemoryStore).values.size).toBe(0);
  });

  // Each row gives a title, a sign-in and the expected log line. Only the mismatched account id
  // gets as far as the server, which answers 401; the other rows end before the exchange.
  it.each([
    ['the chooser is closed', new FakeGoogleSignIn(null), 'Sign-in process aborted.'],
    ['the account id is not the token\'s', new FakeGoogleSignIn(fakeGoogleAccount({ ...SEEDED, id: 'someone-else' })), 'Failed to send token to backend. Status code: 401'],
    ['the account gives no ID token', new FakeGoogleSignIn(fakeGoogleAccount({ ...SEEDED, idToken: null })), 'Error during Google sign-in: The Google account gave no ID token'],
    ['the build has no Google client', new UnavailableGoogleSignIn(), 'Error during Google sign-in: Google sign-in is not available in this build'],
  ])('gives nothing when %s', async (_, google, line) => {
    const log = withGoogle(google);
    expect(await GoogleLoginApi.login()).toBeNull();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('gives nothing, in time, when the exchange takes the request and never answers', async () => {
    const log = withGoogle(new FakeGoogleSignIn(fakeGoogleAccount(SEEDED)));
    DioFactory.resetForTests();
    // `login` takes its time-outs from DioFactory, so 50 ms here makes the unanswered exchange
    // fail quickly. The reset comes first so that the new limits replace those of the set-up.
    await DioFactory.initialize(ctx.server.apiUrl, { connectTimeoutMs: 50, receiveTimeoutMs: 50 });
    const hold = holdReply(ctx.server, '/auth/social/token/google');
    try {
      expect(await GoogleLoginApi.login()).toBeNull();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error during Google sign-in: .*took longer than 50 ms$/));
    } finally {
      // Released even when an expectation fails, so no request stays held on the server.
      hold.release();
    }
  });

  it('gives nothing for a 200 reply without an access_token text', async () => {
    withGoogle(new FakeGoogleSignIn(fakeGoogleAccount(SEEDED)));
    // The body is valid JSON and the status check passes, but the token is the number 12. `login`
    // therefore throws on its type check, and its own catch turns that into null.
    ctx.server.failures.add({ path: '/auth/social/token/google', times: 1, raw: '{"access_token":12}' });
    expect(await GoogleLoginApi.login()).toBeNull();
  });
});
