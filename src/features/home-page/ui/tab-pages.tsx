import type { ReactElement } from 'react';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { SelectedCategoryRowScreen } from '@/features/home/all-screen/ui/selected-category-row-screen';
import type { TabPages } from '@/features/home-page/logic/navigation-cubit';

// The home page opens on this tab, so its code comes with the page's: no further download sits
// between the page and its first banner.
/** The home tab: one page object for the life of the app, so re-selecting it keeps its state. */
export const HOME_TAB_PAGE: ReactElement = <SelectedCategoryRowScreen />;

// Built anew each time the tab is selected, with a session holder of its own.
const ProfileTab = Object.assign(
  lazyScreen(() => import('@/features/profile/ui/profile-screen'), (m) => m.ProfileTab),
  { displayName: 'ProfileTab' },
);

// Built anew each time the tab is selected, with a wishlist holder of its own that loads at once.
const WishlistTab = Object.assign(
  lazyScreen(() => import('@/features/wishlist/ui/wishlist-screen'), (m) => m.WishlistTab),
  { displayName: 'WishlistTab' },
);

// The cart tab: the home page shows the summary bar in place of its own bar, so the page has none.
const CartTab = Object.assign(
  lazyScreen(() => import('@/features/cart/ui/checkout-list'), (m) => m.CheckoutList),
  { displayName: 'CheckoutList' },
);

// The orders tab's code loads when the tab is first selected.
const OrdersTab = Object.assign(
  lazyScreen(() => import('@/features/orders/ui/orders-screen'), (m) => m.OrdersScreen),
  { displayName: 'OrdersTab' },
);

/**
 * The five tab pages in index order; the four that are not the home tab are new on each call. On
 * the orders tab, back means `toHomeTab`.
 */
export function buildTabPages(toHomeTab: () => void = () => {}): readonly ReactElement[] {
  return [HOME_TAB_PAGE, <WishlistTab />, <CartTab fromBuyNow={false} showsSummaryBar={false} />, <OrdersTab onBack={toHomeTab} />, <ProfileTab />];
}

/** The tab pages the tab holder switches between. */
export const tabPages: TabPages = { home: HOME_TAB_PAGE, build: buildTabPages };
