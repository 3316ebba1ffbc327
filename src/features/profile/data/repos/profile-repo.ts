import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import type { DeleteUserResponse } from '@/core/networking/models/delete-user-response';
import { refusedReply } from '@/features/account/data/refused-reply';
import type { BranchModel } from '@/features/profile/data/models/branch-model';
import type { UpdateProfileRequest } from '@/features/profile/data/models/update-profile-request';
import type { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';

/** The profile update, the account's deletion and the shop branches. Never throws. */
export class ProfileRepo {
  constructor(private readonly apiService: ApiService) {}

  /**
   * Only a reply whose "result" is true counts: a declined update must neither reach the stored
   * record nor be announced as done. A refusal fails with the server's messages.
   */
  updateProfile(request: UpdateProfileRequest): Promise<ApiResult<UpdateProfileResponse>> {
    return apiCall(() => this.apiService.updateProfile(request), {
      refusal: (reply) => (reply.result === true ? undefined : refusedReply(reply.message)),
    });
  }

  /**
   * Only a reply whose "result" is true counts as a deletion: the customer is signed out only
   * when the account is really gone. Anything else fails with the server's message.
   */
  deleteUserAccount(): Promise<ApiResult<DeleteUserResponse>> {
    return apiCall(() => this.apiService.deleteUserAccount(), {
      refusal: (reply) => (reply.result === true ? undefined : refusedReply(reply.message)),
    });
  }

  getBranches(): Promise<ApiResult<BranchModel>> {
    return apiCall(() => this.apiService.getBranches());
  }
}
