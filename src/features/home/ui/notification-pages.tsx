import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { FlashDealsNotification } from '@/features/home/all-screen/ui/flash-deals-notification';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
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
 * The category screen of a "subcategory" link: a category known only by its slug, no chips. The
 * screen loads the slug into its own holder, so no holder is wrapped around it: one built here
 * would load the same category a second time and never be read.
 */
export function SubcategoryLinkPage({ slug }: { slug: string }) {
  const category = new HomeCategoryData({ id: 0, slug, name: '', icon: '', banner: '', arBanner: '' });
  return <SubCategoryScreen category={category} categories={[]} />;
}
