import { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { LoginResponse } from '@/features/account/data/models/login-response';
import { accountFailure } from '@/features/account/data/refused-reply';
import type { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import type { GuestUserRequestBody } from '@/features/profile/data/models/guest-user-request-body';

/** Guest accounts: registering one, and completing one into a full account. */
export class GuestRepo {
  constructor(private readonly apiService: ApiService) {}

  async registerGuest(body: GuestUserRequestBody): Promise<ApiResult<LoginResponse>> {
    return accepted(() => this.apiService.registerGuestAccount(body));
  }

  /** Sent with the guest's own bearer token. */
  async transformGuestToUser(body: SignupRequestBody): Promise<ApiResult<LoginResponse>> {
    return accepted(() => this.apiService.transformGuestToUser(body));
  }
}

/** The reply, which decodes only when its "result" is true; a refusal carries the server's messages. */
async function accepted(request: () => Promise<LoginResponse>): Promise<ApiResult<LoginResponse>> {
  try {
    return ApiResult.success(await request(), true, 200);
  } catch (error) {
    return ApiResult.failure(accountFailure(error));
  }
}
