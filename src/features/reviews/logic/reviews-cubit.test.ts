/*
 * Runs the reviews cubit from the app's container against the test server and checks the states it
 * emits. Failures are set up as server rules before the load, so they pass through the real
 * decoding and repository. One test builds its own cubit over a repository that rejects, and the
 * last table checks the text form of the states.
 */
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { recordStates } from '@/test/record-states';
import { GetReviewsResponse } from '@/features/reviews/data/models/get-reviews-response';
import type { ReviewsRepository } from '@/features/reviews/data/repos/reviews-repository';
import { REVIEWS_FAILED, ReviewsCubit } from './reviews-cubit';
import { ReviewsError, ReviewsInitial, ReviewsLoading, ReviewsSuccess } from './reviews-state';

// Seed: product 1001 has two reviews, 1003 three (two without a name), 1002 none.
const ctx = withAppServices();
let cubit: ReviewsCubit;

// A cubit is fetched before each test, after withAppServices has registered its own setup above.
beforeEach(() => {
  cubit = getIt.get(ReviewsCubit);
});

/**
 * Gives null outside 'success', so a failed load cannot be mistaken for an empty list.
 */
const names = () => (cubit.state.kind === 'success' ? cubit.state.response.map((r) => r.userName) : null);

describe('ReviewsCubit', () => {
  it('starts initial and loads a product\'s reviews through loading, in server order', async () => {
    expect(cubit.state).toMatchObject({ kind: 'initial' });
    const states = recordStates(cubit);
    await cubit.getAllReviews(1001);
    // Compares classes only, as the names are checked next. Recording begins after creation, so
    // the initial state is not in the list.
    expect(states.map((s) => s.constructor)).toEqual([ReviewsLoading, ReviewsSuccess]);
    expect(names()).toEqual(['Sara M.', 'Huda K.']);
    expect(ctx.server.requests.at(-1)?.path).toBe('/reviews/product/1001');
  });

  it('keeps reviews whose reviewer has an empty or no name', async () => {
    await cubit.getAllReviews(1003);
    // An empty name and a missing one stay distinct: '' is kept as it is, and no name reads as
    // undefined.
    expect(names()).toEqual(['', undefined, 'Noor']);
  });

  it('gives a product without reviews an empty list, not an error', async () => {
    await cubit.getAllReviews(1002);
    expect(cubit.state).toEqual(new ReviewsSuccess([]));
  });

  // The first four cases answer with status 200, so it is the decoding that fails; the last fails
  // by its status. All end in the same fixed message, with no reviews kept.
  it.each([
    ['a real rating', { status: 200, body: [{ user_name: 'A', rating: 4.5 }] }],
    ['a rating sent as text', { status: 200, body: [{ user_name: 'A', rating: '4' }] }],
    ['an object in place of the array', { status: 200, body: { data: [] } }],
    ['an element that is no object', { status: 200, body: ['great'] }],
    ['a server error', { status: 500, body: { message: ['down'], code: 500 } }],
  ])('fails as a whole on %s', async (_case, rule) => {
    ctx.server.failures.add({ path: '/reviews/product/1001', times: 1, ...rule });
    await cubit.getAllReviews(1001);
    expect(cubit.state).toEqual(new ReviewsError([REVIEWS_FAILED]));
  });

  it('does not stay loading when the repository itself throws', async () => {
    // A rejected promise skips the result check and lands in the cubit's catch. String(new
    // Error('boom')) is "Error: boom", which explains the doubled "error" in the expected text.
    const broken = { getAllReviews: () => Promise.reject(new Error('boom')) } as unknown as ReviewsRepository;
    const own = new ReviewsCubit(broken);
    await own.getAllReviews(1);
    expect(own.state).toEqual(new ReviewsError(['Unexpected error: Error: boom']));
  });

  // The success case sets userId to 7 and expects a text without it, which guards the rule that
  // the reviewer's id stays out of diagnostics.
  it.each([
    [new ReviewsInitial(), 'ReviewsState.initial()'],
    [new ReviewsLoading(), 'ReviewsState.loading()'],
    [new ReviewsError(['a']), 'ReviewsState.error(error: [a])'],
    [new ReviewsSuccess([new GetReviewsResponse({ userId: 7, userName: 'Sara', rating: 5, time: 'now' })]), 'ReviewsState.success(response: [GetReviewsResponse(userName: Sara, rating: 5, time: now)])'],
  ])('writes %s as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });
});
