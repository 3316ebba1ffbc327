import { apiCall } from '@/core/networking/api-call';
import type { ApiResult } from '@/core/networking/api-result';
import type { ApiService } from '@/core/networking/api-service';
import { ErrorHandler } from '@/core/networking/error-handler';
import type { RegisterTokenResponse } from '@/core/networking/models/register-token-response';
import type { FilterResponse } from '@/features/home/all-screen/data/models/filter-response';
import type { OneCat } from '@/features/home/all-screen/data/models/one-cat';
import type { BestSalesModel } from '@/features/home/data/models/best-sale';
import type { FlashDealsModel } from '@/features/home/data/models/flash-deal-model';
import type { CategoryFlashDeal } from '@/features/home/data/models/flash-deals-category';
import type { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';
import type { GetColorsResponse } from '@/features/home/data/models/get-colors-response';
import type { GetProductsByColorsResponse } from '@/features/home/data/models/get-products-by-colors-response';
import type { HomeCategoryModel } from '@/features/home/data/models/home-category-model';
import type { OffersProductModel } from '@/features/home/data/models/product-offers-model';
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { SliderModel } from '@/features/home/data/models/slider-model';

/** A reply asked for ahead of the screen that reads it, with when it was asked for. */
interface EarlyReply<T> {
  reply: Promise<ApiResult<T>>;
  askedAt: number;
}

/** How long an early reply may serve its screen; a screen built later asks again. */
export const EARLY_REPLY_LIFETIME_MS = 30_000;

interface Diagnostics<T> {
  /** Printed after a decoded reply; never changes the outcome. */
  reply?: (data: T) => unknown;
  /** Printed before the failure result is returned. */
  error?: string;
}

/**
 * The catalogue's only way to the store's API. Every operation ends in an `ApiResult`, never in
 * a thrown error, and passes a decoded reply on whatever its own "success" or "status" say: the
 * state holders decide what an empty list means. Between calls it keeps only the home tab's two
 * early replies, each until its first reader.
 */
export class HomeRepository {
  private earlyCategories?: EarlyReply<HomeCategoryModel>;
  private earlySliders?: EarlyReply<SliderModel>;

  constructor(private readonly apiService: ApiService) {}

  /**
   * Sends the home tab's categories and banners requests now, side by side, while its screen's
   * code is still on the way; the tab's first load of each takes that reply instead of asking again.
   * Gives the banners reply, for its first picture.
   */
  prefetchHomeFirstScreen(): Promise<ApiResult<SliderModel>> {
    const askedAt = Date.now();
    this.earlyCategories = { reply: this.fetchHomeCategories(), askedAt };
    this.earlySliders = { reply: this.fetchSliders(), askedAt };
    return this.earlySliders.reply;
  }

  getHomeCategories(): Promise<ApiResult<HomeCategoryModel>> {
    const early = this.earlyCategories;
    this.earlyCategories = undefined;
    return freshReply(early) ?? this.fetchHomeCategories();
  }

  getOneCatChildren(slug: string): Promise<ApiResult<OneCat>> {
    return this.run(() => this.apiService.oneCategoryChildren(slug), {
      reply: (data) => ['Category info:', String(data)],
      error: 'getOneCatChildren failed:',
    });
  }

  getProductsByCategory(categoryId: number, page: number): Promise<ApiResult<ProductModel>> {
    return this.run(() => this.apiService.getProductsByCategory(categoryId, page), {
      reply: (data) => ['Products of category', categoryId, 'page', page, ':', data.data?.length ?? 0, 'cards'],
      error: 'getProductsByCategory failed:',
    });
  }

  /** Always the first page of the category. */
  getPopular(categoryId: number): Promise<ApiResult<BestSalesModel>> {
    return this.run(() => this.apiService.getPopular(categoryId), {});
  }

  getLatestProducts(): Promise<ApiResult<BestSalesModel>> {
    return this.run(() => this.apiService.getLatestProducts(), {
      reply: (data) => firstOf('Latest products, first:', data.data),
      error: 'getLatestProducts failed:',
    });
  }

  getBestSalesProducts(): Promise<ApiResult<BestSalesModel>> {
    return this.run(() => this.apiService.getBestSalesProducts(), {
      reply: (data) => firstOf('Best sales, first:', data.data),
      error: 'getBestSalesProducts failed:',
    });
  }

  getSliders(): Promise<ApiResult<SliderModel>> {
    const early = this.earlySliders;
    this.earlySliders = undefined;
    return freshReply(early) ?? this.fetchSliders();
  }

  getColors(): Promise<ApiResult<GetColorsResponse>> {
    return this.run(() => this.apiService.getColors(), {
      reply: (data) => ['Colors:', data.colors.map((colour) => colour.name)],
      error: 'getColors failed:',
    });
  }

  /**
   * Products of one colour among the colour lenses (the REST client adds their category).
   * `page` is the page number as text; the ring filter is "all", "with-ring" or "without-ring".
   */
  getProductsByColors(page: string, ring: string, color: string): Promise<ApiResult<GetProductsByColorsResponse>> {
    return this.run(() => this.apiService.getProductsByColors(page, ring, color), {
      reply: (data) => ['Products by color:', data.data?.length ?? 0, 'cards'],
      error: 'getProductsByColors failed:',
    });
  }

  /** The six texts go to the server as the filter screen wrote them. */
  getProductsByFilters(
    page: number,
    brands: string,
    min: string,
    max: string,
    colors: string,
    categories: string,
    specs: string,
  ): Promise<ApiResult<FilterResponse>> {
    return this.run(() => this.apiService.getFilter(page, brands, min, max, colors, categories, specs), {});
  }

  searchProduct(word: string): Promise<ApiResult<ProductModel>> {
    return this.run(() => this.apiService.searchProduct(word), {});
  }

  getFlashDeals(): Promise<ApiResult<FlashDealsModel>> {
    return this.run(() => this.apiService.getAllFlashDeals(), {
      reply: (data) => firstOf('Flash deals, first:', data.data),
      error: 'getFlashDeals failed:',
    });
  }

  getAllFlashDealsCategory(categoryId: number): Promise<ApiResult<CategoryFlashDeal>> {
    return this.run(() => this.apiService.getAllFlashDealsCategory(String(categoryId)), {
      error: 'getAllFlashDealsCategory failed:',
    });
  }

  getFlashDealsInfo(flashDealId: number): Promise<ApiResult<FlashDealsInfoModel>> {
    return this.run(() => this.apiService.getAllFlashDealsInfo(flashDealId), {});
  }

  offersOfCategory(categoryId: number): Promise<ApiResult<OffersProductModel>> {
    return this.run(() => this.apiService.offersOfCategory(String(categoryId)), {
      reply: (data) => ['Offers of category', categoryId, ':', data.data?.length ?? 0, 'cards'],
      error: 'offersOfCategory failed:',
    });
  }

  /** The player id is a device id: it goes to the server and never to the console. */
  registerDeviceToken(playerId: string): Promise<ApiResult<RegisterTokenResponse>> {
    console.log('Registering the device for notifications');
    return this.run(() => this.apiService.registerDeviceToken({ device_token: playerId }), {
      reply: (data) => ['Device registration:', data.message],
    });
  }

  private fetchHomeCategories(): Promise<ApiResult<HomeCategoryModel>> {
    return this.run(() => this.apiService.getCategories(), { error: 'getHomeCategories failed:' });
  }

  private fetchSliders(): Promise<ApiResult<SliderModel>> {
    return this.run(() => this.apiService.getSliders(), {});
  }

  private async run<T>(request: () => Promise<T>, diagnostics: Diagnostics<T>): Promise<ApiResult<T>> {
    const result = await apiCall(request, {
      failure: (error) => {
        if (diagnostics.error) console.log(diagnostics.error, String(error));
        return ErrorHandler.handle(error);
      },
    });
    if (result.kind === 'success') printQuietly(() => diagnostics.reply?.(result.data));
    return result;
  }
}

function freshReply<T>(early: EarlyReply<T> | undefined): Promise<ApiResult<T>> | undefined {
  return early && Date.now() - early.askedAt <= EARLY_REPLY_LIFETIME_MS ? early.reply : undefined;
}

function firstOf(label: string, list: readonly unknown[] | undefined): unknown[] | undefined {
  return list && list.length > 0 ? [label, list[0]] : undefined;
}

/** A diagnostic line that fails to build is dropped, so it can never turn a reply into a failure. */
function printQuietly(line: () => unknown): void {
  try {
    const parts = line();
    if (Array.isArray(parts)) console.log(...parts);
  } catch {
    // Nothing to report: the reply itself is fine.
  }
}
