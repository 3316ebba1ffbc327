/*
 * Drives the Google login page inside the whole app, with a fake Google account in place of the
 * chooser. The page is reached from the e-mail login page by a push, as a user would arrive. One
 * test follows a successful sign-in to its dialog, the other a closed chooser that must leave no
 * trace.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/core/routing/route-names';
import { MemoryStore } from '@/platform/memory-store';
import { fakeGoogleAccount, FakeGoogleSignIn } from '@/platform/google-sign-in';
import { platform, setupPlatform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { findPage, renderApp } from '@/test/render-app';
import { GoogleLoginApi } from '@/features/login-with-google/data/google-login-api';

withAppServices();

/**
 * A null account passes through `&&` unchanged, and the fake then acts as a closed chooser. The
 * platform is set before the app renders, because the page uses `googleSignIn` as soon as it
 * opens.
 */
async function openGoogleLogin(account: Parameters<typeof fakeGoogleAccount>[0] | null) {
  setupPlatform({ ...platform(), googleSignIn: new FakeGoogleSignIn(account && fakeGoogleAccount(account)) });
  const app = await renderApp('/loginwithemailandpassword', { standIns: [RouteNames.homePage] });
  await findPage('Login');
  await act(() => void app.navigator().pushNamed('/googlellogin'));
  await findPage('Google Login');
}

describe('GoogleLoginScreen', () => {
  it('announces a sign-in and changes nothing stored', async () => {
    await openGoogleLogin({ id: '108273645190283746501', email: 'layla.haddad@kalvo.test', idToken: 'fake-google-id-token-layla-5c21', accessToken: 'g' });
    await userEvent.click(screen.getByRole('button', { name: 'Login with Google' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Login Successful' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect((platform().secureStore as MemoryStore).values.size).toBe(0);
  });

  it('shows nothing when the chooser is closed', async () => {
    await openGoogleLogin(null);
    // The spy still runs the real `login` and is set before the click so that it records the
    // promise. Awaiting that promise matters: without it the check for no dialog would pass before
    // the sign-in had ended.
    const login = vi.spyOn(GoogleLoginApi, 'login');
    await userEvent.click(screen.getByRole('button', { name: 'Login with Google' }));
    await act(() => login.mock.results[0]!.value);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
