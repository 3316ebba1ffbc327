/*
 * Shows one colour's lenses as a grid that loads page after page, under a banner and three ring
 * tabs. The page component creates a ColorsCubit and starts page 1; the screen below it sends the
 * later requests, and the grid region listens to the cubit and draws what it holds. The cubit owns
 * the page number and the loaded products, while the screen owns the selected tab. Two things ask
 * for the next page: a scroll to the end, and a grid too short to scroll. A tab change must reset
 * the cubit before it fetches, since each request reads the page number from it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { translateDatabase } from '@/core/helpers/translate-database';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { NetworkImage } from '@/core/widgets/network-image';
import { WindowedGrid } from '@/core/widgets/windowed-grid';
import { useS } from '@/generated/l10n';
import { homeScreenServices } from '@/features/home/home-screen-services';
import type { ProductData } from '@/features/home/data/models/get-products-by-colors-response';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import { ProductTapTarget } from '@/features/home/ui/widgets/product-tap-target';

// Runs on import, so the feature's services are registered before a page here asks getIt for a
// ColorsCubit.
getIt.addFeature(homeScreenServices);

/** The "ring" value of each tab, in tab order. */
export const RING_FILTERS = ['all', 'with-ring', 'without-ring'] as const;

interface ProductsByColorsProps {
  /**
   * Goes out with each product request; the title does not show it.
   */
  colorName: string;
  bannerImage: string;
}

/** The page a colour tile opens: a new holder that starts on page 1 of all the colour's lenses. */
export function ProductsByColorsPage(props: ProductsByColorsProps) {
  // The literal '1' and 'all' must agree with the screen's starting tab, index 0, or the
  // highlighted tab and the grid would differ.
  return (
    <BlocProvider
      type={ColorsCubit}
      create={() => getIt.get(ColorsCubit)}
      onCreate={(cubit) => void cubit.getProductsByColors('1', 'all', props.colorName)}
    >
      <ProductsByColorsScreen {...props} />
    </BlocProvider>
  );
}

/** The colour lenses of one colour in an endless grid, filtered by ring through three tabs. */
export function ProductsByColorsScreen({ colorName, bannerImage }: ProductsByColorsProps) {
  const s = useS();
  const cubit = useBloc(ColorsCubit);
  const [tab, setTab] = useState(0);
  // The same index as the tab state, kept in a ref as well: state changes at the next render,
  // while fetchProducts needs the new tab at once. onTabChange sets both together.
  const tabRef = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);

  // The default filter and cubit.page are read at the time of each call, not when the callback is
  // made. With the third tab selected and the cubit on page 2, a plain fetchProducts() asks for
  // '2', 'without-ring' and the colour. The screen counts no pages itself.
  const fetchProducts = useCallback(
    (ringFilter: string = RING_FILTERS[tabRef.current] ?? 'all') => void cubit.getProductsByColors(String(cubit.page), ringFilter, colorName),
    [cubit, colorName],
  );

  // The opener starts page 1; a holder that nobody started begins here.
  useEffect(() => {
    // The isFetching check covers a request that is already running while the state still reads
    // initial; without it page 1 could be asked for twice.
    if (cubit.state.kind === 'initial' && !cubit.isFetching) fetchProducts('all');
  }, [cubit, fetchProducts]);

  // Also runs for the tab that is already selected, which then reloads from page 1.
  const onTabChange = (index: number) => {
    tabRef.current = index;
    setTab(index);
    // The holder forgets the request of the earlier tab, so its late reply cannot fill this grid.
    cubit.resetPagination();
    // Has to come after the reset: fetched first, the new ring would be asked for at the page the
    // old tab had reached.
    fetchProducts(RING_FILTERS[index] ?? 'all');
  };

  // The slack of 1 pixel is there because scrollTop can be fractional while the two heights are
  // rounded: 1399.5 + 600 = 1999.5 would miss 2000 but passes 1999. Each scroll event near the end
  // calls again, so the cubit has to ignore repeats.
  const onScroll = () => {
    const element = scroller.current;
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) fetchProducts();
  };

  return (
    <div data-testid="products-by-colors-screen" className={pageStyles.viewportPage}>
      <AppBar title={s.productsByColors} />
      <div role="tablist" style={tabBarStyle}>
        {[s.all, s.ring, s.withoutRing].map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => onTabChange(index)}
            style={tab === index ? selectedTabStyle : tabStyle}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={bannerBoxStyle}>
        <NetworkImage src={bannerImage} style={bannerImageStyle} />
      </div>
      <ColourGridRegion scroller={scroller} onScroll={onScroll} onShortPage={() => fetchProducts()} />
    </div>
  );
}

/**
 * The screen owns the ref because its onScroll measures the element; the region attaches it to the
 * grid box.
 */
interface RegionProps {
  scroller: React.RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  /** The grid has more pages but does not fill its box, so no scroll can reach its end. */
  onShortPage: () => void;
}

/**
 * Draws the part that depends on loading. The subscription to the cubit's state sits here and not
 * in the screen, which leaves the tabs and banner out of each page load.
 */
function ColourGridRegion({ scroller, onScroll, onShortPage }: RegionProps) {
  const cubit = useBloc(ColorsCubit);
  const state = useBlocState(cubit);
  // The value is dropped; the call is there to draw the grid again when the language changes.
  useBlocState(useBloc(LocaleCubit));
  // Taken from the cubit and not from the state, because it spans all pages loaded so far.
  const products = cubit.products;
  const hasMore = state.kind === 'productsSuccess' && state.hasMore;

  // Without a dependency list this runs after every render, as one more page may still leave the
  // grid too short. A box whose content fits reports equal heights, say 600 and 600, and asks for
  // more; it stops once the content is taller or no page is left. While a spinner or message
  // stands in for the grid, the ref is null and nothing is asked.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (hasMore && element && element.scrollHeight <= element.clientHeight) onShortPage();
  });

  // A failed first page is an error, not a colour without lenses.
  if (state.kind === 'productsError') return <div style={centredStyle}>{`Error: ${state.message}`}</div>;
  if (products.length === 0) {
    // A full-size spinner appears just while there are no cards to show; with cards loaded, the
    // grid stays up.
    if (state.kind === 'productsLoading') return <Spinner />;
    return <div style={centredStyle}>No products available here!</div>;
  }
  // The null is an extra last cell drawn as a spinner: 10 products with more to come make 11
  // cells.
  const cells: readonly (ProductData | null)[] = hasMore ? [...products, null] : products;
  // The key joins id and position, so a product that turns up on two pages, or several without an
  // id, still get distinct keys.
  return (
    <div ref={scroller} data-testid="colour-grid" onScroll={onScroll} style={scrollStyle}>
      <WindowedGrid
        items={cells}
        columns={2}
        aspectRatio={1}
        rowGap={12}
        columnGap={8}
        padding={8}
        itemKey={(product, i) => (product ? `${product.id ?? 'p'}-${i}` : 'more')}
        renderItem={(product) => (product ? <ColourProductCard product={product} /> : <Spinner />)}
      />
    </div>
  );
}

function ColourProductCard({ product }: { product: ProductData }) {
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  // A missing offer counts as an empty one, and neither gets a ribbon.
  const offer = product.offer ?? '';
  return (
    <ProductTapTarget productId={product.id}>
      <div data-testid="colour-product" style={cardStyle}>
        <NetworkImage src={product.thumbnailImage ?? ''} style={cardImageStyle} />
        <div style={cardNameGapStyle} />
        <span style={cardNameStyle}>{translateDatabase(product.arName ?? '', product.name ?? '')}</span>
        {offer !== '' && (
          <div style={ribbonClipStyle}>
            <span data-testid="offer-ribbon" style={rtl ? rtlRibbonStyle : ribbonStyle}>
              {offer}
            </span>
          </div>
        )}
      </div>
    </ProductTapTarget>
  );
}

const tabBarStyle: CSSProperties = { display: 'flex', flexShrink: 0, background: AppColors.white };
/**
 * The transparent bottom border takes up the same 2 pixels as the coloured one, so labels do not
 * shift on selection. borderBottomColor has to stay after borderBottom, which would otherwise
 * reset it.
 */
const tabStyle: CSSProperties = {
  flex: 1,
  height: 46,
  border: 'none',
  borderBottom: '2px solid transparent',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  borderBottomColor: 'transparent',
  color: AppColors.iconIdle,
};
const selectedTabStyle: CSSProperties = { ...tabStyle, borderBottomColor: AppColors.primary, color: AppColors.primary };
const bannerBoxStyle: CSSProperties = { margin: 4, padding: 4, borderRadius: 10, background: AppColors.secondary, flexShrink: 0, overflow: 'hidden' };
const bannerImageStyle: CSSProperties = { width: '100%', height: 'auto', borderRadius: 6 };
/**
 * minHeight 0 lets the box become smaller than its content. Without it the box would grow with the
 * grid, and the scroll and short-page checks would measure the wrong thing.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const centredStyle: CSSProperties = { display: 'flex', justifyContent: 'center', padding: 24, textAlign: 'center' };
/**
 * The relative position makes the card the frame for the absolutely placed ribbon corner.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: 8,
  borderRadius: 4,
  background: AppColors.white,
  boxShadow: `0 1px 3px ${AppColors.shadow}`,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const cardImageStyle: CSSProperties = { width: '100%', flex: 1, minHeight: 0 };
const cardNameGapStyle: CSSProperties = { height: 8, flexShrink: 0 };
const cardNameStyle: CSSProperties = { fontSize: 14, color: AppColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flexShrink: 0 };
/**
 * An 80 pixel square in the end corner that cuts off the ribbon's ends; pointerEvents none lets
 * taps through to the card.
 */
const ribbonClipStyle: CSSProperties = { position: 'absolute', top: 0, insetInlineEnd: 0, width: 80, height: 80, overflow: 'hidden', pointerEvents: 'none' };
/**
 * With a width of 112 and 28 of it pushed past the end edge, the ribbon's middle lies 56 - 28 = 28
 * pixels inside that edge. Turned by 45 degrees, its ends run over the top and end edges, where
 * the square clips them.
 */
const ribbonStyle: CSSProperties = {
  position: 'absolute',
  top: 14,
  insetInlineEnd: -28,
  width: 112,
  background: AppColors.ribbon,
  color: AppColors.white,
  fontSize: 10.2,
  fontWeight: 900,
  lineHeight: 1,
  textAlign: 'center',
  padding: '3px 0',
  transform: 'rotate(45deg)',
};
// The ribbon crosses the card's end corner, which is on the left in Arabic.
const rtlRibbonStyle: CSSProperties = { ...ribbonStyle, transform: 'rotate(-45deg)' };
