import { useMemo, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from '@/core/widgets/network-image';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { dotColour } from './dot-colour';
import { StarIcon } from './material-icons';
import { readPrice } from './read-price';
import './home-animations.css';

export interface ProductItemProps {
  thumbnailImage: string;
  name: string;
  arName: string;
  brandName: string;
  arBrandName: string;
  /** The text of a number. */
  mainPrice: string;
  strokedPrice: string;
  rating: string;
  /** As the server writes it, "-20%"; exactly "-0%" shows no badge. */
  discount: string;
  hasDiscount: boolean;
  /** "#" and six hexadecimal digits each. */
  colors: readonly string[];
  /** Empty when there is none. */
  offer: string;
}

/** What the cards of one row or grid read from the app-wide holders. */
export interface ProductCardTexts {
  price(text: string): string;
}

/**
 * The language and the currency, looked up once for a whole row or grid of cards, which then
 * render again together when either changes: prices follow the currency as it arrives or changes,
 * names the language.
 */
export function useProductCardTexts(): ProductCardTexts {
  const locale = useBlocState(useBloc(LocaleCubit));
  const currency = useBloc(CurrencyCubit);
  const currencyState = useBlocState(currency);
  return useMemo(
    () => ({ price: (text: string) => formatPriceWithCurrency(readPrice(text), currency) }),
    // A new object on each language or currency state, so every card shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currency, currencyState, locale],
  );
}

/**
 * The product card of every catalogue row and grid. In a row it takes its own width; a grid cell
 * hands it the cell's size through `--product-item-width` and `--product-item-height`.
 */
export function ProductItem({ texts, ...props }: ProductItemProps & { texts: ProductCardTexts }) {
  const { W, H, wide } = useLayout();
  const styles = cardStyles(W, H, wide);
  const price = texts.price;

  return (
    <div data-testid="product-item" style={styles.box}>
      <ProductPicture {...props} />
      <div style={styles.gap} />
      <div style={nameRowStyle}>
        <span style={styles.name}>{translateDatabase(props.arName, props.name)}</span>
        {props.rating !== '0' && (
          <span data-testid="rating" style={ratingStyle}>
            <StarIcon size={0.04 * W} color={AppColors.star} />
            <span style={styles.rating}>{props.rating}</span>
          </span>
        )}
      </div>
      <div style={styles.smallGap} />
      <div style={brandRowStyle}>
        <span style={styles.brand}>{translateDatabase(props.arBrandName, props.brandName)}</span>
        {props.colors.length > 0 && <ColourDots colors={props.colors} dot={0.03 * W} space={0.005 * W} />}
      </div>
      <div style={styles.gap} />
      <div style={props.hasDiscount ? discountedPriceRowStyle : priceRowStyle}>
        {props.hasDiscount && (
          <span data-testid="stroked-price" style={styles.strokedPrice}>
            {price(props.strokedPrice)}
          </span>
        )}
        <span data-testid="main-price" style={styles.mainPrice}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}

/** The card's measures, as fractions of the screen. */
function cardStyles(W: number, H: number, wide: boolean) {
  return {
    box: {
      width: `var(--product-item-width, ${(wide ? 0.3 : 0.4) * W}px)`,
      height: `var(--product-item-height, ${(wide ? 0.45 : 0.32) * H}px)`,
      padding: 0.02 * W,
      borderRadius: 0.02 * W,
      background: AppColors.white,
      boxShadow: `0 ${0.002 * H}px 2px 1px ${AppColors.cardHalo}`,
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
      flexShrink: 0,
      color: AppColors.black,
    },
    gap: { height: 0.01 * H, flexShrink: 0 },
    smallGap: { height: 0.005 * H, flexShrink: 0 },
    name: { fontWeight: 700, fontSize: 0.035 * W, whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 },
    rating: { fontSize: 0.03 * W, fontWeight: 500 },
    brand: {
      flex: 2,
      minWidth: 0,
      fontSize: 0.03 * W,
      fontWeight: 500,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    strokedPrice: { fontSize: 0.03 * W, textDecoration: 'line-through' },
    mainPrice: { fontSize: 0.035 * W, fontWeight: 700 },
  } satisfies Record<string, CSSProperties>;
}

const nameRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 };
const ratingStyle: CSSProperties = { display: 'flex', alignItems: 'center', flexShrink: 0 };
const brandRowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const priceRowStyle: CSSProperties = { ...brandRowStyle, justifyContent: 'flex-start' };
const discountedPriceRowStyle: CSSProperties = { ...brandRowStyle, justifyContent: 'space-between' };

function ProductPicture({ thumbnailImage, discount, offer }: ProductItemProps) {
  const { W, H, wide } = useLayout();
  const styles = pictureStyles(W, H, wide);
  // The badges keep to the picture's left and right corners in both languages.
  return (
    <div style={styles.frame}>
      <NetworkImage src={thumbnailImage} style={styles.image} />
      {discount !== '-0%' && (
        <span data-testid="discount-badge" dir="ltr" style={styles.discount}>
          {discount}
        </span>
      )}
      {offer !== '' && (
        <span data-testid="offer-badge" style={styles.offer}>
          {offer}
        </span>
      )}
    </div>
  );
}

function pictureStyles(W: number, H: number, wide: boolean) {
  const badge = (background: string): CSSProperties => ({
    position: 'absolute',
    background,
    color: AppColors.white,
    fontSize: 0.03 * W,
    lineHeight: 1.2,
    borderRadius: 0.03 * W,
    padding: `${0.005 * H}px ${0.02 * W}px`,
    whiteSpace: 'nowrap',
  });
  return {
    frame: { position: 'relative', height: (wide ? 0.25 : 0.2) * H, flexShrink: 0 },
    image: { width: '100%', height: '100%', borderRadius: 0.01 * W },
    discount: { ...badge(AppColors.alert), left: 0.01 * W, top: 0.01 * H },
    offer: { ...badge(AppColors.primary), right: 0.01 * W, bottom: 0.01 * H },
  } satisfies Record<string, CSSProperties>;
}

function ColourDots({ colors, dot, space }: { colors: readonly string[]; dot: number; space: number }) {
  return (
    <div className="no-scrollbar" style={dotsRowStyle}>
      {colors.map((text, i) => {
        const colour = dotColour(text);
        return colour === null ? null : <span key={i} data-testid="colour-dot" style={dotStyle(dot, space, colour)} />;
      })}
    </div>
  );
}

const dotsRowStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' };
const dotStyle = (dot: number, space: number, colour: string): CSSProperties => ({
  width: dot,
  height: dot,
  borderRadius: '50%',
  background: colour,
  margin: `0 ${space}px`,
  flexShrink: 0,
});
