import type { CSSProperties } from 'react';
import cart from '@/assets/images/cart.svg?raw';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { InlineSvg } from '@/core/widgets/inline-svg';
import { CartBadge } from '@/features/cart/ui/widgets/cart-badge';
import styles from './cart-floating-button.module.css';

interface CartFloatingButtonProps {
  visible: boolean;
  /** Opens the cart above the home page. */
  onTap?: () => void;
}

/** The round cart button docked in the middle of the bottom bar; it scales in and out with the tab. */
export function CartFloatingButton({ visible, onTap }: CartFloatingButtonProps) {
  const { wide } = useLayout();
  const size = wide ? 70 : 47;
  return (
    <button
      type="button"
      aria-label="Cart"
      data-testid="cart-floating-button"
      aria-hidden={!visible || undefined}
      tabIndex={visible ? 0 : -1}
      onClick={onTap}
      className={visible ? styles.button : `${styles.button} ${styles.hidden}`}
    >
      <InlineSvg markup={cart} className={styles.picture} />
      {/* Over the top right corner in both languages, outside the circle. */}
      <CartBadge testId="cart-floating-badge" size={size * 0.4} style={badgeStyle(size)} />
    </button>
  );
}

const badgeStyle = (size: number): CSSProperties => ({ top: -size * 0.1, right: -size * 0.1 });
