import { useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { AssociatedProduct } from '@/features/product-details/data/models/product-details-model';


/** The product sold with this one: its picture, name and price in a row, and at its end a button that adds it. */
export function AssociatedProductP({ data }: { data: AssociatedProduct }) {
  useLayout();
  const currency = useBloc(CurrencyCubit);
  useBlocState(currency);
  const product = data.product;
  if (!product) return null;
  const styles = cardStyles();
  return (
    <div data-testid="associated-product" style={cardStyle()}>
      <NetworkImage src={product.thumbnailImage} fallback="nothing" style={pictureStyle} />
      <div style={detailsStyle}>
        <span dir="auto" style={styles.line}>
          {translateDatabase(product.arName ?? product.name ?? '', product.name ?? '')}
        </span>
        <span dir="auto" style={styles.line}>
          {formatPriceWithCurrency(product.mainPrice ?? 0, currency)}
        </span>
      </div>
      <ShineButton productId={product.id ?? 0} inCartAtFirst={data.inCart === true} />
    </div>
  );
}

/** Adds the associated product; it says "In Cart" only once the server has taken it. */
function ShineButton({ productId, inCartAtFirst }: { productId: number; inCartAtFirst: boolean }) {
  const s = useS();
  const { wide } = useLayout();
  const cart = useBloc(CartCubit);
  const [inCart, setInCart] = useState(inCartAtFirst);
  const [isLoading, setLoading] = useState(false);

  const add = async () => {
    setLoading(true);
    await cart.addToCart(productId, '');
    const state = cart.state;
    if (state.kind === 'addSuccess' && state.response.result === true) {
      setInCart(true);
      setLoading(false);
      await cart.getAllCart();
      return;
    }
    setLoading(false);
    const message = state.kind === 'addSuccess' ? (state.response.message ?? '') : state.kind === 'error' ? state.message : '';
    void showToast({ isError: true, message });
  };

  const styles = shineStyles(wide);
  let label = <Spinner size={20} centred={false} color={AppColors.white} />;
  if (!isLoading) label = <span style={inCart ? styles.inCart : styles.addToCart}>{inCart ? s.inCart : s.addToCart}</span>;
  return (
    <button
      type="button"
      className="shine-button"
      data-pulse={inCart ? 'still' : 'running'}
      data-band={inCart || isLoading ? 'none' : 'sweeping'}
      disabled={inCart || isLoading}
      onClick={() => void add()}
      style={styles.button}
    >
      {/* A new label fades in over the old one's place. */}
      <span key={isLoading ? 'loading' : String(inCart)} className="shine-label">
        {label}
      </span>
    </button>
  );
}

function cardStyles() {
  return {
    // One line each: a long name ends in an ellipsis.
    line: { ...TextStyles.font14DarkGray600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  } satisfies Record<string, CSSProperties>;
}

function shineStyles(wide: boolean) {
  const label: CSSProperties = { ...TextStyles.font11EditText400, fontSize: sp(wide ? 12 : 10), color: AppColors.white };
  return {
    button: {
      width: sp(130),
      height: sp(40),
      flexShrink: 0,
      borderRadius: w(8),
      border: 0,
      background: AppColors.primary,
      ['--shine-gradient' as string]: SHINE,
    },
    addToCart: { ...label, fontWeight: 700 },
    inCart: label,
  } satisfies Record<string, CSSProperties>;
}

const cardStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 8,
  // Room for the add button's pulse, which grows it by up to 30 % about its centre.
  paddingInlineEnd: 8 + 0.15 * sp(130),
  background: AppColors.white,
  borderRadius: 8,
  boxShadow: `0 2px 6px ${AppColors.shadowSoft}`,
});
const pictureStyle: CSSProperties = { width: 80, height: 80, flexShrink: 0, objectFit: 'cover' };
const detailsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 };
// Teal, then sage, then orange at 1.3 of the band's length, so the band's far end is part way to orange.
const SHINE = `linear-gradient(90deg, ${AppColors.shineStart} 50%, ${AppColors.shineMiddle} 60%, ${AppColors.shineEnd} 115%)`;
