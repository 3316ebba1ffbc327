import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { openWishlist } from '@/core/routing/open-wishlist';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { AppBar, AppBarAction } from '@/core/widgets/app-bar';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CartState } from '@/features/cart/logic/cart-state';
import { openCart } from '@/features/cart/ui/open-cart';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { isSubCategoryList, type SubCategoryListState } from '@/features/home/logic/sub-category-state';
import { filterRoute, liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import type { FilterScreenProps } from '@/features/home/ui/filter/filter-screen';
import { FavoriteBorderIcon, FilterListIcon, SearchIcon, ShoppingCartOutlinedIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The category screen's title bar: back, the category's name, and search, wishlist, filters and
 * cart. The cart button shows no icon while the cart is not loaded, and opens the cart all the
 * same. Before a list state the filter button has no category to narrow and opens nothing.
 */
export function SubCategoryAppBar({ fallback }: { fallback: HomeCategoryData }) {
  const navigator = useNavigator();
  const cubit = useBloc(SubCategoryCubit);
  const state = useBlocState(cubit);
  const shown = isSubCategoryList(state) ? (state.category ?? fallback) : null;
  return (
    <AppBar
      variant="catalogue"
      title={shown ? translateDatabase(shown.arName ?? '', shown.name) : ''}
      actions={
        <>
          <AppBarAction label="Search" onTap={() => void navigator.push(liveSearchRoute())}>
            <SearchIcon size={24} />
          </AppBarAction>
          <AppBarAction label="Wishlist" onTap={() => openWishlist(navigator)}>
            <FavoriteBorderIcon size={24} />
          </AppBarAction>
          <AppBarAction
            label="Filter"
            onTap={shown ? () => void navigator.push(filterRoute(filterPropsOf(state as SubCategoryListState, shown, cubit.priceTop))) : undefined}
          >
            <FilterListIcon size={24} />
          </AppBarAction>
          <AppBarAction label="Cart" onTap={() => openCart(navigator)}>
            <CartButtonPicture />
          </AppBarAction>
        </>
      }
    />
  );
}

/** The cart icon with the line count while the cart is loaded; an empty square otherwise. */
function CartButtonPicture() {
  const { W } = useLayout();
  const count = CartState.lineCountOf(useBlocState(useBloc(CartCubit)));
  if (count === undefined) return <span style={emptyCartIconStyle} />;
  return (
    <span style={cartPictureStyle}>
      <ShoppingCartOutlinedIcon size={24} />
      <span data-testid="sub-category-cart-badge" style={cartBadgeStyle(W)}>
        {count}
      </span>
    </span>
  );
}

const emptyCartIconStyle = { width: 24, height: 24 } as const;
const cartPictureStyle: CSSProperties = { position: 'relative', display: 'flex' };
const cartBadgeStyle = (W: number): CSSProperties => ({
  position: 'absolute',
  top: -6,
  right: -8,
  minWidth: 16,
  height: 16,
  padding: '0 3px',
  boxSizing: 'border-box',
  borderRadius: 8,
  background: AppColors.errorRed,
  color: AppColors.white,
  fontSize: Math.min(14, Math.max(10, 0.03 * W)),
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * What the filter page narrows. A category that lists products carries its filter groups on the
 * category itself rather than on the list state, so those stand in when the state has none.
 */
function filterPropsOf(state: SubCategoryListState, shown: HomeCategoryData, priceTop: number | undefined): FilterScreenProps {
  return {
    filters: state.filters ?? shown.filters ?? [],
    categoryId: String(shown.id),
    categoryPath: shown.path ?? { id: 0 },
    brands: state.brands,
    priceTop: priceTop === undefined ? undefined : Math.ceil(priceTop),
  };
}
