import { useMemo } from 'react';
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
import styles from './product-item.module.css';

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
 * hands it the cell's size through `--product-item-width` and `--product-item-height`. Its look is
 * a style sheet, so building a row of cards sets no style properties one by one.
 */
export function ProductItem({ texts, ...props }: ProductItemProps & { texts: ProductCardTexts }) {
  const { W } = useLayout();
  const price = texts.price;

  return (
    <div data-testid="product-item" className={styles.box}>
      <ProductPicture {...props} />
      <div className={styles.gap} />
      <div className={styles.nameRow}>
        <span className={styles.name}>{translateDatabase(props.arName, props.name)}</span>
        {props.rating !== '0' && (
          <span data-testid="rating" className={styles.rating}>
            <StarIcon size={0.04 * W} color={AppColors.star} />
            <span className={styles.ratingText}>{props.rating}</span>
          </span>
        )}
      </div>
      <div className={styles.smallGap} />
      <div className={styles.row}>
        <span className={styles.brand}>{translateDatabase(props.arBrandName, props.brandName)}</span>
        {props.colors.length > 0 && <ColourDots colors={props.colors} />}
      </div>
      <div className={styles.gap} />
      <div className={props.hasDiscount ? styles.discountedPriceRow : styles.priceRow}>
        {props.hasDiscount && (
          <span data-testid="stroked-price" className={styles.strokedPrice}>
            {price(props.strokedPrice)}
          </span>
        )}
        <span data-testid="main-price" className={styles.mainPrice}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}

function ProductPicture({ thumbnailImage, discount, offer }: ProductItemProps) {
  return (
    <div className={styles.picture}>
      <NetworkImage src={thumbnailImage} className={styles.image} />
      {discount !== '-0%' && (
        <span data-testid="discount-badge" dir="ltr" className={styles.discount}>
          {discount}
        </span>
      )}
      {offer !== '' && (
        <span data-testid="offer-badge" className={styles.offer}>
          {offer}
        </span>
      )}
    </div>
  );
}

function ColourDots({ colors }: { colors: readonly string[] }) {
  return (
    <div className={`no-scrollbar ${styles.dots}`}>
      {colors.map((text, i) => {
        const colour = dotColour(text);
        // Only the colour comes from the server, checked; the rest of the dot is the sheet's.
        return colour === null ? null : <span key={i} data-testid="colour-dot" className={styles.dot} style={{ background: colour }} />;
      })}
    </div>
  );
}
