import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { LoginRequestBody } from '@/features/login/data/models/login-request-body';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { accountFailure } from '@/features/account/data/refused-reply';

export class LoginRepo {
  constructor(private readonly apiService: ApiService) {}

  /**
   * A reply that says no ("result": false) fails with the server's messages even when it carries
   * a token, so a refused sign-in never signs the customer in (see `LoginResponse.fromJson`).
   */
  login(body: LoginRequestBody): Promise<ApiResult<LoginResponse>> {
    return apiCall(() => this.apiService.login(body), { failure: accountFailure });
  }
}
