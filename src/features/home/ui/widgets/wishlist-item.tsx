/*
 * Draws a product card from its props: the picture with its badges, then the name and rating, then
 * the prices. Each price text is turned into a number by readPrice and then formatted with the
 * shared currency cubit. The card subscribes to both the locale and the currency, so a change in
 * either redraws it. Discount badge and rating are hidden by comparing their texts with fixed
 * strings, so the exact spelling of those texts matters.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { AppColors } from '@/core/theme/app-colors';
import text from '@/core/theme/text-styles.module.css';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from '@/core/widgets/network-image';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { StarIcon } from './material-icons';
import { readPrice } from './read-price';
import styles from './wishlist-item.module.css';

export interface WishlistItemProps {
  thumbnailImage: string;
  name: string;
  arName: string;
  /** The text of a number; blanks around it are allowed. */
  mainPrice: string;
  /**
   * Drawn only when hasDiscount is true; like mainPrice, a text that is no number counts as 0.
   */
  strokedPrice: string;
  /**
   * Shown as it stands; exactly "0" hides the star and the text, while "0.0" would still show
   * them.
   */
  rating: string;
  /**
   * Ready-made text with sign and percent, such as "-25%"; only "-0%" hides the badge, whatever
   * hasDiscount says.
   */
  discount: string;
  /**
   * Decides whether the stroked price appears and which style the main price takes; the discount
   * badge does not depend on it.
   */
  hasDiscount: boolean;
  offer?: string;
}

/** The card of the wishlist grid. */
export function WishlistItem(props: WishlistItemProps) {
  useBlocState(useBloc(LocaleCubit));
  // Both prices follow the currency: the stroked one kept the currency of the card's first build.
  const currency = useBloc(CurrencyCubit);
  // The formatter gets the cubit itself rather than its state, so this subscription is what
  // redraws the prices when the currency changes.
  useBlocState(currency);
  // For example "149.5 " is read as 149.5 and, with USD at a rate of 0.5, comes out as "74.75
  // USD".
  const price = (text: string) => formatPriceWithCurrency(readPrice(text), currency);

  return (
    <div data-testid="wishlist-item" className={styles.box}>
      <div className={styles.picture}>
        <NetworkImage src={props.thumbnailImage} className={styles.image} />
        {props.discount !== '-0%' && (
          <span data-testid="discount-badge" dir="ltr" className={styles.discount}>
            {props.discount}
          </span>
        )}
        {props.offer !== undefined && props.offer !== '' && (
          <span data-testid="offer-badge" className={styles.offer}>
            {props.offer}
          </span>
        )}
      </div>
      <div className={styles.gap8} />
      <div className={styles.row}>
        <span className={styles.name}>{translateDatabase(props.arName, props.name)}</span>
        <span className={styles.fill} />
        {props.rating !== '0' && (
          <span data-testid="rating" className={styles.rating}>
            <StarIcon size={16} color={AppColors.star} />
            <span className={styles.ratingText}>{props.rating}</span>
          </span>
        )}
      </div>
      <div className={styles.gap4} />
      <div className={styles.gap6} />
      <div className={styles.row}>
        {props.hasDiscount && (
          <>
            <span data-testid="stroked-price" dir="auto" className={text.font10TextQuartinary500}>
              {price(props.strokedPrice)}
            </span>
            <span className={styles.fill} />
          </>
        )}
        <span data-testid="main-price" dir="auto" className={props.hasDiscount ? styles.mainPrice : styles.mainPriceAlone}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}
