/*
 * Checks that the app's entry points lead to the right screens and that going back restores the
 * one before. The first test taps through the home page's own buttons. The second sends
 * notification taps through the store server and runs down the `hosts` table, in which each link
 * is paired with something only its loaded page shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newCheckoutCustomer, newGuestSession, startWithSession, STORE_ORIGIN } from './helpers';

const homeTab = (page: Page) => page.getByTestId('home-tab');

// Each host of a tapped notification and what its page shows once loaded.
const hosts: [string, (page: Page) => ReturnType<Page['getByTestId']>][] = [
  ['kalvo://offers', (page) => page.getByTestId('flash-deals-notification').getByRole('button', { name: /Summer Eyes/ }).first()],
  ['kalvo://product/1001', (page) => page.getByTestId('product-details-screen').getByRole('heading', { name: 'Aurora Monthly Lenses' })],
  ['kalvo://subcategory/colored-lenses', (page) => page.getByTestId('sub-category-screen').last().getByRole('heading', { name: 'Colored Lenses' })],
  ['kalvo://home', (page) => page.getByTestId('home-page').nth(1)],
  ['kalvo://flashdeals/3', (page) => page.getByTestId('flash-deals-screen').getByText('NOW percent just in')],
];

test('the home page’s tabs, cart buttons and the profile’s points and notifications rows each open their screen', async ({ page, request }) => {
  // A cart with lines, as the search bar shows its cart button only then.
  await startWithSession(page, await newCheckoutCustomer(request));
  await page.goto('/');
  const home = page.getByTestId('home-page');
  const bar = page.getByTestId('home-bottom-navbar');
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();

  await bar.getByRole('button', { name: 'Wishlist', exact: true }).click();
  await expect(home.getByTestId('wishlist-screen')).toBeVisible();
  await bar.getByRole('button', { name: 'Orders', exact: true }).click();
  await expect(home.getByTestId('orders-screen').getByRole('heading', { name: 'Recent Orders' })).toBeVisible();

  // Each round taps the Home tab first, since the first one starts from the orders tab.
  for (const cart of [page.getByTestId('cart-floating-button'), page.getByTestId('search-bar-cart')]) {
    await bar.getByRole('button', { name: 'Home', exact: true }).click();
    await cart.click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.goBack();
    // The cart has to be gone from the document, or the second round could pass on the screen left
    // by the first.
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  }

  await bar.getByRole('button', { name: 'Profile', exact: true }).click();
  await home.getByRole('button', { name: /Points/ }).click();
  await expect(page.getByText('Points Section')).toBeVisible();
  await page.goBack();
  await home.getByRole('button', { name: 'Notifications' }).click();
  // The profile row carries the same word, so the last match is taken. The hidden home page below
  // then shows that a new page really covers it.
  await expect(page.getByText('Notifications').last()).toBeVisible();
  await expect(home).toBeHidden();
});

test('every host of a tapped notification opens its page over the home page, and back returns there', async ({ page, request }) => {
  // The taps go to this page's stream alone, not to every app open on the shared store server.
  const channel = `links-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // Rewrites the app's stream request to name this test's channel. It has to be in place before
  // `goto`, when the app starts.
  await page.route(`${STORE_ORIGIN}/__push/events**`, (route) => route.continue({ url: `${STORE_ORIGIN}/__push/events?channel=${channel}` }));
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
  // Returns how many streams received the tap. The loop repeats it until that is above zero, for
  // example 0, 0, 1: the first two reached nobody, so the page opens only once.
  const tap = async (launchUrl: string) => {
    const res = await request.post(`${STORE_ORIGIN}/__control/push`, { data: { launchUrl, channel } });
    return ((await res.json()) as { delivered: number }).delivered;
  };

  for (const [link, shown] of hosts) {
    // Taps reach the app once its notification stream is open.
    await expect.poll(() => tap(link)).toBeGreaterThan(0);
    await expect(shown(page)).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    // The home link puts a second home page on top, so the count goes from 2 back to 1 there.
    await expect(page.getByTestId('home-page')).toHaveCount(1);
    await expect(homeTab(page).getByTestId('category-row')).toBeVisible();
  }
});
