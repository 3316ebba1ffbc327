/*
 * Turns one repository call into states: loading first, then success or error. A failure reported
 * as a result gives a fixed message, while a thrown one gives its own text after a prefix.
 */
import { Cubit } from '@/core/bloc/cubit';
import { deepEqual } from '@/core/bloc/deep-equal';
import type { ReviewsRepository } from '@/features/reviews/data/repos/reviews-repository';
import { ReviewsError, ReviewsInitial, ReviewsLoading, ReviewsSuccess, type ReviewsState } from './reviews-state';

export const REVIEWS_FAILED = 'Failed to load reviews';
export const REVIEWS_UNEXPECTED = 'Unexpected error: ';

/** One product's reviews, loaded once by whoever creates the holder. */
export class ReviewsCubit extends Cubit<ReviewsState> {
  constructor(private readonly repository: ReviewsRepository) {
    super(new ReviewsInitial());
  }

  /**
   * Each emit builds a new object, so states are compared by deepEqual and not by reference.
   */
  protected override equals(a: ReviewsState, b: ReviewsState): boolean {
    return deepEqual(a, b);
  }

  async getAllReviews(productId: number): Promise<void> {
    this.emit(new ReviewsLoading());
    // Without the catch, a rejected call would leave the state at loading.
    try {
      const result = await this.repository.getAllReviews(productId);
      this.emit(result.kind === 'success' ? new ReviewsSuccess(result.data) : new ReviewsError([REVIEWS_FAILED]));
    } catch (error) {
      this.emit(new ReviewsError([`${REVIEWS_UNEXPECTED}${String(error)}`]));
    }
  }
}
