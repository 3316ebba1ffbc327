import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { argb } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { CartBadge } from '@/features/cart/ui/widgets/cart-badge';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { NavButton } from './nav-button';

/** The home page's bottom bar: home and wishlist, a gap where the cart button docks, orders and profile. */
export function HomeBottomNavBar() {
  const { H } = useLayout();
  const navigation = useBloc(NavigationCubit);
  const state = useBlocState(navigation);
  // The labels follow the language at once.
  useBlocState(useBloc(LocaleCubit));
  const s = useS();
  const selectedIndex = state.kind === 'success' ? state.selectedIndex : 0;
  const button = (label: string, iconName: 'home.svg' | 'wishlist.svg' | 'orders.svg' | 'profile.svg', index: number) => (
    <NavButton
      label={label}
      iconName={iconName}
      index={index}
      selectedIndex={selectedIndex}
      onTap={() => navigation.updateIndex(index)}
    />
  );
  const half = { flex: 1, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' } as const;

  return (
    <nav data-testid="home-bottom-navbar" style={{ position: 'relative', height: 0.1 * H, background: '#ffffff', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <div style={{ height: 2, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: argb(0xffececec) }} />
      </div>
      <div style={{ flex: 1, display: 'flex' }}>
        <div style={half}>
          {button(s.home, 'home.svg', 0)}
          {button(s.wishlist, 'wishlist.svg', 1)}
        </div>
        {/* Under the docked cart button, in the gap between the halves. */}
        <CartBadge testId="tab-bar-cart-badge" size={18} style={{ left: '50%', bottom: 6, transform: 'translateX(-50%)' }} />
        <div style={half}>
          {button(s.orders, 'orders.svg', 3)}
          {button(s.profile, 'profile.svg', 4)}
        </div>
      </div>
    </nav>
  );
}
