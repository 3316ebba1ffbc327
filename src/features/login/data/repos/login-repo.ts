import { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { LoginRequestBody } from '@/features/login/data/models/login-request-body';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { accountFailure } from '@/features/account/data/refused-reply';

export class LoginRepo {
  constructor(private readonly apiService: ApiService) {}

  /**
   * Mended on purpose: the literal rule took any reply that decodes as a sign-in, so a reply that
   * said no ("result": false) but carried a token still signed the customer in. Such a reply
   * now fails with the server's messages (see `LoginResponse.fromJson`).
   */
  async login(body: LoginRequestBody): Promise<ApiResult<LoginResponse>> {
    try {
      return ApiResult.success(await this.apiService.login(body), true, 200);
    } catch (error) {
      return ApiResult.failure(accountFailure(error));
    }
  }
}
