import type { AddressesData } from '@/features/location/data/models/get-user-location-response';
import type { OrdersModel } from '@/features/location/data/models/orders-model';

/**
 * The states of the addresses holder. Each carries the selected address, which only
 * `AddressesLoaded` sets. States compare by their class and the fields named in `sameAs`;
 * a state that names none never equals another, so it is always delivered.
 */
abstract class AddressesStateBase {
  abstract readonly kind: string;
  readonly selectedAddress: AddressesData | undefined;

  constructor(selectedAddress?: AddressesData) {
    this.selectedAddress = selectedAddress;
  }

  /** Whether `other` repeats this state, so that it is not delivered again. */
  sameAs(_other: AddressesState): boolean {
    return false;
  }

  /** The class's name, kept through minified builds. */
  protected get stateName(): string {
    return this.kind.charAt(0).toUpperCase() + this.kind.slice(1);
  }

  toString(): string {
    return `${this.stateName}()`;
  }
}

abstract class MessageState extends AddressesStateBase {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `${this.stateName}(message: ${this.message})`;
  }
}

export class AddressesInitial extends AddressesStateBase {
  readonly kind = 'addressesInitial';
}

export class AddressesLoading extends AddressesStateBase {
  readonly kind = 'addressesLoading';
}

/** The saved addresses (never an empty list) and the one selected. */
export class AddressesLoaded extends AddressesStateBase {
  readonly kind = 'addressesLoaded';
  constructor(
    readonly addresses: readonly AddressesData[],
    selectedAddress: AddressesData,
  ) {
    super(selectedAddress);
  }

  // The records compare by identity, as the page highlights the very record picked.
  override sameAs(other: AddressesState): boolean {
    return (
      other.kind === 'addressesLoaded' &&
      other.selectedAddress === this.selectedAddress &&
      other.addresses.length === this.addresses.length &&
      other.addresses.every((address, i) => address === this.addresses[i])
    );
  }

  override toString(): string {
    return `AddressesLoaded(addresses: ${this.addresses.length}, selectedAddress: ${this.selectedAddress?.id ?? 'null'})`;
  }
}

export class AddressesError extends MessageState {
  readonly kind = 'addressesError';
}

export class AddAddressLoading extends AddressesStateBase {
  readonly kind = 'addAddressLoading';
}

export class AddAddressError extends MessageState {
  readonly kind = 'addAddressError';
}

/** The new address waits for the code sent to its phone. */
export class AddressOtpSent extends AddressesStateBase {
  readonly kind = 'addressOtpSent';
  constructor(readonly addressId: number) {
    super();
  }

  override sameAs(other: AddressesState): boolean {
    return other.kind === 'addressOtpSent' && other.addressId === this.addressId;
  }

  override toString(): string {
    return `AddressOtpSent(addressId: ${this.addressId})`;
  }
}

export class VerifyOtpLoading extends AddressesStateBase {
  readonly kind = 'verifyOtpLoading';
}

export class VerifyOtpError extends MessageState {
  readonly kind = 'verifyOtpError';

  override sameAs(other: AddressesState): boolean {
    return other.kind === 'verifyOtpError' && other.message === this.message;
  }
}

/** The code could not be checked (no reply, a server error, an unreadable reply): not a wrong code. */
export class VerifyOtpFailure extends MessageState {
  readonly kind = 'verifyOtpFailure';
}

export class VerifyCodeSent extends AddressesStateBase {
  readonly kind = 'verifyCodeSent';
}

export class SetAddressDefaultLoaded extends AddressesStateBase {
  readonly kind = 'setAddressDefaultLoaded';
}

/** The store's reason when its refusal gave one; nothing otherwise. */
export class SetAddressDefaultError extends AddressesStateBase {
  readonly kind = 'setAddressDefaultError';
  constructor(readonly reason?: string) {
    super();
  }
}

export class DeleteAddressLoading extends AddressesStateBase {
  readonly kind = 'deleteAddressLoading';
}

export class DeleteAddressSuccess extends AddressesStateBase {
  readonly kind = 'deleteAddressSuccess';
}

export class DeleteAddressError extends AddressesStateBase {
  readonly kind = 'deleteAddressError';
}

export class ShowOrdersLoading extends AddressesStateBase {
  readonly kind = 'showOrdersLoading';
}

/** The purchase history: a list holding the one reply received. */
export class ShowOrdersSuccess extends AddressesStateBase {
  readonly kind = 'showOrdersSuccess';
  constructor(readonly orders: readonly OrdersModel[]) {
    super();
  }

  override toString(): string {
    return `ShowOrdersSuccess(orders: [${this.orders.map(() => "Instance of 'OrdersModel'").join(', ')}])`;
  }
}

export class ShowOrdersError extends MessageState {
  readonly kind = 'showOrdersError';
}

export class CreateOrderLoading extends AddressesStateBase {
  readonly kind = 'createOrderLoading';
}

export class CreateOrderSuccess extends AddressesStateBase {
  readonly kind = 'createOrderSuccess';
}

export class CreateOrderError extends MessageState {
  readonly kind = 'createOrderError';
}

export class CreateOrderOnlinePaymentLoading extends AddressesStateBase {
  readonly kind = 'createOrderOnlinePaymentLoading';
}

export class CreateOrderOnlinePaymentSuccess extends AddressesStateBase {
  readonly kind = 'createOrderOnlinePaymentSuccess';
}

export class CreateOrderOnlinePaymentError extends MessageState {
  readonly kind = 'createOrderOnlinePaymentError';
}

/** Every state of the addresses holder, told apart by `kind`. */
export type AddressesState =
  | AddressesInitial
  | AddressesLoading
  | AddressesLoaded
  | AddressesError
  | AddAddressLoading
  | AddAddressError
  | AddressOtpSent
  | VerifyOtpLoading
  | VerifyOtpError
  | VerifyOtpFailure
  | VerifyCodeSent
  | SetAddressDefaultLoaded
  | SetAddressDefaultError
  | DeleteAddressLoading
  | DeleteAddressSuccess
  | DeleteAddressError
  | ShowOrdersLoading
  | ShowOrdersSuccess
  | ShowOrdersError
  | CreateOrderLoading
  | CreateOrderSuccess
  | CreateOrderError
  | CreateOrderOnlinePaymentLoading
  | CreateOrderOnlinePaymentSuccess
  | CreateOrderOnlinePaymentError;

/**
 * The purchase history's own states, apart from the address states, so that an address reload
 * cannot take the orders off the orders page.
 */
export type PurchaseHistoryState = AddressesInitial | ShowOrdersLoading | ShowOrdersSuccess | ShowOrdersError;
