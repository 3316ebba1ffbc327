import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { ConfirmResetRequestModel } from '@/features/login/data/models/confirm-reset-request-model';
import type { ConfirmResetResponseModel } from '@/features/login/data/models/confirm-reset-response-model';
import type { ForgetPasswordRequestModel } from '@/features/login/data/models/forget-password-request-model';
import type { ForgetPasswordResponseModel } from '@/features/login/data/models/forget-password-response-model';

/**
 * The password reset. A reply that says no is still a success here: the reset state holder reads
 * its flag and shows the server's messages in place.
 */
export class ForgetPasswordRepo {
  constructor(private readonly apiService: ApiService) {}

  forgetPasswordReset(body: ForgetPasswordRequestModel): Promise<ApiResult<ForgetPasswordResponseModel>> {
    return apiCall(() => this.apiService.forgetPasswordReset(body));
  }

  confirmPasswordReset(body: ConfirmResetRequestModel): Promise<ApiResult<ConfirmResetResponseModel>> {
    return apiCall(() => this.apiService.confirmPasswordReset(body));
  }
}
