// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { homeRepositoryFor } from '@/test/home-repository-for';
import { recordStates } from '@/test/record-states';
import { holdReply } from '@/test/reply-hold';
import { FlashDealsCubit } from './flash-deals-cubit';
import { FlashDealInfoError, FlashDealInfoLoading, FlashDealInfoSuccess, FlashDealsError, FlashDealsState } from './flash-deals-state';

const ctx = withStoreServer();
const serverDown = { status: 500, body: { message: ['down'], code: 500 } };
let cubit: FlashDealsCubit;

beforeEach(async () => {
  cubit = new FlashDealsCubit(await homeRepositoryFor(ctx.server.apiUrl));
});

describe('loadFlashDeals', () => {
  it('holds every deal, each ending in the future', async () => {
    const states = recordStates(cubit);
    await cubit.loadFlashDeals();
    // Compared with toBe, because loading is one shared frozen object and the cubit compares its
    // states by identity.
    expect(states[0]).toBe(FlashDealsState.loading);
    const state = cubit.state;
    expect(state).toMatchObject({ kind: 'success' });
    // The kind is asserted above; this check only narrows the type, and a success without data
    // gives an empty list that fails on the slugs.
    const deals = state.kind === 'success' ? (state.flashDeals.data ?? []) : [];
    expect(deals.map((d) => d.slug)).toEqual(['summer-eyes', 'glam-weekend', 'lash-week', 'clear-vision-days']);
    // The deal's date is in seconds and Date.now() in milliseconds, hence the division by 1000.
    // The slugs checked before this show that the loop does not run over an empty list.
    for (const deal of deals) expect(deal.date).toBeGreaterThan(Date.now() / 1000);
  });

  it('fails into the one shared error state, each time', async () => {
    ctx.server.failures.add({ path: '/flash-deals', times: 2, ...serverDown });
    const states = recordStates(cubit);
    await cubit.loadFlashDeals();
    await cubit.loadFlashDeals();
    // The second failure is the same object as the first, but the loading state between them makes
    // it a change again.
    expect(states).toEqual([FlashDealsState.loading, FlashDealsState.loadFailed, FlashDealsState.loading, FlashDealsState.loadFailed]);
    expect(FlashDealsState.loadFailed).toEqual(new FlashDealsError(['Failed to load flash deals']));
  });
});

describe('loadFlashDealsInfo', () => {
  it('replaces the list with the deal in the one stream', async () => {
    await cubit.loadFlashDeals();
    // Recording starts after the list has loaded, so only the states of the deal are in it.
    const states = recordStates(cubit);
    await cubit.loadFlashDealsInfo(3);
    expect(states.map((s) => s.constructor)).toEqual([FlashDealInfoLoading, FlashDealInfoSuccess]);
    const info = cubit.state.kind === 'infoSuccess' ? cubit.state.info : undefined;
    expect([info?.info?.slug, info?.products?.length]).toEqual(['lash-week', 4]);
  });

  it('fails with "Failed to load flash deals info"', async () => {
    // No deal of the seed has the id 999, so the repository answers with a failure result, which
    // the cubit turns into its fixed text.
    await cubit.loadFlashDealsInfo(999);
    expect(cubit.state).toEqual(new FlashDealInfoError(['Failed to load flash deals info']));
  });

  it('shows the deal opened last, whatever reply comes back last', async () => {
    // Only the reply for deal 1 is held back, so deal 2, asked for later, is answered first.
    const first = holdReply(ctx.server, '/flash-deals/info/1');
    const states = recordStates(cubit);
    const older = cubit.loadFlashDealsInfo(1);
    await first.reached;
    await cubit.loadFlashDealsInfo(2);
    first.release();
    // Waiting for the older call lets its late reply run through the ticket check before the
    // states are compared; without it the test could pass before that reply was handled.
    await older;
    // Two loading states, each a new object: identity decides, so the second is seen too.
    expect(states.map((s) => s.constructor)).toEqual([FlashDealInfoLoading, FlashDealInfoLoading, FlashDealInfoSuccess]);
    expect(cubit.state.kind === 'infoSuccess' && cubit.state.info.info?.slug).toBe('glam-weekend');
  });
});
