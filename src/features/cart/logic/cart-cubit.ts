import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { ApiResult } from '@/core/networking/api-result';
import { showToast } from '@/core/widgets/show-toast';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { AddToCartRequestBody } from '@/features/cart/data/models/add-to-cart-request-body';
import { ChangeQuantityRequestBody } from '@/features/cart/data/models/change-quantity-request-body';
import type { CouponResponse } from '@/features/cart/data/models/coupon-request';
import { CouponRequestBody } from '@/features/cart/data/models/coupon-request-body';
import type { CartData } from '@/features/cart/data/models/get-cart-list-response';
import type { CartRepository } from '@/features/cart/data/repos/cart-repository';
import {
  CartAddSuccess,
  CartAddingToCart,
  CartEmpty,
  CartError,
  CartInitial,
  CartLoading,
  CartUpdating,
  CartViewSuccess,
  type CartState,
} from './cart-state';
import type { CountCubit } from './count-cubit';

/** Who sends a discount code for the cart: the address repository does. */
export interface CouponApplier {
  applyCoupon(body: CouponRequestBody): Promise<ApiResult<CouponResponse>>;
}

interface QuantityChange {
  readonly id: number;
  readonly quantity: number;
  /** Whether the server took the change; every caller that asked for it waits on this. */
  readonly accepted: Promise<boolean>;
}

interface PendingChange {
  quantity: number;
  readonly waiters: ((accepted: boolean) => void)[];
}

const MAXIMUM_REACHED = 'Maximum Quantity Reached';

const messagesOf = (result: { errorHandler: { apiErrorModel: { message: readonly string[] } } }) =>
  result.errorHandler.apiErrorModel.message.join(',');

/**
 * The app's one cart: loads it, adds products, changes quantities, applies the discount code,
 * and keeps the code's text field and the gift the shopper picked.
 */
export class CartCubit extends Cubit<CartState> {
  /** The discount-code field of the summary bar; its text is what `applyCoupon` sends. */
  readonly couponController = new TextEditingController();
  /** The "gift_id" of the picked gift as text; the checkout sends it with the order. */
  selectedGiftId: string | undefined;
  /** The blocks of the last successful load; a new list on every load, so listeners see the change. */
  cartDataList: readonly CartData[] = [];

  // The change being made, from its request until the cart has been reloaded after it.
  private inFlight: QuantityChange | undefined;
  // The change whose reply has not come yet: the cart will still be reloaded after it.
  private posting: QuantityChange | undefined;
  // Changes asked for while one is posted, by line, in the order first asked; the newest
  // quantity of a line wins, and it is sent once the change in flight has finished.
  private readonly pending = new Map<number, PendingChange>();

  constructor(
    private readonly cartRepository: CartRepository,
    readonly locationRepo: CouponApplier,
    private readonly newCountCubit: () => CountCubit,
  ) {
    super(new CartInitial());
  }

  // The add reply is an event of its own: two equal replies are two answers.
  protected override equals(a: CartState, b: CartState): boolean {
    return fieldsEqual(a, b, { identity: ['response'] });
  }

  async getAllCart({ isRefreshing = false }: { isRefreshing?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    try {
      if (!isRefreshing) this.emit(new CartLoading());
      const result = await this.cartRepository.getAllCart();
      if (this.isClosed) return;
      if (result.kind === 'failure') {
        this.emit(new CartError(messagesOf(result)));
        return;
      }
      const blocks = result.data.data;
      if (blocks === undefined || blocks.length === 0) {
        this.selectedGiftId = undefined;
        this.emit(new CartEmpty());
        return;
      }
      this.cartDataList = [...blocks];
      this.dropWithdrawnGift();
      this.emit(new CartViewSuccess(this.cartDataList));
    } catch (error) {
      this.emit(new CartError(`Error viewing cart: ${String(error)}`));
    }
  }

  /** Adds one piece of a product variant; the caller reloads the cart. */
  async addToCart(id: number, variant: string): Promise<void> {
    if (this.isClosed) return;
    try {
      this.emit(new CartAddingToCart());
      const result = await this.cartRepository.addToCart(new AddToCartRequestBody(id, variant));
      this.emit(
        result.kind === 'success' ? new CartAddSuccess(result.data) : new CartError(`Error adding to cart: ${messagesOf(result)}`),
      );
    } catch (error) {
      this.emit(new CartError(`Error adding to cart: ${String(error)}`));
    }
  }

  /**
   * Sets line `id` to `quantity` (0 removes it). Resolves true only when the server took the
   * change, so a removal is reported only once the line is gone. A change asked for while
   * another is posted waits for it; asking again for the change in flight sends nothing more.
   */
  changeQuantity(id: number, quantity: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    if (this.inFlight) return this.queue(id, quantity, this.inFlight);
    if (this.state.kind !== 'viewSuccess') return Promise.resolve(false);
    return this.post(id, quantity);
  }

  /** Sends the code of `couponController`, then reloads the cart without its loading state. */
  async applyCoupon(): Promise<void> {
    if (this.isClosed) return;
    const current = this.state;
    if (current.kind !== 'viewSuccess' && current.kind !== 'updating') return;
    // A second tap while the code is on its way would send it again.
    if (current.isCouponLoading) return;
    try {
      this.emit(current.copyWith({ isCouponLoading: true }));
      await this.locationRepo.applyCoupon(new CouponRequestBody(this.couponController.text));
      if (this.isClosed) return;
      await this.getAllCart({ isRefreshing: true });
      // Built from now, not from the state the code started in: a quantity change that ended
      // meanwhile must not be put back as still running.
      const change = this.posting;
      this.emit(
        change
          ? new CartUpdating(change.id, change.quantity, this.cartDataList)
          : new CartViewSuccess(this.cartDataList),
      );
    } catch (error) {
      this.emit(new CartError(`Error applying coupon: ${String(error)}`));
    }
  }

  /** After an order: the gift went with it. */
  forgetSelectedGift(): void {
    this.selectedGiftId = undefined;
  }

  override async close(): Promise<void> {
    console.log('CartCubit is closing');
    await super.close();
  }

  private post(id: number, quantity: number): Promise<boolean> {
    let settle: (accepted: boolean) => void = () => {};
    const change: QuantityChange = { id, quantity, accepted: new Promise((resolve) => (settle = resolve)) };
    this.inFlight = change;
    this.posting = change;
    void this.send(change).then((accepted) => {
      this.inFlight = undefined;
      this.sendNextPending();
      settle(accepted);
    });
    return change.accepted;
  }

  private async send(change: QuantityChange): Promise<boolean> {
    try {
      const state = this.state;
      const blocks = state.kind === 'viewSuccess' || state.kind === 'updating' ? state.cartData : this.cartDataList;
      this.emit(new CartUpdating(change.id, change.quantity, blocks));
      const result = await this.cartRepository.changeQuantity(new ChangeQuantityRequestBody(change.id, change.quantity));
      this.posting = undefined;
      if (this.isClosed) return false;
      if (result.kind === 'failure') {
        // The lines stay on show: a failed change is the shopper's to try again, not a lost cart.
        void showToast({ isError: true, message: `Error changing quantity: ${messagesOf(result)}` });
        this.emit(new CartViewSuccess(blocks));
        return false;
      }
      const accepted = result.data.result === true;
      // A refusal (a limit, stock) is the server's to word; the line keeps its old quantity.
      if (!accepted) void showToast({ isError: true, message: result.data.message || MAXIMUM_REACHED });
      await this.refreshWithCount();
      return accepted;
    } catch {
      this.posting = undefined;
      if (this.isClosed) return false;
      void showToast({ isError: true, message: MAXIMUM_REACHED });
      await this.refreshWithCount();
      return false;
    }
  }

  private async refreshWithCount(): Promise<void> {
    await this.getAllCart({ isRefreshing: true });
    if (this.isClosed) return;
    await this.newCountCubit().getCartCount();
  }

  private queue(id: number, quantity: number, inFlight: QuantityChange): Promise<boolean> {
    const waiting = this.pending.get(id);
    if (!waiting && inFlight.id === id && inFlight.quantity === quantity) return inFlight.accepted;
    return new Promise((resolve) => {
      if (waiting) {
        waiting.quantity = quantity;
        waiting.waiters.push(resolve);
      } else {
        this.pending.set(id, { quantity, waiters: [resolve] });
      }
    });
  }

  private sendNextPending(): void {
    for (const [id, { quantity, waiters }] of this.pending) {
      this.pending.delete(id);
      // A failed reload leaves the cart in its error state, where no change is sent.
      if (!this.isClosed && this.state.kind === 'viewSuccess') {
        void this.post(id, quantity).then((accepted) => waiters.forEach((resolve) => resolve(accepted)));
        return;
      }
      waiters.forEach((resolve) => resolve(false));
    }
  }

  private dropWithdrawnGift(): void {
    if (this.selectedGiftId === undefined) return;
    const offered = this.cartDataList[0]?.gifts?.gifts ?? [];
    if (!offered.some((gift) => gift.giftId !== undefined && String(gift.giftId) === this.selectedGiftId)) {
      this.selectedGiftId = undefined;
    }
  }
}
