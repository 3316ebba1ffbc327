import { useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CartAddSuccess, CartError } from '@/features/cart/logic/cart-state';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { NetworkImage } from '@/features/home/ui/widgets/network-image';
import type { AssociatedProduct } from '@/features/product-details/data/models/product-details-model';


/** The product sold with this one: its picture, name and price, and a button that adds it. */
export function AssociatedProductP({ data }: { data: AssociatedProduct }) {
  useLayout();
  const currency = useBloc(CurrencyCubit);
  useBlocState(currency);
  const product = data.product;
  if (!product) return null;
  return (
    <div data-testid="associated-product" style={cardStyle}>
      <NetworkImage src={product.thumbnailImage} style={pictureStyle} />
      <div style={detailsStyle(h(6))}>
        <span style={TextStyles.font14DarkGray600}>{translateDatabase(product.arName ?? '', product.name ?? '')}</span>
        <span>{formatPriceWithCurrency(product.mainPrice ?? 0, currency)}</span>
        <ShineButton productId={product.id ?? 0} inCartAtFirst={data.inCart === true} />
      </div>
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
    if (state instanceof CartAddSuccess && state.response.result === true) {
      setInCart(true);
      setLoading(false);
      await cart.getAllCart();
      return;
    }
    setLoading(false);
    const message = state instanceof CartAddSuccess ? (state.response.message ?? '') : state instanceof CartError ? state.message : '';
    void showToast({ isError: true, message });
  };

  const styles = shineStyles(wide, inCart);
  return (
    <button
      type="button"
      className="shine-button"
      data-still={inCart || isLoading}
      disabled={inCart || isLoading}
      onClick={() => void add()}
      style={styles.button}
    >
      {isLoading ? <Spinner size={20} centred={false} /> : <span style={styles.label}>{inCart ? s.inCart : s.addToCart}</span>}
    </button>
  );
}

function shineStyles(wide: boolean, inCart: boolean) {
  return {
    button: {
      width: sp(130),
      height: sp(40),
      borderRadius: w(8),
      border: 0,
      background: AppColors.primary,
      // The sweep stops once the product is in the cart.
      ['--shine-gradient' as string]: inCart ? 'none' : SHINE,
    },
    label: { ...TextStyles.font11EditText400, fontSize: sp(wide ? 12 : 10), color: AppColors.white },
  } satisfies Record<string, CSSProperties>;
}

const cardStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, padding: 8, background: AppColors.white, borderRadius: 8 };
const pictureStyle: CSSProperties = { width: 80, height: 80, flexShrink: 0 };
const detailsStyle = (gap: number): CSSProperties => ({ display: 'flex', flexDirection: 'column', gap, minWidth: 0 });
const SHINE = `linear-gradient(90deg, ${AppColors.shineStart} 0%, ${AppColors.shineMiddle} 20%, ${AppColors.shineEnd} 100%)`;
