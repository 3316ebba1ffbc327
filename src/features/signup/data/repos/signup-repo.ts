/*
 * Sends the sign-up request through the API service and hands the outcome back as an `ApiResult`,
 * so that the caller branches on its kind.
 */
import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { refusedReply } from '@/features/account/data/refused-reply';
import type { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import type { SignupResponse } from '@/features/signup/data/models/signup-response';

export class SignupRepo {
  constructor(private readonly apiService: ApiService) {}

  /** A reply counts only when its "result" is true; a refusal carries the server's messages. */
  signup(body: SignupRequestBody): Promise<ApiResult<SignupResponse>> {
    // Returning undefined from `refusal` lets the reply through; a false result is turned into a
    // refusal instead.
    return apiCall(() => this.apiService.signup(body), {
      refusal: (reply) => (reply.result === true ? undefined : refusedReply(reply.message)),
    });
  }
}
