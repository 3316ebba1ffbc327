import { useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors, withOpacity } from '@/core/theme/app-colors';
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

const card: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, padding: 8, background: AppColors.white, borderRadius: 8 };
const SHINE = `linear-gradient(90deg, ${withOpacity(0xff469292, 0.2)} 0%, ${withOpacity(0xff889c7f, 0.1)} 20%, ${withOpacity(0xffff5b35, 0.9)} 100%)`;

/** The product sold with this one: its picture, name and price, and a button that adds it. */
export function AssociatedProductP({ data }: { data: AssociatedProduct }) {
  useLayout();
  const currency = useBloc(CurrencyCubit);
  useBlocState(currency);
  const product = data.product;
  if (!product) return null;
  return (
    <div data-testid="associated-product" style={card}>
      <NetworkImage src={product.thumbnailImage} style={{ width: 80, height: 80, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0 }}>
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

  const label: CSSProperties = { ...TextStyles.font11EditText400, fontSize: sp(wide ? 12 : 10), color: AppColors.white };
  return (
    <button
      type="button"
      className="shine-button"
      data-still={inCart || isLoading}
      disabled={inCart || isLoading}
      onClick={() => void add()}
      style={{
        width: sp(130),
        height: sp(40),
        borderRadius: w(8),
        border: 0,
        background: AppColors.primary,
        ['--shine-gradient' as string]: inCart ? 'none' : SHINE,
      }}
    >
      {isLoading ? <Spinner size={20} centred={false} /> : <span style={label}>{inCart ? s.inCart : s.addToCart}</span>}
    </button>
  );
}
