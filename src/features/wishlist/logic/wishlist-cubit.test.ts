/*
 * Runs the wishlist cubit against the test server and checks the states it emits, the values it
 * resolves to and the requests it sends. Each test signs in the seed customer and takes a cubit
 * from the container. Failures are staged on the server by path, and one reply is held back to
 * make two loads overlap.
 */
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { signInSeedCustomer } from '@/test/seed-customer';
import { WishlistCubit } from './wishlist-cubit';
import { WishlistChecked, WishlistError, WishlistLoaded, WishlistLoading } from './wishlist-state';

// Seed: the customer's wishlist holds product 1003.
const ctx = withAppServices();
let cubit: WishlistCubit;

// The sign-in is awaited first, so the requests of a test are made as the customer whose wishlist
// is seeded.
beforeEach(async () => {
  await signInSeedCustomer();
  cubit = getIt.get(WishlistCubit);
});

/**
 * Gives null unless a list is loaded, so an error state cannot pass for an empty wishlist, which
 * gives `[]`.
 */
const wishedIds = () => (cubit.state.kind === 'loaded' ? cubit.state.items.map((i) => i.product?.data?.[0]?.id) : null);
const lastRequest = () => ctx.server.requests.at(-1)!;

describe('WishlistCubit', () => {
  it('loads the list through loading', async () => {
    const states = recordStates(cubit);
    await cubit.loadWishlist();
    expect(states.map((s) => s.constructor)).toEqual([WishlistLoading, WishlistLoaded]);
    expect(wishedIds()).toEqual([1003]);
  });

  // A body without `data` decodes and becomes an empty list through `?? []`. A choice option
  // without `values` fails the decoding, and so ends in the same message as a status of 500.
  it.each([
    ['no data', { status: 200, body: { success: true } }, new WishlistLoaded([])],
    ['a choice option without values', { status: 200, body: { data: [{ id: 1, product: { data: [{ id: 2, choice_options: [{}] }] } }] } }, new WishlistError('Failed to load wishlist')],
    ['a server error', { status: 500, body: { message: ['down'] } }, new WishlistError('Failed to load wishlist')],
  ])('reads a list with %s', async (_case, rule, state) => {
    ctx.server.failures.add({ path: '/wishlists', times: 1, ...rule });
    await cubit.loadWishlist();
    expect(cubit.state).toEqual(state);
  });

  it('adds by the id as text, then shows the reloaded list', async () => {
    expect(await cubit.addToWishlist('1001')).toBe(true);
    expect(ctx.server.requests.find((r) => r.path.endsWith('/wishlists-add-product'))?.body).toEqual({ product_id: '1001' });
    // The add awaits its reload before resolving, so the new list can be read at once.
    expect(wishedIds()).toEqual([1003, 1001]);
  });

  it.each([
    ['without the flag', { message: 'hm' }],
    ['with the flag false', { message: 'Not added', is_in_wishlist: false }],
  ])('an add whose reply comes %s is no add', async (_, body) => {
    // Both bodies come with status 200, so it is the flag alone that turns the add into a failure.
    ctx.server.failures.add({ path: '/wishlists-add-product', times: 1, status: 200, body });
    expect(await cubit.addToWishlist('1001')).toBe(false);
    expect(cubit.state).toEqual(new WishlistError('Failed to add to wishlist'));
  });

  it('removes by query and tells the new flag', async () => {
    expect(await cubit.removeFromWishlist('1003')).toBe(true);
    // A removal does not reload the list, which is why the last request is still the DELETE
    // itself.
    expect([lastRequest().method, lastRequest().query]).toEqual(['DELETE', [['product_id', '1003']]]);
    expect(cubit.state).toEqual(new WishlistChecked(false));
  });

  it.each([
    ['addToWishlist', '/wishlists-add-product', 'Failed to add to wishlist'],
    ['removeFromWishlist', '/wishlists-remove-product', 'Failed to remove from wishlist status'],
    ['checkInWishlist', '/wishlists-check-product', 'Failed to check wishlist status'],
  ] as const)('%s answers no yes with its error when the server fails', async (operation, path, message) => {
    ctx.server.failures.add({ path, times: 1, status: 500, body: { message: ['down'] } });
    // A failed check is not known, not "out of the wishlist".
    expect(await cubit[operation]('1003')).toBe(operation === 'checkInWishlist' ? undefined : false);
    expect(cubit.state).toEqual(new WishlistError(message));
  });

  it('checks without a state of its own, and a reply without the flag is an error', async () => {
    const states = recordStates(cubit);
    expect(await cubit.checkInWishlist('1003')).toBe(true);
    // A successful check emits nothing, so the list on show is not replaced.
    expect(states).toEqual([]);
    ctx.server.failures.add({ path: '/wishlists-check-product', times: 1, status: 200, body: { message: 'hm' } });
    expect(await cubit.checkInWishlist('1003')).toBeUndefined();
    expect(cubit.state).toMatchObject({ kind: 'error' });
  });

  it('shows the newest load when an older one answers last, and a changed list after an equal-kind one', async () => {
    await cubit.loadWishlist();
    const first = holdReply(ctx.server, '/wishlists');
    const older = cubit.loadWishlist();
    // Waiting here makes sure that the held reply belongs to the older load and not to the reload
    // that the add starts.
    await first.reached;
    const states = recordStates(cubit);
    await cubit.addToWishlist('1001');
    first.release();
    await older;
    expect(wishedIds()).toEqual([1003, 1001]);
    // The single loaded state is the add's reload; the older reply, released afterwards, is no
    // longer current and emits nothing.
    expect(states.filter((s) => s.kind === 'loaded')).toHaveLength(1);
  });
});
