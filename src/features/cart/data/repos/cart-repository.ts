/*
 * Passes four cart calls of the shared ApiService through apiCall and hands each caller an
 * ApiResult. The cart cubit tells success from failure by its "kind" and reads the error messages
 * from a failure. No cart data is kept here, so a change shows only after another call to
 * getAllCart.
 */
import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { AddToCartRequestBody } from '@/features/cart/data/models/add-to-cart-request-body';
import type { AddToCartResponse } from '@/features/cart/data/models/add-to-cart-response';
import type { ChangeQuantityRequestBody } from '@/features/cart/data/models/change-quantity-request-body';
import type { ChangeQuantityResponse } from '@/features/cart/data/models/change-quantity-response';
import type { GetCartCountResponse } from '@/features/cart/data/models/get-cart-count-response';
import type { GetCartListResponse } from '@/features/cart/data/models/get-cart-list-response';

/**
 * The cart operations of the store. Every decoded reply is a success, whatever its own flag
 * says: the holders read the flag where it matters.
 */
export class CartRepository {
  constructor(private readonly apiService: ApiService) {}

  getAllCart(): Promise<ApiResult<GetCartListResponse>> {
    // The request goes in as a function, so it starts only when apiCall runs it.
    return apiCall(() => this.apiService.getCartlist());
  }

  getCount(): Promise<ApiResult<GetCartCountResponse>> {
    return apiCall(() => this.apiService.getCartCount());
  }

  addToCart(body: AddToCartRequestBody): Promise<ApiResult<AddToCartResponse>> {
    return apiCall(() => this.apiService.addToCart(body));
  }

  changeQuantity(body: ChangeQuantityRequestBody): Promise<ApiResult<ChangeQuantityResponse>> {
    // A refused quantity arrives as a success whose "result" is not true, so callers must check
    // both.
    return apiCall(() => this.apiService.changeQuantity(body));
  }
}
