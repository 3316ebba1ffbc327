import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { appSettingsAccess } from '@/core/networking/app-settings-access';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { AppSettingsModel } from '@/core/networking/models/app-settings-model';
import { showToast } from '@/core/widgets/show-toast';
import type { CouponResponse } from '@/features/cart/data/models/coupon-request';
import type { CouponRequestBody } from '@/features/cart/data/models/coupon-request-body';
import type { AddUserAddressRequestBody } from '@/features/location/data/models/add-address-request-body';
import type { AddUserAddressResponse } from '@/features/location/data/models/add-user-address-response';
import type { CountryResponse } from '@/features/location/data/models/country-model';
import type {
  CreateOrderOnlinePaymentRequestBody,
  CreateOrderRequestBody,
} from '@/features/location/data/models/create-order-request-body';
import type { CreateOrderOnlineResponse, CreateOrderResponse } from '@/features/location/data/models/create-order-response';
import type { DeleteUserAddressResponse, GetUserAddressesResponse } from '@/features/location/data/models/get-user-location-response';
import type { OrdersModel } from '@/features/location/data/models/orders-model';
import { SetAddressDefaultRequest } from '@/features/location/data/models/set-address-default-request';
import type { SetAddressDefaultResponse } from '@/features/location/data/models/set-address-default-response';
import type { VerifyAddressRequestBody } from '@/features/location/data/models/verify-address-request-body';
import type { VerifyAddressResponse } from '@/features/location/data/models/verify-address-response';

/** The reply's own flag: true is a success; false, missing or null a refusal, with the store's reason when it gave one. */
function flagged<T>(request: () => Promise<T>, flag: (reply: T) => boolean | undefined): Promise<ApiResult<T>> {
  return apiCall(request, { refusal: (reply) => (flag(reply) === true ? undefined : ErrorHandler.refusal(reasonOf(reply))) });
}

function reasonOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
}

const byResult = (reply: { result?: boolean }) => reply.result;
const bySuccess = (reply: { success?: boolean }) => reply.success;

/**
 * The address, country and order operations of the store, the discount code and the app
 * settings. Every operation returns a result, never throws; a reply whose flag is not true is a
 * failure.
 */
export class LocationRepo {
  constructor(private readonly apiService: ApiService) {}

  getUserAddresses(): Promise<ApiResult<GetUserAddressesResponse>> {
    return flagged(() => this.apiService.getUserAddresses(), bySuccess);
  }

  addUserAddress(body: AddUserAddressRequestBody): Promise<ApiResult<AddUserAddressResponse>> {
    return flagged(() => this.apiService.addAddress(body.toJson()), byResult);
  }

  verifyAddress(body: VerifyAddressRequestBody): Promise<ApiResult<VerifyAddressResponse>> {
    return flagged(() => this.apiService.verifyAddress(body), byResult);
  }

  setAddressDefault(addressId: string): Promise<ApiResult<SetAddressDefaultResponse>> {
    return flagged(() => this.apiService.setAddressDefault(new SetAddressDefaultRequest(addressId)), byResult);
  }

  deleteUserAddress(addressId: string): Promise<ApiResult<DeleteUserAddressResponse>> {
    return flagged(() => this.apiService.deleteAddress(addressId), byResult);
  }

  getCountries(): Promise<ApiResult<CountryResponse>> {
    return flagged(() => this.apiService.getCountries(), bySuccess);
  }

  /** Always the first page. */
  getPurchaseHistory(): Promise<ApiResult<OrdersModel>> {
    return flagged(() => this.apiService.getPurchaseHistory(), bySuccess);
  }

  createOrder(body: CreateOrderRequestBody): Promise<ApiResult<CreateOrderResponse>> {
    return flagged(() => this.apiService.createOrder(body), byResult);
  }

  createOrderOnlinePayment(body: CreateOrderOnlinePaymentRequestBody): Promise<ApiResult<CreateOrderOnlineResponse>> {
    return flagged(() => this.apiService.createOrderOnline(body), bySuccess);
  }

  /**
   * A refused code shows the server's words in an error toast; a refusal without words shows
   * nothing rather than an empty or made-up text. A request that got no readable reply says so.
   */
  async applyCoupon(body: CouponRequestBody): Promise<ApiResult<CouponResponse>> {
    let replied = false;
    const result = await flagged(async () => {
      const reply = await this.apiService.applyCoupon(body);
      replied = true;
      if (reply.result === false && reply.message) void showToast({ isError: true, message: reply.message });
      return reply;
    }, byResult);
    if (result.kind === 'failure' && !replied) void showToast({ isError: true, message: result.errorHandler.apiErrorModel.message.join(', ') });
    return result;
  }

  /** A reply whose flag is false or missing gives the default failure. */
  getAppSettings(): Promise<ApiResult<AppSettingsModel>> {
    return flagged(() => this.apiService.getAppSettings(appSettingsAccess()), (reply) => reply.result);
  }
}
