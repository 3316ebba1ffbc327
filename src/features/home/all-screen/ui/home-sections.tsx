import { Fragment, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import type { Cubit } from '@/core/bloc/cubit';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import type { ServiceType } from '@/core/di/service-container';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextClasses } from '@/core/theme/text-styles';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { CombinedAnimatedText } from '@/core/widgets/combined-animated-text';
import { useS } from '@/generated/l10n';
import { ALL_CATEGORY_ID, CategoryCubit } from '@/features/home/logic/category-cubit';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import {
  BestSalesCubit,
  LatestProductsCubit,
  PopularClearLensCubit,
  PopularColorLensCubit,
  PopularLashesCubit,
  PopularMakeupCubit,
  SliderCubit,
} from '@/features/home/logic/home-list-cubits';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import { BannerSlider } from '@/features/home/ui/widgets/banner-slider';
import { BestSalesProductsList } from '@/features/home/ui/widgets/best-sales-products-list';
import { CategoryItem } from '@/features/home/ui/widgets/category-item';
import { CoverSliderRow } from '@/features/home/ui/widgets/cover-slider-row';
import { GrayRow } from '@/features/home/ui/widgets/gray-row';
import { HomeColors } from '@/features/home/ui/widgets/home-colors';
import { LatestProductsList } from '@/features/home/ui/widgets/latest-products-list';
import { PopularClearLensProductsList } from '@/features/home/ui/widgets/popular-clear-lens-products-list';
import { PopularColorLensProductsList } from '@/features/home/ui/widgets/popular-color-lens-products-list';
import { PopularLashesProductsList } from '@/features/home/ui/widgets/popular-lashes-products-list';
import { PopularMakeupProductsList } from '@/features/home/ui/widgets/popular-makeup-products-list';
import { homeScreenServices } from '@/features/home/home-screen-services';
import { FlashDealBanners } from './flash-deal-banners';
import { HomeTitleWith2GradientLines } from './home-title-with-2-gradient-lines';
import styles from './home-sections.module.css';

getIt.addFeature(homeScreenServices);

const gapClasses = { 3: styles.gap3, 8: styles.gap8, 10: styles.gap10 };
const gap = (height: keyof typeof gapClasses) => <div className={gapClasses[height]} />;

/** The home tab's sections, each under a holder of its own that loads as its section appears. */
export function HomeSections() {
  useLayout();
  const s = useS();
  const subtitle = (
    <p className={`${TextClasses.font12TextTertiary500} ${styles.subtitle}`}>{s.browsethebestofoutfavorite}</p>
  );
  const titled = (title: string) => (
    <>
      <HomeTitleWith2GradientLines title={title} />
      {subtitle}
    </>
  );
  // The first screen's sections come with the column; each one further down follows in a task of
  // its own once the one above has painted, so no single task builds the whole tab.
  const stages = [
    <>
      {gap(3)}
      <Holder type={SliderCubit} load={(c) => c.loadSliders()}>
        <BannerSlider onPageChanged={() => {}} />
      </Holder>
      {gap(8)}
      <GrayRow />
      <CategoryIcons />
      <GrayRow />
      {gap(10)}
      <section data-testid="best-sales-section">
        {titled(s.bestSales)}
        <Holder type={BestSalesCubit} load={(c) => c.loadBestSales()}>
          <BestSalesProductsList />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="latest-products-section" className={styles.deferredSection}>
        {titled(s.latestProducts)}
        <GrayRow />
        <Holder type={LatestProductsCubit} load={(c) => c.loadLatestProducts()}>
          <LatestProductsList />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="hot-colors-section" className={styles.deferredColours}>
        <div className={styles.centred}>
          <CombinedAnimatedText
            text={s.hotColors}
            textStyle={hotColorsTitleStyle()}
            colors={HOT_COLORS_GRADIENT}
            duration={200}
          />
        </div>
        <Holder type={ColorsCubit} load={(c) => c.getColors()}>
          <HomeColors />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      <div className={styles.deferredCovers}>
        <CoverSliderRow />
      </div>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="popular-color-lens-section" className={styles.deferredSection}>
        {titled(s.popularColorLens)}
        <Holder type={PopularColorLensCubit} load={(c) => c.loadPopularColorLens()}>
          <PopularColorLensProductsList />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="popular-clear-lens-section" className={styles.deferredSection}>
        {titled(s.popularClearLens)}
        <Holder type={PopularClearLensCubit} load={(c) => c.loadPopularClearLens()}>
          <PopularClearLensProductsList />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="popular-makeup-section" className={styles.deferredSection}>
        {titled(s.popularMakeup)}
        <Holder type={PopularMakeupCubit} load={(c) => c.loadPopularMakeup()}>
          <PopularMakeupProductsList />
        </Holder>
      </section>
    </>,
    <>
      <GrayRow />
      {gap(10)}
      <section data-testid="popular-lashes-section" className={styles.deferredSection}>
        {titled(s.popularLashes)}
        <Holder type={PopularLashesCubit} load={(c) => c.loadPopularLashes()}>
          <PopularLashesProductsList />
        </Holder>
      </section>
    </>,
  ];
  const shown = useStagedCount(stages.length + 1);
  return (
    <div data-testid="home-sections" className={styles.column}>
      <CustomPadding>
        {stages.slice(0, shown).map((stage, i) => (
          <Fragment key={i}>{stage}</Fragment>
        ))}
        {shown > stages.length && <HomeFooter />}
      </CustomPadding>
    </div>
  );
}

/**
 * How many of `total` stages to show: the first at once, then one more after each paint. Where
 * nothing reports what shows on screen (tests, older browsers) every stage comes at once.
 */
function useStagedCount(total: number): number {
  const [shown, setShown] = useState(() => (canWatchScreen() ? 1 : total));
  useEffect(() => {
    if (shown >= total) return;
    return afterNextPaint(() => setShown((n) => n + 1));
  }, [shown, total]);
  return Math.min(shown, total);
}

const canWatchScreen = () => typeof IntersectionObserver !== 'undefined' && typeof requestAnimationFrame === 'function';

/** A section's own holder, new from the container and asked to load as soon as it is built. */
function Holder<T extends Cubit<unknown>>({ type, load, children }: { type: ServiceType<T>; load: (cubit: T) => unknown; children: ReactNode }) {
  return (
    <BlocProvider type={type} create={() => getIt.get(type)} onCreate={(cubit) => void load(cubit)}>
      {children}
    </BlocProvider>
  );
}

function CategoryIcons() {
  const categoryCubit = useBloc(CategoryCubit);
  const state = useBlocState(categoryCubit);
  const navigator = useNavigator();
  if (state.kind !== 'loaded') return null;
  const open = openCategoryScreen(navigator);
  const icons = state.categories.filter((category) => category.id !== ALL_CATEGORY_ID);
  return (
    <div className={`no-scrollbar ${styles.icons}`} data-testid="category-icons">
      {icons.map((category, i) => (
        <div key={category.id} className={styles.icon}>
          <CategoryItem
            icon={category.icon ?? ''}
            name={category.name}
            arName={category.arName ?? ''}
            isEven={i % 2 === 0}
            onTap={() => void open(category, state.categories)}
          />
        </div>
      ))}
    </div>
  );
}

function HomeFooter() {
  const s = useS();
  return (
    <footer className={styles.footer}>
      <CustomPadding>
        <div className={styles.footerGap16} />
        <span className={TextClasses.font30TitleTextBlack400}>{s.findOut}</span>
        <div className={styles.footerGap10} />
        <span className={TextClasses.font13TextTertiary500}>{s.discoverOurLatest}</span>
        <div className={styles.footerGap16} />
        <FlashDealBanners />
        <div className={styles.footerGap5} />
        <div className={styles.footerGap35} />
      </CustomPadding>
    </footer>
  );
}

const hotColorsTitleStyle = (): CSSProperties => ({ fontSize: sp(14), fontWeight: 800 });
const HOT_COLORS_GRADIENT = [AppColors.primary, AppColors.peach];
