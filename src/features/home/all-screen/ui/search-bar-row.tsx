import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { openCart } from '@/features/cart/ui/open-cart';
import { liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import { SearchIcon, ShoppingCartOutlinedIcon } from '@/features/home/ui/widgets/material-icons';

/** The way into the keyword search, and the cart entry with its line count. */
export function SearchBarRow() {
  const { W } = useLayout();
  const s = useS();
  const styles = searchBarStyles(W);
  const navigator = useNavigator();
  return (
    <div data-testid="search-bar-row" style={rowStyle}>
      <button type="button" aria-label={s.search} onClick={() => void navigator.push(liveSearchRoute())} style={styles.field}>
        <SearchIcon size={0.065 * W} color={AppColors.searchIcon} />
        <span style={styles.iconGap} />
        <span style={styles.hint}>{s.search}</span>
      </button>
      <span style={styles.endGap} />
      <SearchBarCart W={W} />
    </div>
  );
}

/** A spinner while the cart loads, the cart icon with its line count once loaded, else nothing. */
function SearchBarCart({ W }: { W: number }) {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(CartCubit));
  const size = 0.065 * W;
  if (state.kind === 'cartLoading') return <Spinner size={size} centred={false} />;
  if (state.kind !== 'viewSuccess') return null;
  const styles = cartEntryStyles(W);
  return (
    <button type="button" aria-label="Cart" data-testid="search-bar-cart" onClick={() => openCart(navigator)} style={styles.button}>
      <ShoppingCartOutlinedIcon size={size} color={AppColors.searchIcon} />
      <span data-testid="search-bar-cart-badge" style={styles.badge}>
        {state.cartData[0]?.cartItems?.length ?? 0}
      </span>
    </button>
  );
}

function cartEntryStyles(W: number) {
  const badge = 0.6 * 0.065 * W;
  return {
    button: { position: 'relative', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', flexShrink: 0, display: 'flex' },
    // Over the icon's top right corner in both languages, outside it.
    badge: {
      position: 'absolute',
      top: -0.5 * badge,
      right: -0.3 * badge,
      minWidth: badge,
      height: badge,
      borderRadius: badge / 2,
      background: AppColors.errorRed,
      color: AppColors.white,
      fontWeight: 700,
      fontSize: 0.03 * W,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies Record<string, CSSProperties>;
}

function searchBarStyles(W: number) {
  return {
    field: {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      background: AppColors.paleGrey,
      borderRadius: 10,
      border: 'none',
      padding: `${0.025 * W}px ${0.05 * W}px`,
      cursor: 'pointer',
      fontFamily: 'inherit',
    },
    iconGap: { width: 0.02 * W, flexShrink: 0 },
    hint: { fontSize: 0.04 * W, color: AppColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    endGap: { width: 0.03 * W, flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
