/*
 * Turns path data into the cart's icon components. `icon` closes over one path and one label and
 * returns a component that needs only a size and, if wanted, a colour. With no colour the shape
 * fills with `currentColor`, so it follows the text colour of the button around it.
 */
import type { CSSProperties } from 'react';

interface IconProps {
  size: number;
  color?: string;
}

// The cart's icons, drawn on the standard 24-unit grid.
function icon(path: string, label: string) {
  function CartIcon({ size, color = 'currentColor' }: IconProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={iconStyle}>
        <path d={path} />
      </svg>
    );
  }
  // Set by hand, since the inner function would otherwise give each icon the same name in React's
  // tools.
  CartIcon.displayName = label;
  return CartIcon;
}

export const AddIcon = icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'add');
export const RemoveIcon = icon('M19 13H5v-2h14z', 'remove');
export const DeleteIcon = icon('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z', 'delete');
export const DeleteOutlineIcon = icon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z',
  'delete_outline',
);
export const ShoppingBagIcon = icon(
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2m6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2z',
  'shopping_bag',
);
export const CloseIcon = icon(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'close',
);

/**
 * Read only when an icon renders, so it may stand below the `icon` calls.
 */
const iconStyle: CSSProperties = { display: 'block', flexShrink: 0 };
