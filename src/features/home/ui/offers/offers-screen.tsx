import type { CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { translateDatabase } from '@/core/helpers/translate-database';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { homeScreenServices } from '@/features/home/home-screen-services';
import { OffersOfCategoryCubit } from '@/features/home/logic/offers-of-category-cubit';
import { ProductCardGrid } from '@/features/home/ui/widgets/product-card-grid';

getIt.addFeature(homeScreenServices);

interface OffersPageProps {
  categoryId: number;
  categoryName: string;
  categoryArName: string;
}

/** The offers page under a new holder that loads the category's offers at once. */
export function OffersPage({ categoryId, categoryName, categoryArName }: OffersPageProps) {
  return (
    <BlocProvider type={OffersOfCategoryCubit} create={() => getIt.get(OffersOfCategoryCubit)} onCreate={(cubit) => void cubit.getOffersOfCategory(categoryId)}>
      <OffersScreen categoryName={categoryName} categoryArName={categoryArName} />
    </BlocProvider>
  );
}

/** The "/offersScreen" route: a category known by its id alone, so the title has no name. */
export function OffersRoute({ categoryId }: { categoryId: number }) {
  return <OffersPage categoryId={categoryId} categoryName="" categoryArName="" />;
}

/** Today's offer products of one category. */
export function OffersScreen({ categoryName, categoryArName }: { categoryName: string; categoryArName: string }) {
  useLayout();
  const s = useS();
  useBlocState(useBloc(LocaleCubit));
  const state = useBlocState(useBloc(OffersOfCategoryCubit));
  let body = null;
  if (state.kind === 'loading') body = <Spinner />;
  // A failed load says so: an empty page under the title would look like one still on its way.
  else if (state.kind === 'error') body = <div role="alert" className={pageStyles.centredMessage}>{state.message}</div>;
  else if (state.kind === 'loaded') {
    const products = state.offers.data ?? [];
    body =
      products.length === 0 ? (
        <div className={pageStyles.centredMessage} style={{ fontSize: sp(20) }}>{s.noOffersToday}</div>
      ) : (
        <div style={scrollStyle}>
          <ProductCardGrid products={products} aspectRatio={0.65} />
        </div>
      );
  }
  return (
    <div data-testid="offers-screen" className={pageStyles.viewportPage}>
      <AppBar title={`${translateDatabase(categoryArName, categoryName)} ${s.offers}`} />
      {body}
    </div>
  );
}

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll' };
