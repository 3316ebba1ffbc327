import type { CSSProperties, ReactElement } from 'react';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { AppColors } from '@/core/theme/app-colors';

// The home tab's code loads with the home page, not with the app's first download.
const SelectedCategoryRowScreen = Object.assign(
  lazyScreen(() => import('@/features/home/all-screen/ui/selected-category-row-screen'), (m) => m.SelectedCategoryRowScreen),
  { displayName: 'SelectedCategoryRowScreen' },
);
// The home page opens on this tab: its download starts with the page's, not at the page's first
// render, which waits for start-up.
void SelectedCategoryRowScreen.preload().catch(() => {
  // The tab's own render reports the failure when it opens.
});

/** The home tab: one page object for the life of the app, so re-selecting it keeps its state. */
export const HOME_TAB_PAGE: ReactElement = <SelectedCategoryRowScreen />;

// Built anew each time the tab is selected, with a session holder of its own.
const ProfileTab = Object.assign(
  lazyScreen(() => import('@/features/profile/ui/profile-screen'), (m) => m.ProfileTab),
  { displayName: 'ProfileTab' },
);

// The orders tab's code loads when the tab is first selected.
const OrdersTab = Object.assign(
  lazyScreen(() => import('@/features/orders/ui/orders-screen'), (m) => m.OrdersScreen),
  { displayName: 'OrdersTab' },
);

/**
 * The pages of the wishlist, cart and orders tabs join here as their screens land; until
 * then such a tab shows an empty page.
 */
function PendingTabPage() {
  return <div data-testid="pending-tab-page" style={pendingPageStyle} />;
}

/**
 * The five tab pages in index order; the four that are not the home tab are new on each call. On
 * the orders tab, back means `toHomeTab`.
 */
export function buildTabPages(toHomeTab: () => void = () => {}): readonly ReactElement[] {
  return [HOME_TAB_PAGE, <PendingTabPage />, <PendingTabPage />, <OrdersTab onBack={toHomeTab} />, <ProfileTab />];
}

const pendingPageStyle: CSSProperties = { flex: 1, background: AppColors.white };
