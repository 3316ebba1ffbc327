import type { ApiService } from '@/core/networking/api-service';
import { ApiResult } from '@/core/networking/api-result';
import { appSettingsAccess } from '@/core/networking/app-settings-access';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { AppSettingsModel } from '@/core/networking/models/app-settings-model';

/**
 * The address, country and order operations of the store, and the app settings. Every operation
 * returns a result, never throws; a reply whose flag is not true is a failure.
 */
export class LocationRepo {
  constructor(private readonly apiService: ApiService) {}

  async getAppSettings(): Promise<ApiResult<AppSettingsModel>> {
    try {
      const reply = await this.apiService.getAppSettings(appSettingsAccess());
      return flagged(reply, reply.result);
    } catch (error) {
      return ApiResult.failure(ErrorHandler.handle(error));
    }
  }
}

/** A reply counts only when its flag is true; false or missing gives the default failure. */
function flagged<T>(reply: T, flag: boolean | undefined): ApiResult<T> {
  return flag === true ? ApiResult.success(reply, true, 200) : ApiResult.failure(ErrorHandler.handle(reply));
}
