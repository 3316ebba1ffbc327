/*
 * Lists the flash deals of one category as banners and opens a deal when its banner is pressed.
 * The page wrapper supplies a CategoryFlashSaleCubit, the screen asks it to load the category and
 * draws the list, a message or a spinner from its state. A pressed banner pushes a route holding a
 * second cubit of the same type, so loading the single deal leaves the list's state alone.
 */
import { useEffect, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { NetworkImage } from '@/core/widgets/network-image';
import { homeScreenServices } from '@/features/home/home-screen-services';
import type { CategoryFlashDealData } from '@/features/home/data/models/flash-deals-category';
import { CategoryFlashSaleCubit } from '@/features/home/logic/category-flash-sale-cubit';
import { FlashDealsCategoryScreen } from './flash-deals-screen';

// Runs on import, before the create callbacks below can ask getIt for a cubit.
getIt.addFeature(homeScreenServices);

/** The category's flash-sale page under a new holder of its own, as the category screen opens it. */
export function CategoryFlashSalePage(props: { categoryId: string; categoryName: string }) {
  return (
    <BlocProvider type={CategoryFlashSaleCubit} create={() => getIt.get(CategoryFlashSaleCubit)}>
      <CategoryFlashSaleScreen {...props} />
    </BlocProvider>
  );
}

/** The flash deals of one category, a wide banner each; a banner opens its deal. */
export function CategoryFlashSaleScreen({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  const cubit = useBloc(CategoryFlashSaleCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    console.log('Flash sale of category', categoryId);
    // The id arrives as text while the cubit takes a number, so "127" becomes 127. A new
    // categoryId on the same screen loads again.
    void cubit.getAllFlashDealsCategory(Number.parseInt(categoryId, 10));
  }, [cubit, categoryId]);

  let body;
  if (state.kind === 'loaded') {
    // A successful but empty reply gets its own message, distinct from the failure text.
    body =
      state.catFlashDeals.length === 0 ? (
        <CentredText text="No Flash Sales For Today!!" />
      ) : (
        <div className={pageStyles.scrollingBody}>
          {state.catFlashDeals.map((deal, i) => (
            <DealBanner key={deal.id ?? i} deal={deal} />
          ))}
        </div>
      );
  } else if (state.kind === 'error') body = <CentredText text="Something went wrong, try again later" />;
  else body = <Spinner />;

  return (
    <div data-testid="category-flash-sale-screen" className={pageStyles.viewportPage}>
      <AppBar title={`Flash Sale ${categoryName}`} />
      {body}
    </div>
  );
}

function DealBanner({ deal }: { deal: CategoryFlashDealData }) {
  // The return value is not used here; the scaled height comes from h, through bannerButtonStyle.
  useLayout();
  const navigator = useNavigator();
  const open = () => {
    // A deal without an id cannot be loaded, so pressing its banner does nothing.
    if (deal.id === undefined) return;
    // The copy keeps the narrowed number type inside the route callback, where TypeScript would
    // again treat deal.id as possibly undefined.
    const { id } = deal;
    void navigator.push(
      pageRoute(() => (
        <BlocProvider type={CategoryFlashSaleCubit} create={() => getIt.get(CategoryFlashSaleCubit)}>
          <FlashDealsCategoryScreen id={id} title={deal.title ?? ''} />
        </BlocProvider>
      )),
    );
  };
  return (
    // The banner is a picture only, so its title names it for screen readers.
    <button type="button" data-testid="category-flash-deal-banner" aria-label={deal.title || 'Flash deal'} onClick={open} style={bannerButtonStyle()}>
      <NetworkImage src={deal.banner} style={fillStyle} />
    </button>
  );
}

function CentredText({ text }: { text: string }) {
  return <div className={pageStyles.centredMessage}>{text}</div>;
}

/**
 * A function rather than a constant, so h(160) is worked out on each render and not once at
 * import.
 */
const bannerButtonStyle = (): CSSProperties => ({ ...bannerStyle, height: h(160) });
/**
 * overflow hidden clips the picture to the rounded corners, and flexShrink 0 stops a flex column
 * from squeezing a long list of banners.
 */
const bannerStyle: CSSProperties = {
  display: 'block',
  margin: 10,
  padding: 0,
  border: `1px solid ${AppColors.bannerOutline}`,
  borderRadius: 10,
  overflow: 'hidden',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
