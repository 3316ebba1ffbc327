import { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { DeleteUserResponse } from '@/core/networking/models/delete-user-response';
import { refusedReply } from '@/features/account/data/refused-reply';
import type { BranchModel } from '@/features/profile/data/models/branch-model';
import type { UpdateProfileRequest } from '@/features/profile/data/models/update-profile-request';
import type { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';

/** The profile update, the account's deletion and the shop branches. Never throws. */
export class ProfileRepo {
  constructor(private readonly apiService: ApiService) {}

  /**
   * Mended on purpose: the literal rule took every reply that decodes as an update, so a declined
   * one ("result": false) was stored on the device and announced as done. It now fails with the
   * server's messages.
   */
  async updateProfile(request: UpdateProfileRequest): Promise<ApiResult<UpdateProfileResponse>> {
    try {
      const reply = await this.apiService.updateProfile(request);
      if (reply.result !== true) return ApiResult.failure(refusedReply(reply.message));
      return ApiResult.success(reply, true, 200);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }

  /**
   * Mended on purpose: a deletion the server declined ("result": false) was handled as done, so
   * the customer was told the account was gone and signed out while it still existed. A reply
   * without a flag still counts as done, as the server's deletion reply may carry none.
   */
  async deleteUserAccount(): Promise<ApiResult<DeleteUserResponse>> {
    try {
      const reply = await this.apiService.deleteUserAccount();
      if (reply.result === false) return ApiResult.failure(refusedReply(reply.message));
      return ApiResult.success(reply, true, 200);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }

  async getBranches(): Promise<ApiResult<BranchModel>> {
    try {
      return ApiResult.success(await this.apiService.getBranches(), true, 200);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }
}
