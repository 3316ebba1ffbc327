import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { accountFailure } from '@/features/account/data/refused-reply';
import type { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import type { GuestUserRequestBody } from '@/features/profile/data/models/guest-user-request-body';

/**
 * Guest accounts: registering one, and completing one into a full account. A reply decodes only
 * when its "result" is true; a refusal carries the server's messages.
 */
export class GuestRepo {
  constructor(private readonly apiService: ApiService) {}

  registerGuest(body: GuestUserRequestBody): Promise<ApiResult<LoginResponse>> {
    return apiCall(() => this.apiService.registerGuestAccount(body), { failure: accountFailure });
  }

  /** Sent with the guest's own bearer token. */
  transformGuestToUser(body: SignupRequestBody): Promise<ApiResult<LoginResponse>> {
    return apiCall(() => this.apiService.transformGuestToUser(body), { failure: accountFailure });
  }
}
