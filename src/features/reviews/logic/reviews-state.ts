/*
 * Defines the states of a reviews load as small classes told apart by their literal kind. Checking
 * the kind narrows the union, so the list or the messages can be read only in the state that has
 * them.
 */
import { listText } from '@/core/bloc/diagnostic-text';
import type { GetReviewsResponse } from '@/features/reviews/data/models/get-reviews-response';

export class ReviewsInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'ReviewsState.initial()';
  }
}

export class ReviewsLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'ReviewsState.loading()';
  }
}

/** The product's reviews in server order; an empty list is a product nobody has reviewed yet. */
export class ReviewsSuccess {
  readonly kind = 'success';
  readonly response: readonly GetReviewsResponse[];
  constructor(response: readonly GetReviewsResponse[]) {
    // The copy comes before the freeze: freezing the caller's own array would make its later
    // changes throw. Only the array is frozen here, not the reviews in it.
    this.response = Object.freeze([...response]);
  }
  toString(): string {
    return `ReviewsState.success(response: ${listText(this.response, String)})`;
  }
}

export class ReviewsError {
  readonly kind = 'error';
  readonly error: readonly string[];
  constructor(error: readonly string[]) {
    this.error = Object.freeze([...error]);
  }
  toString(): string {
    return `ReviewsState.error(error: ${listText(this.error, String)})`;
  }
}

export type ReviewsState = ReviewsInitial | ReviewsLoading | ReviewsSuccess | ReviewsError;
