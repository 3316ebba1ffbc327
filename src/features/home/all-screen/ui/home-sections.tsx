import { createContext, startTransition, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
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
import text from '@/core/theme/text-styles.module.css';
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
import { firstBannerShown } from '@/features/home/ui/first-banner';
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
  // The first screen (the banner and the category icons) comes with the column; each section
  // below it follows once the one above has painted, built in a task that yields as it goes. The
  // sections' holders mount up front with nothing below them, so revealing a section is a plain
  // render under a provider already in place; a holder is still built, and loads, only once its
  // section's content first renders.
  return (
    <div data-testid="home-sections" className={styles.column}>
      <CustomPadding>
        <StagedReveal stages={STAGE_COUNT}>
          {gap(3)}
          <Holder type={SliderCubit} load={(c) => c.loadSliders()}>
            <BannerSlider onPageChanged={() => {}} />
          </Holder>
          {gap(8)}
          <GrayRow />
          <CategoryIcons />
          <GrayRow />
          <Holder type={BestSalesCubit} load={(c) => c.loadBestSales()}>
            <Stage at={1}>
              {gap(10)}
              <section data-testid="best-sales-section">
                <SectionTitle title={s.bestSales} />
                <BestSalesProductsList />
              </section>
            </Stage>
          </Holder>
          <Holder type={LatestProductsCubit} load={(c) => c.loadLatestProducts()}>
            <Stage at={2}>
              <GrayRow />
              {gap(10)}
              <section data-testid="latest-products-section" className={styles.deferredSection}>
                <SectionTitle title={s.latestProducts} />
                <GrayRow />
                <LatestProductsList />
              </section>
            </Stage>
          </Holder>
          <Holder type={ColorsCubit} load={(c) => c.getColors()}>
            <Stage at={3}>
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
                <HomeColors />
              </section>
            </Stage>
          </Holder>
          <Stage at={4}>
            <GrayRow />
            <div className={styles.deferredCovers}>
              <CoverSliderRow />
            </div>
          </Stage>
          <Holder type={PopularColorLensCubit} load={(c) => c.loadPopularColorLens()}>
            <PopularSection at={5} testId="popular-color-lens-section" title={s.popularColorLens}>
              <PopularColorLensProductsList />
            </PopularSection>
          </Holder>
          <Holder type={PopularClearLensCubit} load={(c) => c.loadPopularClearLens()}>
            <PopularSection at={6} testId="popular-clear-lens-section" title={s.popularClearLens}>
              <PopularClearLensProductsList />
            </PopularSection>
          </Holder>
          <Holder type={PopularMakeupCubit} load={(c) => c.loadPopularMakeup()}>
            <PopularSection at={7} testId="popular-makeup-section" title={s.popularMakeup}>
              <PopularMakeupProductsList />
            </PopularSection>
          </Holder>
          <Holder type={PopularLashesCubit} load={(c) => c.loadPopularLashes()}>
            <PopularSection at={8} testId="popular-lashes-section" title={s.popularLashes}>
              <PopularLashesProductsList />
            </PopularSection>
          </Holder>
          <Stage at={9}>
            <HomeFooter />
          </Stage>
        </StagedReveal>
      </CustomPadding>
    </div>
  );
}

/** The first screen, the eight sections below it and the footer. */
const STAGE_COUNT = 10;

/** How many stages show: 1 is the first screen alone. */
const StageContext = createContext(Number.POSITIVE_INFINITY);

/**
 * Shows the first stage at once, then one more after each paint, each in a transition so that
 * building it yields to the browser. Its children stay the same elements from one stage to the
 * next, so only the stage that appears renders. Where nothing reports what shows on screen
 * (tests, older browsers) every stage comes at once.
 */
function StagedReveal({ stages, children }: { stages: number; children: ReactNode }) {
  const [shown, setShown] = useState(() => (canWatchScreen() ? 1 : stages));
  useEffect(() => {
    if (shown >= stages) return;
    let cancelPaint: (() => void) | undefined;
    let cancelled = false;
    const reveal = () => (cancelPaint = afterNextPaint(() => startTransition(() => setShown((n) => n + 1))));
    if (shown === 1) {
      // The first banner's picture is painted before the sections below ask for their own.
      void firstBannerShown().then(() => cancelled || reveal());
    } else {
      reveal();
    }
    return () => {
      cancelled = true;
      cancelPaint?.();
    };
  }, [shown, stages]);
  return <StageContext.Provider value={shown}>{children}</StageContext.Provider>;
}

/** Its children once stage `at` (counted from 0, the first screen) is shown. */
function Stage({ at, children }: { at: number; children: ReactNode }) {
  return at < useContext(StageContext) ? children : null;
}

const canWatchScreen = () => typeof IntersectionObserver !== 'undefined' && typeof requestAnimationFrame === 'function';

/** A section's title with the one subtitle every product section shares. */
function SectionTitle({ title }: { title: string }) {
  const s = useS();
  return (
    <>
      <HomeTitleWith2GradientLines title={title} />
      <p className={`${text.font12TextTertiary500} ${styles.subtitle}`}>{s.browsethebestofoutfavorite}</p>
    </>
  );
}

/** One of the popular rows below the fold: a pale band, its title, then its products. */
function PopularSection({ at, testId, title, children }: { at: number; testId: string; title: string; children: ReactNode }) {
  return (
    <Stage at={at}>
      <GrayRow />
      {gap(10)}
      <section data-testid={testId} className={styles.deferredSection}>
        <SectionTitle title={title} />
        {children}
      </section>
    </Stage>
  );
}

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
        <span className={text.font30TitleTextBlack400}>{s.findOut}</span>
        <div className={styles.footerGap10} />
        <span className={text.font13TextTertiary500}>{s.discoverOurLatest}</span>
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
