import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { EarnPointsResponse } from '@/core/networking/models/earn-points-response';
import type { NotificationResponse } from '@/core/networking/models/notification-response';
import type { UsePointsResponse } from '@/core/networking/models/use-points-response';
import type { PointsHistory } from '@/features/loyalty/data/models/points-history';

/** Prints the failure under its tag and turns it into the failure result. */
function loggedFailure(tag: string) {
  return (error: unknown): ErrorHandler => {
    // The message only: the scanned secret and the invoice number must not reach the console.
    console.log(tag + (error instanceof Error ? error.message : String(error)));
    return ErrorHandler.handle(error);
  };
}

/** The customer's notifications and loyalty points. Every decoded reply is a success. */
export class QrRepo {
  constructor(private readonly apiService: ApiService) {}

  getUserNotifications(page: number): Promise<ApiResult<NotificationResponse>> {
    return apiCall(() => this.apiService.getUserNotifications(page), { failure: loggedFailure('getUserNotifications ') });
  }

  getPointsHistory(page: number): Promise<ApiResult<PointsHistory>> {
    return apiCall(() => this.apiService.getPointsHistory(page), { failure: loggedFailure('getPointsHistoryQR ') });
  }

  /** Both texts go exactly as given: the server decides what a valid code and invoice are. */
  earnPonits(secret: string, invoiceNumber: string): Promise<ApiResult<EarnPointsResponse>> {
    return apiCall(() => this.apiService.earnPoints({ secret, fatoorah_number: invoiceNumber }), {
      failure: loggedFailure('earnPonitsQReeeeerrrrrror '),
    });
  }

  usePoints(points: number): Promise<ApiResult<UsePointsResponse>> {
    return apiCall(() => this.apiService.usePoints({ points }), { failure: loggedFailure('usePointsQR ') });
  }

  removePoints(): Promise<ApiResult<UsePointsResponse>> {
    return apiCall(() => this.apiService.removePoints(), { failure: loggedFailure('removePointsQR ') });
  }
}
