import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { openWishlist } from '@/core/routing/open-wishlist';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppBar, AppBarAction } from '@/core/widgets/app-bar';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';
import { filterRoute, liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import type { FilterScreenProps } from '@/features/home/ui/filter/filter-screen';
import { FavoriteBorderIcon, FilterListIcon, SearchIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The category screen's title bar: back, the category's name, and search, wishlist, filters and
 * cart. The cart screen joins the app later; until then its button opens nothing and shows no
 * icon, as it does whenever the cart is not loaded. Before a list state the filter button has no
 * category to narrow and opens nothing.
 */
export function SubCategoryAppBar({ fallback }: { fallback: HomeCategoryData }) {
  const navigator = useNavigator();
  const cubit = useBloc(SubCategoryCubit);
  const state = useBlocState(cubit);
  const shown = state instanceof SubCategorySuccess ? (state.category ?? fallback) : null;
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
            onTap={shown ? () => void navigator.push(filterRoute(filterPropsOf(state as SubCategorySuccess, shown, cubit.priceTop))) : undefined}
          >
            <FilterListIcon size={24} />
          </AppBarAction>
          <AppBarAction label="Cart">
            <span style={emptyCartIconStyle} />
          </AppBarAction>
        </>
      }
    />
  );
}

const emptyCartIconStyle = { width: 24, height: 24 } as const;

/**
 * What the filter page narrows. A category that lists products carries its filter groups on the
 * category itself rather than on the list state, so those stand in when the state has none.
 */
function filterPropsOf(state: SubCategorySuccess, shown: HomeCategoryData, priceTop: number | undefined): FilterScreenProps {
  return {
    filters: state.filters ?? shown.filters ?? [],
    categoryId: String(shown.id),
    categoryPath: shown.path ?? { id: 0 },
    brands: state.brands,
    priceTop: priceTop === undefined ? undefined : Math.ceil(priceTop),
  };
}
