import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { GetReviewsResponse } from '@/features/reviews/data/models/get-reviews-response';

/** A product's reviews. Every decoded reply is a success, an empty one included. */
export class ReviewsRepository {
  constructor(private readonly apiService: ApiService) {}

  getAllReviews(productId: number): Promise<ApiResult<readonly GetReviewsResponse[]>> {
    return apiCall(() => this.apiService.getAllReviews(productId));
  }
}
