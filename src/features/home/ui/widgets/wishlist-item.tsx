import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from '@/core/widgets/network-image';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { StarIcon } from './material-icons';
import { readPrice } from './read-price';

export interface WishlistItemProps {
  thumbnailImage: string;
  name: string;
  arName: string;
  /** The text of a number; blanks around it are allowed. */
  mainPrice: string;
  strokedPrice: string;
  rating: string;
  discount: string;
  hasDiscount: boolean;
  offer?: string;
}

/** The card of the wishlist grid. */
export function WishlistItem(props: WishlistItemProps) {
  const { W } = useLayout();
  useBlocState(useBloc(LocaleCubit));
  // Both prices follow the currency: the stroked one kept the currency of the card's first build.
  const currency = useBloc(CurrencyCubit);
  useBlocState(currency);
  const price = (text: string) => formatPriceWithCurrency(readPrice(text), currency);
  const styles = wishlistItemStyles(W, props.hasDiscount);

  return (
    <div data-testid="wishlist-item" style={styles.box}>
      <div style={styles.picture}>
        <NetworkImage src={props.thumbnailImage} style={imageStyle} />
        {props.discount !== '-0%' && (
          <span data-testid="discount-badge" dir="ltr" style={discountBadgeStyle}>
            {props.discount}
          </span>
        )}
        {props.offer !== undefined && props.offer !== '' && (
          <span data-testid="offer-badge" style={offerBadgeStyle}>
            {props.offer}
          </span>
        )}
      </div>
      <div style={gap8Style} />
      <div style={rowStyle}>
        <span style={styles.name}>{translateDatabase(props.arName, props.name)}</span>
        <span style={fillStyle} />
        {props.rating !== '0' && (
          <span data-testid="rating" style={ratingStyle}>
            <StarIcon size={16} color={AppColors.star} />
            <span style={ratingTextStyle}>{props.rating}</span>
          </span>
        )}
      </div>
      <div style={gap4Style} />
      <div style={gap6Style} />
      <div style={rowStyle}>
        {props.hasDiscount && (
          <>
            <span data-testid="stroked-price" dir="auto" style={strokedPriceStyle()}>
              {price(props.strokedPrice)}
            </span>
            <span style={fillStyle} />
          </>
        )}
        <span data-testid="main-price" dir="auto" style={styles.mainPrice}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}

function wishlistItemStyles(W: number, hasDiscount: boolean) {
  return {
    box: {
      width: 0.45 * W,
      padding: 8,
      marginBottom: 8,
      borderRadius: 2,
      background: AppColors.white,
      boxShadow: `0 2px 1px 1px ${AppColors.cardHalo}`,
      color: AppColors.black,
    },
    picture: { position: 'relative', width: '100%', height: h(170) },
    name: { flex: 9, minWidth: 0, fontWeight: 700, fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    mainPrice: { fontWeight: 700, fontSize: hasDiscount ? undefined : sp(12) },
  } satisfies Record<string, CSSProperties>;
}

const badgeStyle: CSSProperties = {
  position: 'absolute',
  color: AppColors.white,
  fontSize: 10,
  borderRadius: 14,
  padding: '4px 8px',
  whiteSpace: 'nowrap',
};
const discountBadgeStyle: CSSProperties = { ...badgeStyle, background: AppColors.alert, left: 10, top: 10 };
// A long offer text ends in an ellipsis inside the picture instead of lying over the next card.
const offerBadgeStyle: CSSProperties = { ...badgeStyle, background: AppColors.primary, right: 10, bottom: 10, maxWidth: 'calc(100% - 36px)', overflow: 'hidden', textOverflow: 'ellipsis' };
const imageStyle: CSSProperties = { width: '100%', height: '100%', borderRadius: 4 };
const gap4Style: CSSProperties = { height: 4 };
const gap6Style: CSSProperties = { height: 6 };
const gap8Style: CSSProperties = { height: 8 };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const fillStyle: CSSProperties = { flex: 1 };
const ratingStyle: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };
const ratingTextStyle: CSSProperties = { fontSize: 12, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const strokedPriceStyle = (): CSSProperties => ({ ...TextStyles.font10TextQuartinary500 });
