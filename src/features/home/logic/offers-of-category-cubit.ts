/*
 * Loads the offers of one category and shows them as states: the caller passes the category id,
 * the repository answers, and the result becomes a loaded or an error state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import { OffersOfCategoryState } from './offers-of-category-state';

/** The offer products of one category for its offers screen; whoever creates it starts the load. */
export class OffersOfCategoryCubit extends Cubit<OffersOfCategoryState> {
  constructor(readonly repository: HomeRepository) {
    super(OffersOfCategoryState.initial());
  }

  /**
   * Two loaded states are equal only when they hold the same reply object.
   */
  protected override equals(a: OffersOfCategoryState, b: OffersOfCategoryState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  async getOffersOfCategory(categoryId: number): Promise<void> {
    this.emit(OffersOfCategoryState.loading());
    const result = await this.repository.offersOfCategory(categoryId);
    // The error state gets a fixed text; the failure's own reason is not passed on.
    this.emit(
      result.kind === 'success' ? OffersOfCategoryState.loaded(result.data) : OffersOfCategoryState.error('Error'),
    );
  }
}
