import { Cubit } from '@/core/bloc/cubit';
import type { GetCartListResponse } from '@/features/cart/data/models/get-cart-list-response';

/** Holds an optional cart-list reply, none at start; it has no operations and nothing reads it. */
export class BottomNavCubit extends Cubit<GetCartListResponse | undefined> {
  constructor() {
    super(undefined);
  }
}
