import { Cubit } from '@/core/bloc/cubit';
import type { CartRepository } from '@/features/cart/data/repos/cart-repository';
import { CartCountError, CartCountLoading, CartCountSuccess, CountInitial, type CountState } from './count-state';

/** The user's counters from the server; no screen shows them. */
export class CountCubit extends Cubit<CountState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new CountInitial());
  }

  async getCartCount(): Promise<void> {
    this.emit(new CartCountLoading());
    const result = await this.cartRepository.getCount();
    if (result.kind === 'success') {
      // A reply without the count reads as an empty cart.
      this.emit(new CartCountSuccess(result.data.cartItemCount ?? 0));
    } else {
      this.emit(new CartCountError(`Error getting cart count: ${result.errorHandler.apiErrorModel.message.join(',')}`));
    }
  }
}
