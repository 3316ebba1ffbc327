/*
 * These tests check that the badge on the docked cart button and the one in the bottom bar show
 * the same count as the cart loads and changes. Each test opens the home page with a saved
 * customer token, then reads both badges together.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { HomePage } from '@/features/home-page/ui/home-page';

// Seed: the customer's cart holds two lines, 501 and 502.
const ctx = withAppServices();
afterEach(resetApp);

/**
 * A badge that is not rendered reads as null, which keeps it apart from one with empty text.
 */
const badges = () => ['cart-floating-badge', 'tab-bar-cart-badge'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

async function openHomePage() {
  await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
  await renderApp(<HomePage />);
  await screen.findByTestId('home-tab');
}

describe('the home page cart badges', () => {
  // Badges are also absent before the cart loads, so the request is awaited first; otherwise the
  // null rows could pass too early.
  it.each([
    ['the seeded cart', undefined, ['2', '2']],
    ['a cart without lines', '{"data":[]}', [null, null]],
    ['a cart that failed to load', '{"data":"none"}', [null, null]],
  ])('%s: the badges show the line count or nothing', async (_, raw, expected) => {
    if (raw) ctx.server.failures.add({ path: '/carts-list', times: 1, raw });
    await openHomePage();
    await waitFor(() => expect(ctx.server.requests.some((r) => r.path === '/carts-list')).toBe(true));
    await waitFor(() => expect(badges()).toEqual(expected));
  });

  it('follow every change of the cart', async () => {
    await openHomePage();
    await waitFor(() => expect(badges()).toEqual(['2', '2']));
    const cart = getIt.get(CartCubit);
    await act(() => cart.changeQuantity(502, 0));
    expect(badges()).toEqual(['1', '1']);
    await act(() => cart.addToCart(1002, ''));
    expect(badges()).toEqual(['1', '1']);
    await act(() => cart.getAllCart({ isRefreshing: true }));
    expect(badges()).toEqual(['2', '2']);
  });
});
