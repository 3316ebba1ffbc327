/*
 * These tests render the whole home page over the test services and check what the shopper sees as
 * tabs change. Taps on the bar cover the tabs that have a button there; the cart tab and a bad
 * index are reached by calling `updateIndex` on the cubit that `openHomePage` returns. Pages other
 * than the home tab load lazily, so their content is awaited with `find` queries, while the page's
 * own bar and buttons are read at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { S } from '@/generated/l10n';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { tabPages } from './tab-pages';
import { HomePage } from './home-page';

let launcher: FakeUrlLauncher;
/**
 * The set-up keeps the launcher in `launcher`, so a test can read what the page asked it to open.
 */
const ctx = withAppServices(() => {
  launcher = new FakeUrlLauncher();
  return { urlLauncher: launcher };
});
afterEach(resetApp);

/** The home page with a tab holder the test can drive. */
let appNavigator: () => NavigatorState;

/**
 * The factory hands out one prepared cubit, so the page and the test share it. It must be
 * registered before rendering, because the page asks `getIt` for its cubit when it mounts.
 */
async function openHomePage(options = {}) {
  const navigation = new NavigationCubit(tabPages);
  getIt.registerFactory(NavigationCubit, () => navigation);
  appNavigator = (await renderApp(<HomePage />, options)).navigator;
  await screen.findByTestId('home-tab');
  return navigation;
}

/**
 * Looked up again on each call, since the bar leaves the page on the cart tab and a kept element
 * could be stale.
 */
const bar = () => within(screen.getByTestId('home-bottom-navbar'));
const tab = (label: string) => bar().getByRole('button', { name: label });

describe('HomePage', () => {
  it('opens on the home tab with the chat and cart buttons and a four-button bar, home selected', async () => {
    await openHomePage();
    expect(bar().getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Home', 'Wishlist', 'Orders', 'Profile']);
    expect(tab('Home')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('Orders')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();
    expect(screen.getByTestId('cart-floating-button')).not.toHaveAttribute('aria-hidden');
  });

  // The home tab is gone as soon as the click returns, but the orders code may still be loading,
  // hence the plain query for one and the awaited query for the other.
  it('tapping orders shows that tab, selects it and keeps the chat and cart buttons', async () => {
    await openHomePage();
    await userEvent.click(tab('Orders'));
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(await screen.findByTestId('orders-screen')).toBeInTheDocument();
    expect(tab('Orders')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('Home')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();
    await userEvent.click(tab('Home'));
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();
  });

  // The second tap on Wishlist passes a new element under the same key, 1, so the mounted tab
  // stays and the count remains 1. Going to Orders changes the key to 3 and unmounts it; coming
  // back mounts it anew and loads a second time.
  it('builds the wishlist tab with a holder of its own each time it is selected from another tab', async () => {
    await signInSeedCustomer();
    await openHomePage();
    const loads = () => ctx.server.requests.filter((r) => r.path === '/wishlists').length;
    await userEvent.click(tab('Wishlist'));
    expect(await screen.findByText('Emerald Yearly Lenses')).toBeInTheDocument();
    await userEvent.click(tab('Wishlist'));
    expect(loads()).toBe(1);
    await userEvent.click(tab('Orders'));
    await userEvent.click(tab('Wishlist'));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it("the orders tab's back button goes to the home tab instead of closing the page", async () => {
    await openHomePage();
    await userEvent.click(tab('Orders'));
    const orders = await screen.findByTestId('orders-screen');
    await userEvent.click(await within(orders).findByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();
    expect(tab('Home')).toHaveAttribute('aria-pressed', 'true');
  });

  // The bar has no button for index 2, so the cubit is called directly, inside `act` because the
  // change starts outside a user event. The cart button stays mounted while hidden, which is why
  // its attributes are checked instead of its absence.
  it('on the cart tab drops the chat button, the cart button and the bar', async () => {
    const navigation = await openHomePage();
    act(() => navigation.updateIndex(2));
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.getByTestId('cart-floating-button')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('cart-floating-button')).toHaveAttribute('tabindex', '-1');
    expect(screen.queryByTestId('home-bottom-navbar')).toBeNull();
  });

  // `pushNamed` is mocked so that tapping the docked button leaves the home page in place for the
  // second half. There the one summary bar must sit outside `cart-screen`, because the tab is
  // built with its own bar switched off.
  it('the cart tab shows the cart with one summary bar, the home page\'s; the docked button opens the cart by name', async () => {
    await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
    const navigation = await openHomePage();
    const push = vi.spyOn(appNavigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByTestId('cart-floating-button'));
    expect(push).toHaveBeenCalledWith('/checklist', {});
    act(() => navigation.updateIndex(2));
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(2);
    expect(await screen.findAllByTestId('cart-summary-bar')).toHaveLength(1);
    expect(within(screen.getByTestId('cart-screen')).queryByTestId('cart-summary-bar')).toBeNull();
  });

  // Comparing the page's entire text also proves that the heading, the tab and the bottom bar are
  // not rendered beside the message.
  it('shows only "Invalid index" for a tab outside 0 to 4', async () => {
    const navigation = await openHomePage();
    act(() => navigation.updateIndex(7));
    expect(screen.getByTestId('home-page').textContent).toBe('Invalid index');
  });

  // The expected number is the fallback, so this holds only while the build setting is unset or
  // equal to it. The launch follows an awaited check, hence the wait.
  it('opens the support chat from the chat button', async () => {
    await openHomePage();
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://wa.me/971000000000']));
  });

  it('renames the bar at once when the language changes', async () => {
    await openHomePage();
    await act(async () => {
      await getIt.get(LocaleCubit).changeLanguage('ar');
      S.load('ar');
    });
    expect(bar().getByText('الرئيسية')).toBeInTheDocument();
    expect(bar().getByText('الطلبات')).toBeInTheDocument();
  });
});
