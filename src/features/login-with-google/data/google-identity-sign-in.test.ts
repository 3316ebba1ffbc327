/*
 * Tests Google sign-in from the script tag to the token exchange, with the script and the exchange
 * both served by the test server. Each sign-in test installs the script-backed sign-in, starts
 * `GoogleLoginApi.login`, and acts on the chooser as a user would. The last test checks only which
 * sign-in class a build's settings select.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoogleIdentitySignIn } from '@/platform/google-identity-sign-in';
import { DeferredGoogleSignIn, UnavailableGoogleSignIn } from '@/platform/google-sign-in';
import { googleSignInFromBuild, platform, setupPlatform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { scriptFromServer } from '@/test/script-from-server';
import accounts from '@store-server/fixtures/accounts.json';
import { GoogleLoginApi } from '@/features/login-with-google/data/google-login-api';

const ctx = withAppServices();
const seeded = accounts.google_identities[0]!;

/**
 * Must run before `login`, which reads `googleSignIn` from the platform when called. The spread
 * keeps the other platform services as the test set-up left them. Another path lets a test ask for
 * a script that cannot be loaded.
 */
function signInThroughServedScript(path = '/__fake/google-identity.js') {
  const load = scriptFromServer();
  const google = new GoogleIdentitySignIn('kalvo-web-client', `${ctx.server.origin}${path}`, load);
  setupPlatform({ ...platform(), googleSignIn: new DeferredGoogleSignIn(() => Promise.resolve(google)) });
  return load;
}

// The fake clock, `window.google` and the chooser's markup are global, so anything left behind
// would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  delete window.google;
  document.body.innerHTML = '';
});

describe("sign-in through Google's identity script", () => {
  it('hands the chosen account\'s ID token to the exchange, which accepts it', async () => {
    signInThroughServedScript();
    // Not awaited yet: the promise settles only after the click below, so awaiting it here would
    // hang the test.
    const login = GoogleLoginApi.login();
    await userEvent.click(await screen.findByRole('button', { name: seeded.email }));
    // The ID token is checked for its shape alone, three parts joined by dots. The access token is
    // null because this sign-in yields only an ID token.
    expect(await login).toEqual({ accessToken: null, idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), backendToken: expect.any(String) });
    const exchange = ctx.server.requests.at(-1)!;
    expect(exchange.path).toBe('/auth/social/token/google');
    expect(exchange.body).toMatchObject({ provider_id: seeded.sub });
  });

  it('gives nothing when the chooser is closed', async () => {
    signInThroughServedScript();
    const login = GoogleLoginApi.login();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await login).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Sign-in process aborted.');
    expect(ctx.server.requests.some((r) => r.path === '/auth/social/token/google')).toBe(false);
  });

  it('counts a chooser that never answers as closed, so the page is not left waiting', async () => {
    // Only the timeout functions are faked, and `shouldAdvanceTime` keeps the fake clock moving
    // with real time, so the `findByRole` wait below can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    signInThroughServedScript();
    const login = GoogleLoginApi.login();
    // The chooser must be open before the clock jumps, or its time limit might not have started
    // yet.
    await screen.findByRole('dialog', { name: 'Choose a Google account' });
    vi.advanceTimersByTime(60_000);
    expect(await login).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Sign-in process aborted.');
  });

  it('fails plainly when the script does not load', async () => {
    signInThroughServedScript('/__fake/missing.js');
    expect(await GoogleLoginApi.login()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error during Google sign-in: The script could not be loaded');
  });

  it('is used only when the build names a Google client', () => {
    expect(googleSignInFromBuild({ VITE_GOOGLE_CLIENT_ID: 'id' } as ImportMetaEnv)).toBeInstanceOf(DeferredGoogleSignIn);
    expect(googleSignInFromBuild({} as ImportMetaEnv)).toBeInstanceOf(UnavailableGoogleSignIn);
  });
});
