import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { appSettingsAccess } from '@/core/networking/app-settings-access';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { AppSettingsModel } from '@/core/networking/models/app-settings-model';

/**
 * The address, country and order operations of the store, and the app settings. Every operation
 * returns a result, never throws; a reply whose flag is not true is a failure.
 */
export class LocationRepo {
  constructor(private readonly apiService: ApiService) {}

  /** A reply whose flag is false or missing gives the default failure. */
  getAppSettings(): Promise<ApiResult<AppSettingsModel>> {
    return apiCall(() => this.apiService.getAppSettings(appSettingsAccess()), {
      refusal: (reply) => (reply.result === true ? undefined : ErrorHandler.handle(reply)),
    });
  }
}
