import { Cubit } from '@/core/bloc/cubit';
import { deepEqual } from '@/core/bloc/deep-equal';
import { RequestGeneration } from '@/core/helpers/request-generation';
import type { WishlistRepository } from '@/features/wishlist/data/repos/wishlist-repository';
import {
  WishlistChecked,
  WishlistError,
  WishlistInitial,
  WishlistLoaded,
  WishlistLoading,
  type WishlistState,
} from './wishlist-state';

const missingFlag = () => new Error('The reply does not say whether the product is in the wishlist');

/** The customer's wishlist: loads it, adds and removes products, and tells whether one is in it. */
export class WishlistCubit extends Cubit<WishlistState> {
  // Only the newest load may show its list.
  private readonly loads = new RequestGeneration();

  constructor(private readonly repository: WishlistRepository) {
    super(new WishlistInitial());
  }

  protected override equals(a: WishlistState, b: WishlistState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a.kind === 'checked') return a.isInWishlist === (b as WishlistChecked).isInWishlist;
    // A list loaded after an add or a removal differs from the one before it and must be shown.
    if (a.kind === 'loaded') return deepEqual(a.items, (b as WishlistLoaded).items);
    return true;
  }

  async loadWishlist(): Promise<void> {
    const load = this.loads.next();
    try {
      this.emit(new WishlistLoading());
      const result = await this.repository.getAllWishlist();
      if (!this.loads.isCurrent(load)) return;
      this.emit(
        result.kind === 'success' ? new WishlistLoaded(result.data.data ?? []) : new WishlistError('Failed to load wishlist'),
      );
    } catch (error) {
      if (this.loads.isCurrent(load)) this.emit(new WishlistError(String(error)));
    }
  }

  /** Resolves whether the server took the product. */
  async addToWishlist(productId: string): Promise<boolean> {
    try {
      const result = await this.repository.addToWishlist(productId);
      // A reply that does not say the product is in is no add, whatever its status.
      if (result.kind === 'failure' || result.data.isInWishlist !== true) {
        this.emit(new WishlistError('Failed to add to wishlist'));
        return false;
      }
      await this.loadWishlist();
      return true;
    } catch (error) {
      this.emit(new WishlistError(String(error)));
      return false;
    }
  }

  /** Resolves whether the server removed the product. */
  async removeFromWishlist(productId: string): Promise<boolean> {
    try {
      this.emit(new WishlistLoading());
      const result = await this.repository.removeFromWishlist(productId);
      if (result.kind === 'failure') {
        this.emit(new WishlistError('Failed to remove from wishlist status'));
        return false;
      }
      const isIn = result.data.isInWishlist;
      if (isIn === undefined) throw missingFlag();
      this.emit(new WishlistChecked(isIn));
      return true;
    } catch (error) {
      this.emit(new WishlistError(String(error)));
      return false;
    }
  }

  /**
   * Whether the product is in the wishlist; undefined (with an error state) when the check
   * failed, which is not the same as "not in it".
   */
  async checkInWishlist(productId: string): Promise<boolean | undefined> {
    try {
      const result = await this.repository.checkInWishlist(productId);
      if (result.kind === 'failure') {
        this.emit(new WishlistError('Failed to check wishlist status'));
        return undefined;
      }
      const isIn = result.data.isInWishlist;
      if (isIn === undefined) throw missingFlag();
      return isIn;
    } catch (error) {
      this.emit(new WishlistError(String(error)));
      return undefined;
    }
  }
}
