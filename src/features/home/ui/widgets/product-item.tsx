import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { argb, withOpacity } from '@/core/theme/app-colors';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { LocaleCubit } from '@/features/localization/logic/locale-cubit';
import { dotColour } from './dot-colour';
import { StarIcon } from './material-icons';
import { NetworkImage } from './network-image';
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

const ORANGE = argb(0xffff9800);
const GREY = 0xff9e9e9e;

/**
 * The product card of every catalogue row and grid. In a row it takes its own width; a grid cell
 * hands it the cell's size through `--product-item-width` and `--product-item-height`.
 */
export function ProductItem(props: ProductItemProps) {
  const { W, H, wide } = useLayout();
  useBlocState(useBloc(LocaleCubit));
  // Prices follow the currency as it arrives or changes, not the one of the card's first build.
  const currency = useBloc(CurrencyCubit);
  useBlocState(currency);

  const box: CSSProperties = {
    width: `var(--product-item-width, ${(wide ? 0.3 : 0.4) * W}px)`,
    height: `var(--product-item-height, ${(wide ? 0.45 : 0.32) * H}px)`,
    padding: 0.02 * W,
    borderRadius: 0.02 * W,
    background: '#ffffff',
    boxShadow: `0 ${0.002 * H}px 2px 1px ${withOpacity(GREY, 0.2)}`,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    flexShrink: 0,
    color: '#000000',
  };
  const price = (text: string) => formatPriceWithCurrency(readPrice(text), currency);

  return (
    <div data-testid="product-item" style={box}>
      <ProductPicture {...props} />
      <div style={{ height: 0.01 * H, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
        <span style={{ fontWeight: 700, fontSize: 0.035 * W, whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 }}>
          {translateDatabase(props.arName, props.name)}
        </span>
        {props.rating !== '0' && (
          <span data-testid="rating" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <StarIcon size={0.04 * W} color={ORANGE} />
            <span style={{ fontSize: 0.03 * W, fontWeight: 500 }}>{props.rating}</span>
          </span>
        )}
      </div>
      <div style={{ height: 0.005 * H, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 2,
            minWidth: 0,
            fontSize: 0.03 * W,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {translateDatabase(props.arBrandName, props.brandName)}
        </span>
        {props.colors.length > 0 && <ColourDots colors={props.colors} dot={0.03 * W} space={0.005 * W} />}
      </div>
      <div style={{ height: 0.01 * H, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: props.hasDiscount ? 'space-between' : 'flex-start' }}>
        {props.hasDiscount && (
          <span data-testid="stroked-price" style={{ fontSize: 0.03 * W, textDecoration: 'line-through' }}>
            {price(props.strokedPrice)}
          </span>
        )}
        <span data-testid="main-price" style={{ fontSize: 0.035 * W, fontWeight: 700 }}>
          {price(props.mainPrice)}
        </span>
      </div>
    </div>
  );
}

function ProductPicture({ thumbnailImage, discount, offer }: ProductItemProps) {
  const { W, H, wide } = useLayout();
  const badge = (background: string): CSSProperties => ({
    position: 'absolute',
    background,
    color: '#ffffff',
    fontSize: 0.03 * W,
    lineHeight: 1.2,
    borderRadius: 0.03 * W,
    padding: `${0.005 * H}px ${0.02 * W}px`,
    whiteSpace: 'nowrap',
  });
  // The badges keep to the picture's left and right corners in both languages.
  return (
    <div style={{ position: 'relative', height: (wide ? 0.25 : 0.2) * H, flexShrink: 0 }}>
      <NetworkImage src={thumbnailImage} style={{ width: '100%', height: '100%', borderRadius: 0.01 * W }} />
      {discount !== '-0%' && (
        <span data-testid="discount-badge" dir="ltr" style={{ ...badge(argb(0xffff5b35)), left: 0.01 * W, top: 0.01 * H }}>
          {discount}
        </span>
      )}
      {offer !== '' && (
        <span data-testid="offer-badge" style={{ ...badge(argb(0xff469292)), right: 0.01 * W, bottom: 0.01 * H }}>
          {offer}
        </span>
      )}
    </div>
  );
}

function ColourDots({ colors, dot, space }: { colors: readonly string[]; dot: number; space: number }) {
  return (
    <div className="no-scrollbar" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
      {colors.map((text, i) => {
        const colour = dotColour(text);
        return colour === null ? null : (
          <span
            key={i}
            data-testid="colour-dot"
            style={{ width: dot, height: dot, borderRadius: '50%', background: colour, margin: `0 ${space}px`, flexShrink: 0 }}
          />
        );
      })}
    </div>
  );
}
