/*
 * Hands each wishlist operation to the API service through `apiCall` and returns its `ApiResult`,
 * so callers branch on success or failure. It keeps no list and does not interpret the flag in a
 * reply; both are left to the cubit.
 */
import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { GetWishListResponseModel } from '@/features/wishlist/data/models/get-wish-list-response-model';
import type {
  AddToWishlistReponse,
  CheckInWishlistReponse,
  RemoveFromWishlistReponse,
} from '@/features/wishlist/data/models/wishlist-flag-reply';

/** The wishlist of the signed-in customer. Every decoded reply is a success. */
export class WishlistRepository {
  constructor(private readonly apiService: ApiService) {}

  getAllWishlist(): Promise<ApiResult<GetWishListResponseModel>> {
    return apiCall(() => this.apiService.getAllWishlist());
  }

  /**
   * The id travels as text in the request body under `product_id`, whereas removal and check hand
   * the bare id to the service.
   */
  addToWishlist(productId: string): Promise<ApiResult<AddToWishlistReponse>> {
    return apiCall(() => this.apiService.addToWishlistWishlist({ product_id: productId }));
  }

  removeFromWishlist(productId: string): Promise<ApiResult<RemoveFromWishlistReponse>> {
    return apiCall(() => this.apiService.removeFromWishlist(productId));
  }

  checkInWishlist(productId: string): Promise<ApiResult<CheckInWishlistReponse>> {
    return apiCall(() => this.apiService.checkInWishlist(productId));
  }
}
