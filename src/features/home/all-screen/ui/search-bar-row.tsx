/*
 * Lays out the search entry and the cart entry side by side. The search field is a button that
 * pushes the live search route, so no typing happens here. The cart entry follows the cart
 * holder's state by itself, so a cart change re-renders that part without the row around it.
 */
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
import styles from './search-bar-row.module.css';

/** The way into the keyword search, and the cart entry with its line count. */
export function SearchBarRow() {
  // Icon sizes are a share of the layout width: at a `W` of 400, 0.065 gives 26.
  const { W } = useLayout();
  const s = useS();
  const navigator = useNavigator();
  return (
    <div data-testid="search-bar-row" className={styles.row}>
      <button type="button" aria-label={s.search} onClick={() => void navigator.push(liveSearchRoute())} className={styles.field}>
        <SearchIcon size={0.065 * W} color={AppColors.searchIcon} />
        <span className={styles.iconGap} />
        <span className={styles.hint}>{s.search}</span>
      </button>
      <span className={styles.endGap} />
      <SearchBarCart W={W} />
    </div>
  );
}

/** A spinner while the cart loads, the cart icon with its line count once loaded, else nothing. */
function SearchBarCart({ W }: { W: number }) {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(CartCubit));
  // The spinner and the cart icon share this size, which is also that of the search icon.
  const size = 0.065 * W;
  if (state.kind === 'cartLoading') return <Spinner size={size} centred={false} />;
  if (state.kind !== 'viewSuccess') return null;
  // The badge counts the entries in the first cart's `cartItems`, not pieces: two entries show 2
  // whatever their quantities. An empty `cartData` or a cart without items shows 0.
  return (
    <button type="button" aria-label="Cart" data-testid="search-bar-cart" onClick={() => openCart(navigator)} className={styles.cart}>
      <ShoppingCartOutlinedIcon size={size} color={AppColors.searchIcon} />
      <span data-testid="search-bar-cart-badge" className={styles.badge}>
        {state.cartData[0]?.cartItems?.length ?? 0}
      </span>
    </button>
  );
}
