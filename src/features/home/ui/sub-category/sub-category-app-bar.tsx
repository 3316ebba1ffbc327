import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { AppBar, AppBarAction } from '@/core/widgets/app-bar';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';
import { FavoriteBorderIcon, FilterListIcon, SearchIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The category screen's title bar: back, the category's name, and search, wishlist, filters and
 * cart. Those four screens join the app later; until then their buttons open nothing, and the
 * cart button shows no icon, as it does whenever the cart is not loaded.
 */
export function SubCategoryAppBar({ fallback }: { fallback: HomeCategoryData }) {
  const state = useBlocState(useBloc(SubCategoryCubit));
  const shown = state instanceof SubCategorySuccess ? (state.category ?? fallback) : null;
  return (
    <AppBar
      variant="catalogue"
      title={shown ? translateDatabase(shown.arName ?? '', shown.name) : ''}
      actions={
        <>
          <AppBarAction label="Search">
            <SearchIcon size={24} />
          </AppBarAction>
          <AppBarAction label="Wishlist">
            <FavoriteBorderIcon size={24} />
          </AppBarAction>
          <AppBarAction label="Filter">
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
