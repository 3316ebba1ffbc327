import { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { ErrorHandler } from '@/core/networking/error-handler';
import { refusedReply } from '@/features/account/data/refused-reply';
import type { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import type { SignupResponse } from '@/features/signup/data/models/signup-response';

export class SignupRepo {
  constructor(private readonly apiService: ApiService) {}

  /** A reply counts only when its "result" is true; a refusal carries the server's messages. */
  async signup(body: SignupRequestBody): Promise<ApiResult<SignupResponse>> {
    try {
      const reply = await this.apiService.signup(body);
      if (reply.result !== true) return ApiResult.failure(refusedReply(reply.message));
      return ApiResult.success(reply, true, 200);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }
}
