/*
 * Sends the product page's requests through apiCall and adds a check of the reply's own flag, so
 * that a reply that arrives but reports no success also becomes a failed result.
 */
import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { ProductDetailsModel } from '@/features/product-details/data/models/product-details-model';
import type { VariantPriceRequestModel } from '@/features/product-details/data/models/variant-price-request';
import type { VariantPriceResponseModel } from '@/features/product-details/data/models/variant-price-response-model';

/** The product page's two requests; a reply whose own flag is not true is a failure. */
export class ProductDetailsRepo {
  constructor(private readonly apiService: ApiService) {}

  getProductDetails(productId: number, userId: number): Promise<ApiResult<ProductDetailsModel>> {
    return apiCall(() => this.apiService.getProductDetails(productId, userId), {
      // Returning undefined accepts the reply. The comparison with true means a missing flag is
      // refused just like false.
      refusal: (reply) => (reply.success === true ? undefined : ErrorHandler.handle(reply)),
    });
  }

  getProductVariantPrice(request: VariantPriceRequestModel): Promise<ApiResult<VariantPriceResponseModel>> {
    return apiCall(() => this.apiService.getProductVariantPrice(request), {
      // The same rule on a differently named flag: the price reply carries "result" where the
      // product reply carries "success".
      refusal: (reply) => (reply.result === true ? undefined : ErrorHandler.handle(reply)),
    });
  }
}
