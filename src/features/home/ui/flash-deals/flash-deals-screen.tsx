import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { localizedBanner } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { homeScreenServices } from '@/features/home/home-screen-services';
import { CategoryFlashSaleCubit } from '@/features/home/logic/category-flash-sale-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import styles from './flash-deals-screen.module.css';
import { FlashDealContent, FlashDealsShimmer } from './flash-deal-content';

getIt.addFeature(homeScreenServices);

/**
 * A deal page under a deal holder of its own. The app-wide holder keeps the home tab's deal list:
 * had the page loaded its deal there, a home tab built afresh would find a deal instead of the list.
 */
export function FlashDealsPage({ id }: { id: number }) {
  return (
    <BlocProvider type={FlashDealsCubit} create={() => getIt.get(FlashDealsCubit)}>
      <FlashDealsScreen id={id} />
    </BlocProvider>
  );
}

/** One flash deal, loaded into the deal holder above the page. */
export function FlashDealsScreen({ id }: { id: number }) {
  const cubit = useBloc(FlashDealsCubit);
  const state = useBlocState(cubit);
  useBlocState(useBloc(LocaleCubit));
  useEffect(() => {
    console.log('Flash deal', id);
    void cubit.loadFlashDealsInfo(id);
  }, [cubit, id]);

  let body: ReactNode = null;
  if (state.kind === 'infoLoading') body = <FlashDealsShimmer />;
  else if (state.kind === 'infoError') body = <CentredText text={state.errors.join(',')} />;
  else if (state.kind === 'infoSuccess') {
    const info = state.info.info;
    body = <FlashDealContent deal={state.info} banner={localizedBanner(info?.arBanner ?? '', info?.banner ?? '')} bannerMargin={0} />;
  }
  return <DealPage title=" Flash Deals">{body}</DealPage>;
}

/** One flash deal of a category's flash sale, under that page's own holder; the English banner always. */
export function FlashDealsCategoryScreen({ id, title }: { id: number; title: string }) {
  const cubit = useBloc(CategoryFlashSaleCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.loadFlashDealsInfo(id);
  }, [cubit, id]);

  let body: ReactNode = null;
  if (state.kind === 'infoLoading') body = <FlashDealsShimmer />;
  else if (state.kind === 'infoError') body = <CentredText text={state.error.join(',')} />;
  else if (state.kind === 'infoLoaded') {
    body = <FlashDealContent deal={state.infoCat} banner={state.infoCat.info?.banner ?? ''} bannerMargin={10} />;
  }
  return <DealPage title={`${title} Flash Deals`}>{body}</DealPage>;
}

function DealPage({ title, children }: { title: string; children: ReactNode }) {
  useLayout();
  return (
    <div data-testid="flash-deals-screen" className={styles.page}>
      <AppBar title={title} />
      {children ?? <div style={fillerStyle} />}
    </div>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <div role="alert" className={pageStyles.centredMessage}>
      {text}
    </div>
  );
}

const fillerStyle: CSSProperties = { flex: 1 };
