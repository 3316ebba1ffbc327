/*
 * Maps file names to SVG markup, imported as raw strings so that it can be tinted where it is
 * drawn.
 */
import home from '@/assets/svgs/home.svg?raw';
import orders from '@/assets/svgs/orders.svg?raw';
import profile from '@/assets/svgs/profile.svg?raw';
import wishlist from '@/assets/svgs/wishlist.svg?raw';

/** The bottom bar's pictures, by file name. */
export const tabIcons = {
  'home.svg': home,
  'wishlist.svg': wishlist,
  'orders.svg': orders,
  'profile.svg': profile,
} as const;

/**
 * Derived from the map's keys, so a name without a picture fails to compile.
 */
export type TabIconName = keyof typeof tabIcons;
