import type { CSSProperties } from 'react';
import cart from '@/assets/images/cart.svg';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { CartBadge } from '@/features/cart/ui/widgets/cart-badge';

interface CartFloatingButtonProps {
  visible: boolean;
  /** Opens the cart above the home page. */
  onTap?: () => void;
}

/** The round cart button docked in the middle of the bottom bar; it scales in and out with the tab. */
export function CartFloatingButton({ visible, onTap }: CartFloatingButtonProps) {
  const { wide, H } = useLayout();
  const size = wide ? 70 : 47;
  return (
    <button
      type="button"
      aria-label="Cart"
      data-testid="cart-floating-button"
      aria-hidden={!visible || undefined}
      tabIndex={visible ? 0 : -1}
      onClick={onTap}
      style={buttonStyle(size, H, visible)}
    >
      <img src={cart} alt="" style={pictureStyle} />
      {/* Over the top right corner in both languages, outside the circle. */}
      <CartBadge testId="cart-floating-badge" size={size * 0.4} style={badgeStyle(size)} />
    </button>
  );
}

const buttonStyle = (size: number, H: number, visible: boolean): CSSProperties => ({
  position: 'absolute',
  left: '50%',
  // Docked: the button's centre sits on the bar's top edge.
  bottom: 0.1 * H - size / 2,
  width: size,
  height: size,
  marginLeft: -size / 2,
  padding: 0,
  border: 'none',
  borderRadius: 50,
  boxShadow: `0 5px 10px 0 ${AppColors.shadowFloating}`,
  transform: visible ? 'scale(1)' : 'scale(0)',
  transition: 'transform 200ms ease',
  cursor: 'pointer',
  zIndex: 3,
  background: 'transparent',
});
// The picture, not the button, is clipped to the circle, so the badge may overhang the corner.
const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: 50 };
const badgeStyle = (size: number): CSSProperties => ({ top: -size * 0.1, right: -size * 0.1 });
