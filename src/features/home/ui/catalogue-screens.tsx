/*
 * Builds the routes to the search, filter, offers, flash-sale, flash-deal and colour pages. Each
 * function wraps a lazily loaded page in a route and returns it; pushing it is up to the caller.
 * The filter's props come in as a type import, which is erased, so it pulls no screen code in.
 */
import { lazyScreen } from '@/core/routing/lazy-screen';
import { pageRoute } from '@/core/routing/route';
import type { FilterScreenProps } from './filter/filter-screen';

// The catalogue's own screens load when first opened, so the home tab's download holds none of them.
const LiveSearchScreen = lazyScreen(() => import('./search/live-search-screen'), (m) => m.LiveSearchScreen);
/**
 * The second argument picks the named export out of the loaded module, so renaming the component
 * there means changing it here too.
 */
const FilterScreen = lazyScreen(() => import('./filter/filter-screen'), (m) => m.FilterScreen);
const OffersPage = lazyScreen(() => import('./offers/offers-screen'), (m) => m.OffersPage);
const CategoryFlashSalePage = lazyScreen(() => import('./flash-deals/category-flash-sale-screen'), (m) => m.CategoryFlashSalePage);
const FlashDealsPage = lazyScreen(() => import('./flash-deals/flash-deals-screen'), (m) => m.FlashDealsPage);
const ProductsByColorsPage = lazyScreen(() => import('./products-by-colors/products-by-colors-screen'), (m) => m.ProductsByColorsPage);

export const liveSearchRoute = () => pageRoute(() => <LiveSearchScreen />);

export const filterRoute = (props: FilterScreenProps) => pageRoute(() => <FilterScreen {...props} />);

export const offersRoute = (categoryId: number, categoryName: string, categoryArName: string) =>
  pageRoute(() => <OffersPage categoryId={categoryId} categoryName={categoryName} categoryArName={categoryArName} />);

/**
 * The category id is text here, whereas offersRoute takes a number.
 */
export const categoryFlashSaleRoute = (categoryId: string, categoryName: string) =>
  pageRoute(() => <CategoryFlashSalePage categoryId={categoryId} categoryName={categoryName} />);

/** A deal's page under a deal holder of its own. */
export const flashDealRoute = (id: number) => pageRoute(() => <FlashDealsPage id={id} />);

export const productsByColorsRoute = (colorName: string, bannerImage: string) =>
  pageRoute(() => <ProductsByColorsPage colorName={colorName} bannerImage={bannerImage} />);
