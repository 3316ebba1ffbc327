/*
 * Draws the bottom bar and turns a tap on one of its buttons into a tab change on the nearest
 * `NavigationCubit`. The new state comes back through the same cubit and marks the selected
 * button, so the bar keeps no selection of its own.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useS } from '@/generated/l10n';
import { CartBadge } from '@/features/cart/ui/widgets/cart-badge';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { NavButton } from './nav-button';
import styles from './home-bottom-navbar.module.css';

/** The home page's bottom bar: home and wishlist, a gap where the cart button docks, orders and profile. */
export function HomeBottomNavBar() {
  const navigation = useBloc(NavigationCubit);
  const state = useBlocState(navigation);
  // The labels follow the language at once.
  useBlocState(useBloc(LocaleCubit));
  const s = useS();
  // Loading and error states carry no index, so the home button counts as selected during them.
  const selectedIndex = state.kind === 'success' ? state.selectedIndex : 0;
  // The index must match the tab page order. The bar uses 0, 1, 3 and 4; 2 is the cart tab, which
  // has no button here.
  const button = (label: string, iconName: 'home.svg' | 'wishlist.svg' | 'orders.svg' | 'profile.svg', index: number) => (
    <NavButton
      label={label}
      iconName={iconName}
      index={index}
      selectedIndex={selectedIndex}
      onTap={() => navigation.updateIndex(index)}
    />
  );

  return (
    <nav data-testid="home-bottom-navbar" className={styles.bar}>
      <div className={styles.dividerBand}>
        <div className={styles.divider} />
      </div>
      <div className={styles.buttons}>
        <div className={styles.half}>
          {button(s.home, 'home.svg', 0)}
          {button(s.wishlist, 'wishlist.svg', 1)}
        </div>
        {/* Under the docked cart button, in the gap between the halves. */}
        <CartBadge testId="tab-bar-cart-badge" size={18} style={tabBarBadgeStyle} />
        <div className={styles.half}>
          {button(s.orders, 'orders.svg', 3)}
          {button(s.profile, 'profile.svg', 4)}
        </div>
      </div>
    </nav>
  );
}

/**
 * `left` puts the badge's left edge at the middle, and the shift by half its own width centres it.
 */
const tabBarBadgeStyle: CSSProperties = { left: '50%', bottom: 6, transform: 'translateX(-50%)' };
