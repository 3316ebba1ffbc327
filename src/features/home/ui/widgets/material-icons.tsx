/*
 * Builds icon components from SVG path data. The factory closes over a path and a label and
 * returns a component that takes size, colour and style; the exported icons are each made by one
 * call when the module loads. Calling the factory during a render would create a new component
 * type each time, and React would remount the icon.
 */
import type { CSSProperties } from 'react';
import styles from './material-icons.module.css';

interface IconProps {
  size: number;
  color?: string;
  style?: CSSProperties;
}

// The standard icons of the catalogue screens, drawn on a 24-unit grid.
export function icon(path: string, label: string) {
  // Without a colour the icon takes the surrounding text's colour. It is hidden from assistive
  // technology, so a button holding only an icon needs its own accessible name.
  function MaterialIcon({ size, color = 'currentColor', style }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={color}
        aria-hidden="true"
        data-icon={label}
        className={styles.icon}
        style={style}
      >
        <path d={path} />
      </svg>
    );
  }
  // Gives each icon its label in React's developer tools instead of the shared inner function
  // name.
  MaterialIcon.displayName = label;
  return MaterialIcon;
}

export const SearchIcon = icon(
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  'search',
);

export const ShoppingCartOutlinedIcon = icon(
  'M15.55 13c.75 0 1.41-.41 1.75-1.03l3.58-6.49A.996.996 0 0 0 20.01 4H5.21l-.94-2H1v2h2l3.6 7.59-1.35 2.44C4.52 15.37 5.48 17 7 17h12v-2H7l1.1-2zM6.16 6h12.15l-2.76 5H8.53zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2m10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2',
  'shopping_cart_outlined',
);

export const FavoriteIcon = icon(
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  'favorite',
);
/**
 * The inner outline runs in the opposite direction to the outer one, which keeps the middle open
 * under SVG's default nonzero fill rule.
 */
export const FavoriteBorderIcon = icon(
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
  'favorite_border',
);

export const FilterListIcon = icon('M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z', 'filter_list');

export const StarIcon = icon(
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  'star',
);
