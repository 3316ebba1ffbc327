import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryFlashSaleState } from './category-flash-sale-state';

/**
 * The flash deals of one category for its flash-sale screen, and one deal with its products for
 * the deal's screen; each screen gets a holder of its own.
 */
export class CategoryFlashSaleCubit extends Cubit<CategoryFlashSaleState> {
  constructor(readonly repository: HomeRepository) {
    super(CategoryFlashSaleState.initial());
  }

  protected override equals(a: CategoryFlashSaleState, b: CategoryFlashSaleState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  async getAllFlashDealsCategory(categoryId: number): Promise<void> {
    console.log('Loading the flash deals of category', categoryId);
    this.emit(CategoryFlashSaleState.loading());
    const result = await this.repository.getAllFlashDealsCategory(categoryId);
    const deals = result.kind === 'success' ? result.data.data : undefined;
    // A reply without its list is read as the failure it stands for, not as "no deals".
    this.emit(deals === undefined ? CategoryFlashSaleState.error(['Error']) : CategoryFlashSaleState.loaded(deals));
  }

  async loadFlashDealsInfo(flashDealId: number): Promise<void> {
    this.emit(CategoryFlashSaleState.infoLoading());
    const result = await this.repository.getFlashDealsInfo(flashDealId);
    this.emit(
      result.kind === 'success'
        ? CategoryFlashSaleState.infoLoaded(result.data)
        : CategoryFlashSaleState.infoError(['Failed to load flash deals info']),
    );
  }
}
