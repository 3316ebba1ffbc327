import { Cubit } from '@/core/bloc/cubit';
import { deepEqual } from '@/core/bloc/deep-equal';
import { TokenManager } from '@/core/helpers/token-manager';
import type { ApiResult } from '@/core/networking/api-result';
import { RequestGeneration } from '@/core/helpers/request-generation';
import { Atts, VariantPriceRequestModel } from '@/features/product-details/data/models/variant-price-request';
import type { VariantPriceResponseModel } from '@/features/product-details/data/models/variant-price-response-model';
import type { ProductDetailsRepo } from '@/features/product-details/data/repos/product-details-repo';
import {
  ProductDetailsError,
  ProductDetailsInitial,
  ProductDetailsLoading,
  ProductDetailsSuccess,
  type PricedLine,
  type ProductDetailsState,
} from './product-details-state';

const messagesOf = (result: ApiResult<unknown>) =>
  result.kind === 'failure' ? result.errorHandler.apiErrorModel.message.join(',') : '';

/**
 * The product page's product and the price of its selection. Every selection is sent and priced;
 * only the newest selection's reply is shown, so a late reply never overwrites a newer choice.
 */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  /** True while the newest selection is being priced. */
  isVariantPriceLoading = false;
  private readonly selections = new RequestGeneration();
  private lastSelection: readonly VariantPriceRequestModel[] = [];

  constructor(
    private readonly repo: ProductDetailsRepo,
    private readonly tokens: Pick<TokenManager, 'getUserId'> = new TokenManager(),
  ) {
    super(new ProductDetailsInitial());
  }

  protected override equals(a: ProductDetailsState, b: ProductDetailsState): boolean {
    if (a.kind === 'success') return a.equals(b);
    if (a.kind === 'error') return b.kind === 'error' && deepEqual(a.error, b.error);
    return a.constructor === b.constructor;
  }

  async loadProductDetails(productId: number): Promise<void> {
    this.emit(new ProductDetailsLoading());
    try {
      const userId = wholeNumberOf(await this.tokens.getUserId());
      const result = await this.repo.getProductDetails(productId, userId);
      if (result.kind === 'failure') {
        this.emit(new ProductDetailsError([messagesOf(result)]));
        return;
      }
      const model = result.data;
      const first = model.data?.[0];
      if (!first) {
        this.emit(new ProductDetailsError(['No product details found.']));
        return;
      }
      const variant = first.choiceOptions?.[0]?.values[0] ?? '';
      this.emit(new ProductDetailsSuccess(model, variant, first.mainPrice ?? 0, -1));
    } catch (error) {
      this.emit(new ProductDetailsError([`Error getting product details: ${String(error)}`]));
    }
  }

  /** Prices one selection; see `priceSelection`. */
  loadProductVariantPrice(request: VariantPriceRequestModel): Promise<readonly PricedLine[] | undefined> {
    return this.priceSelection([request]);
  }

  /** The colour (without "#") and options chosen on the page, priced as one line; only while a product is shown. */
  async updateMainImageAndColor(colorNoHash: string, atts: readonly Atts[]): Promise<readonly PricedLine[] | undefined> {
    const state = this.state;
    const product = state.kind === 'success' ? state.productDetailsModel.data?.[0] : undefined;
    if (!product) return undefined;
    const id = product.id === undefined ? null : String(product.id);
    return this.priceSelection([new VariantPriceRequestModel(id, colorNoHash, atts)]);
  }

  /**
   * Prices the lines of a new selection, in order, and resolves this selection's own lines
   * (undefined when pricing failed). The page shows them only while no newer selection was asked
   * for; until then it shows the stock as unknown, so nothing of an older choice can be added.
   */
  async priceSelection(requests: readonly VariantPriceRequestModel[]): Promise<readonly PricedLine[] | undefined> {
    const selection = this.selections.next();
    this.lastSelection = requests;
    this.isVariantPriceLoading = true;
    const before = this.state;
    if (before.kind === 'success') this.emit(before.pricing());

    const lines: PricedLine[] = [];
    let failure: string | undefined;
    for (const request of requests) {
      const result = await this.repo.getProductVariantPrice(request);
      if (result.kind === 'failure') {
        failure = messagesOf(result);
        break;
      }
      lines.push(pricedLine(result.data));
    }

    if (!this.selections.isCurrent(selection)) return failure === undefined ? lines : undefined;
    this.isVariantPriceLoading = false;
    const current = this.state;
    if (current.kind !== 'success') return failure === undefined ? lines : undefined;
    if (failure !== undefined) {
      console.log(`ErrorCubitCatch getting variant price: ${failure}`);
      this.emit(new ProductDetailsSuccess(current.productDetailsModel, current.variant, current.price, -1, [], failure));
      return undefined;
    }
    const last = lines[lines.length - 1];
    if (last) this.emit(new ProductDetailsSuccess(current.productDetailsModel, last.variant, last.price, last.stock, lines));
    return lines;
  }

  /** Prices the newest selection again, after its pricing failed. */
  retryPricing(): Promise<readonly PricedLine[] | undefined> {
    return this.priceSelection(this.lastSelection);
  }
}

// "12abc" or "1.5" is no user id: the id is sent as it is stored, so only a whole number will do.
function wholeNumberOf(stored: string | null | undefined): number {
  const text = (stored ?? '').trim();
  const id = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw new Error(`FormatException: the stored user id is not a whole number`);
  return id;
}

// A reply without a stock cannot be sold: it reads as out of stock, never as "still loading".
function pricedLine(reply: VariantPriceResponseModel): PricedLine {
  return { variant: reply.data?.variant ?? '', price: reply.data?.price ?? 0, stock: reply.data?.stock ?? 0 };
}
