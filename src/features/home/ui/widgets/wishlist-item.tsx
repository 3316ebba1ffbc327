import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { argb, withOpacity } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { StarIcon } from './material-icons';
import { NetworkImage } from './network-image';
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

  const box: CSSProperties = {
    width: 0.45 * W,
    padding: 8,
    marginBottom: 8,
    borderRadius: 2,
    background: '#ffffff',
    boxShadow: `0 2px 1px 1px ${withOpacity(0xff9e9e9e, 0.2)}`,
    color: '#000000',
  };
  const badge = (background: string): CSSProperties => ({
    position: 'absolute',
    background,
    color: '#ffffff',
    fontSize: 10,
    borderRadius: 14,
    padding: '4px 8px',
    whiteSpace: 'nowrap',
  });

  return (
    <div data-testid="wishlist-item" style={box}>
      <div style={{ position: 'relative', width: '100%', height: h(170) }}>
        <NetworkImage src={props.thumbnailImage} style={{ width: '100%', height: '100%', borderRadius: 4 }} />
        {props.discount !== '-0%' && (
          <span data-testid="discount-badge" dir="ltr" style={{ ...badge(argb(0xffff5b35)), left: 10, top: 10 }}>
            {props.discount}
          </span>
        )}
        {props.offer !== undefined && props.offer !== '' && (
          <span data-testid="offer-badge" style={{ ...badge(argb(0xff469292)), right: 10, bottom: 10 }}>
            {props.offer}
          </span>
        )}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 9, minWidth: 0, fontWeight: 700, fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {translateDatabase(props.arName, props.name)}
        </span>
        <span style={{ flex: 1 }} />
        {props.rating !== '0' && (
          <span data-testid="rating" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <StarIcon size={16} color={argb(0xffff9800)} />
            <span style={{ fontSize: 12, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {props.rating}
            </span>
          </span>
        )}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {props.hasDiscount && (
          <>
            <span data-testid="stroked-price" style={{ ...TextStyles.font10TextQuartinary500 }}>
              {price(props.strokedPrice)}
            </span>
            <span style={{ flex: 1 }} />
          </>
        )}
        <span data-testid="main-price" style={{ fontWeight: 700, fontSize: props.hasDiscount ? undefined : sp(12) }}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}
