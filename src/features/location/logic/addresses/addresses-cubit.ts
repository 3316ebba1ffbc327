import { Cubit } from '@/core/bloc/cubit';
import { ApiResult } from '@/core/networking/api-result';
import { ErrorHandler } from '@/core/networking/error-handler';
import { FormKey } from '@/core/widgets/form-key';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { AddUserAddressRequestBody } from '@/features/location/data/models/add-address-request-body';
import type { AddUserAddressResponse } from '@/features/location/data/models/add-user-address-response';
import type {
  CreateOrderOnlinePaymentRequestBody,
  CreateOrderRequestBody,
} from '@/features/location/data/models/create-order-request-body';
import type { CreateOrderOnlineResponse, CreateOrderResponse } from '@/features/location/data/models/create-order-response';
import type { DeleteUserAddressResponse } from '@/features/location/data/models/get-user-location-response';
import type { OrdersModel } from '@/features/location/data/models/orders-model';
import { VerifyAddressRequestBody } from '@/features/location/data/models/verify-address-request-body';
import type { LocationRepo } from '@/features/location/data/repos/location-repo';
import {
  AddAddressError,
  AddAddressLoading,
  AddressesError,
  AddressesInitial,
  AddressesLoaded,
  AddressesLoading,
  type AddressesState,
  AddressOtpSent,
  CreateOrderError,
  CreateOrderLoading,
  CreateOrderOnlinePaymentError,
  CreateOrderOnlinePaymentLoading,
  CreateOrderOnlinePaymentSuccess,
  CreateOrderSuccess,
  DeleteAddressError,
  DeleteAddressLoading,
  DeleteAddressSuccess,
  type PurchaseHistoryState,
  SetAddressDefaultError,
  SetAddressDefaultLoaded,
  ShowOrdersError,
  ShowOrdersLoading,
  ShowOrdersSuccess,
  VerifyCodeSent,
  VerifyOtpError,
  VerifyOtpFailure,
  VerifyOtpLoading,
} from './addresses-state';

/** The address holders write a failure's messages as "[a, b]". */
const bracketed = (handler: ErrorHandler) => `[${handler.apiErrorModel.message.join(', ')}]`;

/** The values of the new-address form; the address line is shown, never sent. */
export interface NewAddress {
  address?: string;
  apartmentNumber: string;
  area: string;
  buildingName: string;
  city: string;
  countryId: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  name: string;
  phone: string;
  postalCode: string;
  state: string;
  subLocality: string;
}

/** The purchase history, apart from the address states; every state is delivered. */
export class PurchaseHistoryCubit extends Cubit<PurchaseHistoryState> {
  constructor() {
    super(new AddressesInitial());
  }

  protected override equals(): boolean {
    return false;
  }

  /** For the addresses holder, which loads the history. */
  put(state: PurchaseHistoryState): void {
    this.emit(state);
  }
}

/** The error of a load that found an empty address book, as against one that failed. */
export const NO_ADDRESSES_AVAILABLE = 'No addresses available.';

/**
 * The user's delivery addresses and the order operations: loads the addresses and keeps the
 * selected one, adds and verifies a new address, makes one the default, deletes one, loads the
 * purchase history and places orders. It owns the new-address form's fields.
 */
export class AddressesCubit extends Cubit<AddressesState> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly buildingController = new TextEditingController();
  readonly apartmentController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly formKey = new FormKey();
  /** The orders page reads the history here, where address states cannot replace it. */
  readonly purchaseHistory = new PurchaseHistoryCubit();

  constructor(
    readonly locationRepo: LocationRepo,
    /** Told after every order placed, so the picked gift does not go with the next one. */
    private readonly onOrderPlaced: () => void = () => {},
  ) {
    super(new AddressesInitial());
  }

  protected override equals(next: AddressesState, current: AddressesState): boolean {
    return next.sameAs(current);
  }

  async loadUserAddresses(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new AddressesLoading());
    try {
      const result = await this.locationRepo.getUserAddresses();
      if (result.kind === 'failure') {
        this.emit(new AddressesError(`Error fetching user addresses: ${bracketed(result.errorHandler)}`));
        return;
      }
      const addresses = result.data.data;
      if (addresses === undefined || addresses.length === 0) {
        this.emit(new AddressesError(NO_ADDRESSES_AVAILABLE));
        return;
      }
      const current = this.state;
      const selected = current.kind === 'addressesLoaded' && current.selectedAddress ? current.selectedAddress : addresses[0]!;
      this.emit(new AddressesLoaded([...addresses], selected));
    } catch (error) {
      this.emit(new AddressesError(`Exception: ${String(error)}`));
    }
  }

  /** Sends a new address when the form is valid; its reply when the server took it. */
  async addAddress(address: NewAddress): Promise<AddUserAddressResponse | undefined> {
    if (this.isClosed) return undefined;
    if (this.formKey.currentState?.validate() === false) return undefined;
    this.emit(new AddAddressLoading());
    try {
      const result = await this.locationRepo.addUserAddress(
        new AddUserAddressRequestBody({
          name: address.name,
          city: address.city,
          subLocality: address.subLocality,
          area: address.area,
          state: address.state,
          longitude: address.longitude,
          latitude: address.latitude,
          countryId: address.countryId,
          postalCode: address.postalCode,
          phone: address.phone,
          formattedAddress: address.formattedAddress,
          apartmentNumber: address.apartmentNumber,
          buildingName: address.buildingName,
        }),
      );
      if (result.kind === 'failure') {
        this.emit(new AddAddressError(`Error adding address: ${bracketed(result.errorHandler)}`));
        return undefined;
      }
      const id = result.data.id;
      if (id === undefined) throw new Error('The new address has no id');
      this.emit(new AddressOtpSent(id));
      return result.data;
    } catch (error) {
      this.emit(new AddAddressError(`Error adding address: ${String(error)}`));
      return undefined;
    }
  }

  /**
   * Checks the one-time code. A right code completes at once; the reload, the new default and
   * `VerifyCodeSent` follow after it, in that order.
   */
  async verifyAddress(addressId: string, code: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(new VerifyOtpLoading());
    try {
      const result = await this.locationRepo.verifyAddress(new VerifyAddressRequestBody(addressId, code));
      if (result.kind === 'failure') {
        // Only a code the store refused is a wrong code; a failed check says so instead.
        this.emit(
          result.errorHandler.refused
            ? new VerifyOtpError(`Invalid verification code: ${bracketed(result.errorHandler)}`)
            : new VerifyOtpFailure(`Error verifying OTP: ${bracketed(result.errorHandler)}`),
        );
        return;
      }
    } catch (error) {
      this.emit(new VerifyOtpFailure(`Error verifying OTP: ${bracketed(ErrorHandler.handle(error))}`));
      return;
    }
    void this.afterVerification(addressId);
  }

  async setAddressDefault(addressId: string): Promise<void> {
    if (this.isClosed) return;
    const result = await this.locationRepo.setAddressDefault(addressId);
    if (result.kind === 'failure') {
      this.emit(new SetAddressDefaultError(result.errorHandler.reason));
      return;
    }
    await this.loadUserAddresses();
    const state = this.state;
    const id = /^\d+$/.test(addressId) ? Number(addressId) : undefined;
    const found = id !== undefined && state.kind === 'addressesLoaded' && state.addresses.some((a) => a.id === id);
    this.emit(found ? new SetAddressDefaultLoaded() : new SetAddressDefaultError());
  }

  /** Resolves the server's answer, or the failure; the state tells the same. */
  async deleteUserAddress(addressId: string): Promise<ApiResult<DeleteUserAddressResponse>> {
    if (this.isClosed) return closedFailure();
    this.emit(new DeleteAddressLoading());
    const result = await this.locationRepo.deleteUserAddress(addressId);
    if (result.kind === 'failure') {
      this.emit(new DeleteAddressError());
      return result;
    }
    this.emit(new DeleteAddressSuccess());
    await this.loadUserAddresses();
    return result;
  }

  /** The first page of orders into `purchaseHistory`; an empty history on failure. */
  async getPurchaseHistory(): Promise<OrdersModel> {
    const history = this.purchaseHistory;
    history.put(new ShowOrdersLoading());
    const result = await this.locationRepo.getPurchaseHistory();
    if (result.kind === 'success') {
      history.put(new ShowOrdersSuccess([result.data]));
      return result.data;
    }
    history.put(new ShowOrdersError(`Error fetching orders: ${bracketed(ErrorHandler.handle(result))}`));
    return emptyHistory();
  }

  /** Resolves the server's answer, or the failure; the error state carries its text. */
  createOrder(body: CreateOrderRequestBody): Promise<ApiResult<CreateOrderResponse>> {
    return this.placeOrder(() => this.locationRepo.createOrder(body), {
      loading: () => new CreateOrderLoading(),
      success: () => new CreateOrderSuccess(),
      error: (message) => new CreateOrderError(message),
    });
  }

  /**
   * Records the order of a paid payment. With `knownOrderIds` (the orders there were before the
   * payment) an earlier try may have reached the store unanswered, so the history is read first:
   * an online order that is new since then is this payment's, and is not asked for again.
   */
  createOrderOnlinePayment(
    body: CreateOrderOnlinePaymentRequestBody,
    knownOrderIds?: readonly number[],
  ): Promise<ApiResult<CreateOrderOnlineResponse>> {
    return this.placeOrder(
      () => this.locationRepo.createOrderOnlinePayment(body),
      {
        loading: () => new CreateOrderOnlinePaymentLoading(),
        success: () => new CreateOrderOnlinePaymentSuccess(),
        error: (message) => new CreateOrderOnlinePaymentError(message),
      },
      knownOrderIds && (async () => ((await this.onlineOrderPlacedSince(knownOrderIds)) ? placedMeanwhile() : undefined)),
    );
  }

  /** The ids of the orders on the history's first page; nothing when the history cannot be read. */
  async knownOrderIds(): Promise<number[] | undefined> {
    const result = await this.locationRepo.getPurchaseHistory();
    if (result.kind === 'failure') return undefined;
    return (result.data.data ?? []).flatMap((order) => (order.id === undefined ? [] : [order.id]));
  }

  private async onlineOrderPlacedSince(knownOrderIds: readonly number[]): Promise<boolean> {
    const result = await this.locationRepo.getPurchaseHistory();
    if (result.kind === 'failure') return false;
    return (result.data.data ?? []).some(
      (order) => order.id !== undefined && !knownOrderIds.includes(order.id) && order.paymentType !== 'cash_on_delivery',
    );
  }

  override async close(): Promise<void> {
    for (const field of [
      this.nameController,
      this.phoneController,
      this.countryController,
      this.cityController,
      this.areaController,
      this.buildingController,
      this.apartmentController,
      this.postalCodeController,
    ]) {
      field.dispose();
    }
    await this.purchaseHistory.close();
    await super.close();
  }

  private async afterVerification(addressId: string): Promise<void> {
    await this.loadUserAddresses();
    if (this.state.kind === 'addressesLoaded') await this.setAddressDefault(addressId);
    this.emit(new VerifyCodeSent());
  }

  private async placeOrder<T>(
    request: () => Promise<ApiResult<T>>,
    states: { loading: () => AddressesState; success: () => AddressesState; error: (message: string) => AddressesState },
    alreadyPlaced?: () => Promise<ApiResult<T> | undefined>,
  ): Promise<ApiResult<T>> {
    if (this.isClosed) return closedFailure();
    this.emit(states.loading());
    const result = (await alreadyPlaced?.()) ?? (await request());
    if (result.kind === 'failure') {
      this.emit(states.error(`Error creating order: ${bracketed(result.errorHandler)}`));
      return result;
    }
    this.onOrderPlaced();
    this.emit(states.success());
    return result;
  }
}

/** An empty history with success false; its model loads with the first history reply. */
async function emptyHistory(): Promise<OrdersModel> {
  const { OrdersModel } = await import('@/features/location/data/models/orders-model');
  return new OrdersModel({ data: [], success: false, status: 0 });
}

/** The answer for an order the history shows placed already: the store's reply to it was lost. */
async function placedMeanwhile(): Promise<ApiResult<CreateOrderOnlineResponse>> {
  const { CreateOrderOnlineResponse } = await import('@/features/location/data/models/create-order-response');
  return ApiResult.success(new CreateOrderOnlineResponse({ success: true }), true, 200);
}

/** What an operation on a closed holder resolves to: nothing was sent. */
function closedFailure<T>(): ApiResult<T> {
  return ApiResult.failure(ErrorHandler.handle(new Error('The addresses holder is closed')));
}
