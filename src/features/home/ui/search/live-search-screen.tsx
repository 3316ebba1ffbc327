/*
 * Searches products by keyword while the customer types and shows the outcome below the field. The
 * field sends each new word to the shared SearchCubit and does not wait for the reply; the results
 * part listens to that cubit and picks a shimmer, an error, an empty picture, a list or a hint.
 * The two parts meet only in the cubit, so the field knows nothing of loading or errors. Each row
 * also follows the language and the currency, and is redrawn when either changes.
 */
import { useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import noData from '@/assets/images/no-data.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { NetworkImage } from '@/core/widgets/network-image';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { ProductModelDataData } from '@/features/home/data/models/product-model';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SearchIcon } from '@/features/home/ui/widgets/material-icons';
import { ProductTapTarget } from '@/features/home/ui/widgets/product-tap-target';
import './live-search-screen.css';

/**
 * The keyword search over the whole catalogue, searching as the customer types. It shows the
 * app-wide search holder, so the last results stay until a new word is typed.
 */
export function LiveSearchScreen() {
  const s = useS();
  const cubit = useBloc(SearchCubit);
  // Starts empty each time the screen opens, even if the cubit still holds results from an earlier
  // visit.
  const [text, setText] = useState('');
  // Only a changed word is sent: a cursor move, or the same word typed over itself, asks nothing new.
  const lastSent = useRef<string | null>(null);
  // Typing len sends l, le and len. Clearing the field then updates the text but sends nothing,
  // and lastSent stays len; a backspace from len to le does send le again, because just the latest
  // word is compared.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const word = event.target.value;
    setText(word);
    if (word === '' || word === lastSent.current) return;
    lastSent.current = word;
    // Not awaited, so several searches can be under way at once; it is up to the cubit that an
    // older reply does not replace a newer one.
    void cubit.searchProducts(word);
  };
  // React writes data-filled as the text true or false, so a style rule has to match its value,
  // not its presence. The visible label is hidden from screen readers because the input carries
  // the same name in aria-label.
  return (
    <div data-testid="live-search-screen" className={pageStyles.viewportPage}>
      <AppBar title={s.search} />
      {/* A label, not a placeholder: it moves onto the outline while the field is in use, so it stays in sight. */}
      <label className="live-search-box" data-filled={text !== ''} style={fieldStyle}>
        <SearchIcon size={24} color={AppColors.iconIdle} />
        <span className="live-search-input-wrap">
          <input type="search" className="live-search-field" aria-label={s.search} value={text} onChange={onChange} style={inputStyle} />
          <span className="live-search-label" aria-hidden>
            {s.search}
          </span>
        </span>
      </label>
      <SearchResults />
    </div>
  );
}

function SearchResults() {
  const s = useS();
  useLayout();
  const state = useBlocState(useBloc(SearchCubit));
  if (state.kind === 'loading') return <SearchShimmer />;
  // Several messages are shown on one line, parted by commas.
  if (state.kind === 'error') return <div className={pageStyles.centredMessage}>{state.errors.join(', ')}</div>;
  if (state.kind === 'success') {
    // A reply without data is treated like an empty list and shows the no-products picture.
    const products = state.result.data ?? [];
    if (products.length === 0) {
      return (
        <div data-testid="search-empty" style={emptyStyle}>
          <div style={emptyTopStyle} />
          <img src={noData} alt="" style={noDataPictureStyle} />
          <div style={pictureGapStyle()} />
          <span style={emptyTextStyle}>{s.noProdSearch}</span>
          <div style={emptyBottomStyle} />
        </div>
      );
    }
    // Position is part of the key, so two products without an id become p-0 and p-1 and do not
    // clash.
    return (
      <ul data-testid="search-results" style={listStyle}>
        {products.map((product, i) => (
          <SearchRow key={`${product.id ?? 'p'}-${i}`} product={product} />
        ))}
      </ul>
    );
  }
  // What is left is the state before any search has run.
  return <div className={pageStyles.centredMessage}>{s.starttyping}</div>;
}

/**
 * Shows the name and brand of the app's language with no fallback to the other one: a missing
 * Arabic name leaves the title empty. A missing price is formatted as 0.
 */
function SearchRow({ product }: { product: ProductModelDataData }) {
  const locale = useBlocState(useBloc(LocaleCubit));
  const currency = useBloc(CurrencyCubit);
  // The formatter gets the cubit itself, so this subscription is what redraws the price after a
  // change of currency.
  useBlocState(currency);
  // Until the language is known there is no telling which name to show, so an empty item holds the
  // place. The hooks stay above this return because React needs them to run in the same order each
  // time.
  if (locale.kind !== 'success') return <li />;
  const arabic = isArabic(locale);
  return (
    <li data-testid="search-result">
      {/* The product page takes the search's place, so Back returns below the search. */}
      <ProductTapTarget productId={product.id} replace>
        <div style={rowStyle}>
          <NetworkImage src={product.thumbnailImage ?? ''} style={thumbStyle} />
          <div style={rowTextStyle}>
            <span style={titleStyle}>{(arabic ? product.arName : product.name) ?? ''}</span>
            <span style={subtitleStyle}>{(arabic ? product.arBrandName : product.brandName) ?? ''}</span>
          </div>
          <span style={priceStyle}>{formatPriceWithCurrency(product.mainPrice ?? 0, currency)}</span>
        </div>
      </ProductTapTarget>
    </li>
  );
}

/** Ten still rows under a shimmer while a search runs. */
function SearchShimmer() {
  // The rows use the real rows' layout style, which keeps padding and gaps the same when results
  // replace them. Their number is fixed and they do not move, so the index will do as key.
  return (
    <div data-testid="search-shimmer" style={shimmerStyle}>
      <Shimmer base={AppColors.grey300} highlight={AppColors.grey100}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={rowStyle}>
            <ShimmerBox style={shimmerThumbStyle} />
            <div style={rowTextStyle}>
              <ShimmerBox style={shimmerLineStyle} />
              <ShimmerBox style={shimmerLineStyle} />
            </div>
            <ShimmerBox style={shimmerPriceStyle} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}

const fieldStyle: CSSProperties = {
  position: 'relative',
  margin: 8,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 12px',
  height: 56,
  border: `1px solid ${AppColors.black}`,
  borderRadius: 4,
  flexShrink: 0,
};
/**
 * Border and outline are taken off here because the surrounding box draws the frame.
 */
const inputStyle: CSSProperties = { width: '100%', height: '100%', padding: 0, border: 'none', outline: 'none', fontSize: 16, fontFamily: 'inherit', background: 'transparent' };
const emptyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' };
// The picture sits a quarter of the way down the free space.
const emptyTopStyle: CSSProperties = { flex: 1 };
/**
 * The two spacers share the free height 1 to 3: of 400 spare pixels, 100 go above the picture and
 * 300 below the text.
 */
const emptyBottomStyle: CSSProperties = { flex: 3 };
const noDataPictureStyle: CSSProperties = { width: 160, height: 120 };
/**
 * A function and not a constant, so h(40) is worked out at each render and not once on import.
 */
const pictureGapStyle = (): CSSProperties => ({ height: h(40), flexShrink: 0 });
const emptyTextStyle: CSSProperties = { color: AppColors.grey, fontSize: 18, textAlign: 'center', padding: '0 16px' };
/**
 * With minHeight 0 the list scrolls inside the page instead of stretching it, and the search field
 * stays in place above.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', width: '100%', boxSizing: 'border-box' };
const thumbStyle: CSSProperties = { width: 100, height: 100, flexShrink: 0 };
/**
 * minWidth 0 lets the text column shrink below its content's width, so a long name cannot push the
 * price out of the row; the picture and the price do not shrink.
 */
const rowTextStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 };
const titleStyle: CSSProperties = { fontSize: 16, color: AppColors.black, overflow: 'hidden', textOverflow: 'ellipsis' };
const subtitleStyle: CSSProperties = { fontSize: 14, color: AppColors.iconIdle, overflow: 'hidden', textOverflow: 'ellipsis' };
const priceStyle: CSSProperties = { fontSize: 14, color: AppColors.black, flexShrink: 0 };
/**
 * Ten rows can be taller than a small screen; the surplus is cut off, with no scrollbar during
 * loading.
 */
const shimmerStyle: CSSProperties = { flex: 1, minHeight: 0, overflow: 'hidden' };
const shimmerThumbStyle: CSSProperties = { width: 50, height: 50, flexShrink: 0 };
const shimmerLineStyle: CSSProperties = { height: 20 };
const shimmerPriceStyle: CSSProperties = { width: 50, height: 20, flexShrink: 0 };
