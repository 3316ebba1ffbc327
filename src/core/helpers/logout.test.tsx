/*
 * Drives logout through its three ends: the token is gone, the token is still there, or a step
 * throws. The set-up installs in-memory stores as the platform before it renders a real Navigator;
 * logout reaches the same store objects through the platform, so a test can fill them beforehand
 * and inspect them afterwards. The snack bar is a spy, while screens and dialogs are checked on
 * the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import type { KeyValueStore } from '@/platform/key-value-store';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { logout } from './logout';

/**
 * The route factory accepts any name and shows it as text, so a test recognises the visible screen
 * without loading the app's own.
 */
const routes = (settings: NamedRouteSettings) => pageRoute(() => <p>{settings.name}</p>, { name: settings.name });

/** A secure store whose removals do not take. */
class StubbornStore extends MemoryStore {
  /**
   * Resolving without deleting lets logout pass both of its removal calls without an error and
   * find the token when it reads it back.
   */
  override remove(): Promise<void> {
    return Promise.resolve();
  }
}

function signedIn(secure: KeyValueStore, prefs = new MemoryStore()) {
  setupPlatform({ preferences: prefs, secureStore: secure });
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute="/homepage" onGenerateRoute={routes} />);
  const showSnackBar = vi.fn();
  return { navigator: () => key.currentState!, showSnackBar, prefs };
}


describe('logout', () => {
  it('puts the login screen in place of the current one and keeps the user id and preferences', async () => {
    const secure = new MemoryStore();
    await secure.setString('userToken', 'token-1');
    await secure.setString('userId', '42');
    const prefs = new MemoryStore();
    await prefs.setBool('isGuest', false);
    const session = signedIn(secure, prefs);

    // logout waits 100 ms on a timer before it reads the token back; awaiting it inside act also
    // lets the navigator's updates render before the checks below.
    await act(() => logout({ navigator: session.navigator(), showSnackBar: session.showSnackBar }));

    // One entry proves a replacement: a plain push would have left '/homepage' underneath.
    expect(session.navigator().routes.map((r) => r.route.name)).toEqual(['/loginwithemailandpassword']);
    expect(screen.getByText('/loginwithemailandpassword')).toBeVisible();
    expect(await secure.getString('userToken')).toBeNull();
    expect(await secure.getString('userId')).toBe('42');
    expect(await prefs.getBool('isGuest')).toBe(false);
    expect(session.showSnackBar).not.toHaveBeenCalled();
  });

  it('stays and shows the snack bar for 4 seconds when the token survives removal', async () => {
    const secure = new StubbornStore();
    await secure.setString('userToken', 'token-1');
    const session = signedIn(secure);

    await act(() => logout({ navigator: session.navigator(), showSnackBar: session.showSnackBar }));

    expect(session.showSnackBar).toHaveBeenCalledWith('Error: Token not properly removed', 4000);
    expect(console.log).toHaveBeenCalledWith('Error: Token not properly removed');
    expect(session.navigator().routes.map((r) => r.route.name)).toEqual(['/homepage']);
  });

  it('shows the "Error" dialog when a step fails, and "OK" closes it', async () => {
    const secure = new MemoryStore();
    // Set on this one object, the failing remove leaves other stores alone. It rejects in logout's
    // first step, so control jumps straight to the catch.
    secure.remove = () => Promise.reject(new Error('store locked'));
    const session = signedIn(secure);

    await act(() => logout({ navigator: session.navigator(), showSnackBar: session.showSnackBar }));

    expect(screen.getByRole('heading', { name: 'Error' })).toBeVisible();
    // String(error) already starts with "Error: ", which is why that word follows the dialog's own
    // prefix.
    expect(screen.getByText('An error occurred during logout: Error: store locked')).toBeVisible();
    expect(console.log).toHaveBeenCalledWith('Logout error: Error: store locked');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading', { name: 'Error' })).toBeNull();
    expect(session.navigator().routes.map((r) => r.route.name)).toEqual(['/homepage']);
  });
});
