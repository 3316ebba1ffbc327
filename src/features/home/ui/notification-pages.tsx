import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { CountCubit } from '@/features/cart/logic/count-cubit';
import { FlashDealsNotification } from '@/features/home/all-screen/ui/flash-deals-notification';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategoryScreen } from './sub-category-screen';

/** The flash-deal banners of an "offers" link, under a deal holder of their own that loads at once. */
export function OffersLinkPage() {
  return (
    <BlocProvider type={FlashDealsCubit} create={() => getIt.get(FlashDealsCubit)} onCreate={(cubit) => void cubit.loadFlashDeals()}>
      <FlashDealsNotification />
    </BlocProvider>
  );
}

/**
 * The category screen of a "subcategory" link: a category known only by its slug, no chips. Its
 * holders are built only when something below reads them, so the screen's own category holder
 * still makes the one request for the slug.
 */
export function SubcategoryLinkPage({ slug }: { slug: string }) {
  const category = new HomeCategoryData({ id: 0, slug, name: '', icon: '', banner: '', arBanner: '' });
  return (
    <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} onCreate={(cubit) => void cubit.loadSubCategoryData(slug)}>
      <BlocProvider type={CountCubit} create={() => getIt.get(CountCubit)} onCreate={(cubit) => void cubit.getCartCount()}>
        <BlocProvider type={SearchCubit} create={() => getIt.get(SearchCubit)}>
          <SubCategoryScreen category={category} categories={[]} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
