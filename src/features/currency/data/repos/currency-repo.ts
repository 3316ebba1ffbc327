/*
 * Fetches the currency list through apiCall, which receives the request as a function and so
 * starts it itself, and hands back its ApiResult for callers to inspect.
 */
import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { GetCurrenciesResponse } from '@/features/currency/data/models/get-currency-response';

export class CurrencyRepo {
  constructor(private readonly apiService: ApiService) {}

  /** The server's currency list, passed on whatever its flags say. */
  getCurrency(): Promise<ApiResult<GetCurrenciesResponse>> {
    return apiCall(() => this.apiService.getCurrencies());
  }
}
