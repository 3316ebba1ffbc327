/*
 * Fetches the currency list and wraps the outcome in an ApiResult, so callers handle a failed
 * request as a value and not as an exception.
 */
import type { ApiService } from '@/core/networking/api-service';
import { ApiResult } from '@/core/networking/api-result';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { GetCurrenciesResponse } from '@/features/currency/data/model/get-currency-response';

export class CurrencyRepo {
  constructor(private readonly apiService: ApiService) {}

  /** The server's currency list, passed on whatever its flags say. */
  async getCurrency(): Promise<ApiResult<GetCurrenciesResponse>> {
    try {
      // The await keeps a rejected request inside this try.
      return ApiResult.success(await this.apiService.getCurrencies(), true, 200);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }
}
