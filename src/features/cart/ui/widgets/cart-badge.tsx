import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors } from '@/core/theme/app-colors';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CartState } from '@/features/cart/logic/cart-state';

interface CartBadgeProps {
  /** The circle's diameter. */
  size: number;
  testId: string;
  /** Where the badge sits over its anchor. */
  style?: CSSProperties;
}

/**
 * The number of lines of the app-wide cart, on a red circle, following every change of the
 * cart; nothing while the cart is not loaded or has no lines.
 */
export function CartBadge({ size, testId, style }: CartBadgeProps) {
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  // An add does not take the lines away: the last loaded ones count until the reload.
  const adding = state.kind === 'addingToCart' || state.kind === 'addSuccess';
  const count = adding ? (cart.cartDataList[0]?.cartItems?.length ?? 0) : CartState.lineCountOf(state);
  if (!count) return null;
  return (
    <span data-testid={testId} aria-hidden style={badgeStyle(size, style)}>
      {count}
    </span>
  );
}

const badgeStyle = (size: number, placement: CSSProperties | undefined): CSSProperties => ({
  position: 'absolute',
  minWidth: size,
  height: size,
  padding: '0 3px',
  boxSizing: 'border-box',
  borderRadius: size / 2,
  background: AppColors.errorRed,
  color: AppColors.white,
  fontWeight: 700,
  fontSize: size * 0.6,
  lineHeight: `${size}px`,
  textAlign: 'center',
  pointerEvents: 'none',
  ...placement,
});
