import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useNavigator } from '@/core/routing/use-navigator';
import { TextStyles } from '@/core/theme/text-styles';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';
import { filterRoute, liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import type { FilterScreenProps } from '@/features/home/ui/filter/filter-screen';
import { ArrowBackIosIcon, FavoriteBorderIcon, FilterListIcon, SearchIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The category screen's title bar: back, the category's name, and search, wishlist, filters and
 * cart. The wishlist and cart screens join the app later; until then their buttons open nothing,
 * and the cart button shows no icon, as it does whenever the cart is not loaded. Before a list
 * state the filter button has no category to narrow and opens nothing.
 */
export function SubCategoryAppBar({ fallback }: { fallback: HomeCategoryData }) {
  const navigator = useNavigator();
  const cubit = useBloc(SubCategoryCubit);
  const state = useBlocState(cubit);
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  const shown = state instanceof SubCategorySuccess ? (state.category ?? fallback) : null;
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: '#ffffff' }}>
      <ActionButton label="Back" onTap={() => navigator.pop()}>
        <ArrowBackIosIcon size={20} style={arabic ? { transform: 'scaleX(-1)' } : undefined} />
      </ActionButton>
      <h1
        style={{
          ...TextStyles.font15TextBackgroundPrimary400,
          fontSize: 15,
          margin: 0,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shown ? translateDatabase(shown.arName ?? '', shown.name) : ''}
      </h1>
      <ActionButton label="Search" onTap={() => void navigator.push(liveSearchRoute())}>
        <SearchIcon size={24} />
      </ActionButton>
      <ActionButton label="Wishlist">
        <FavoriteBorderIcon size={24} />
      </ActionButton>
      <ActionButton label="Filter" onTap={shown ? () => void navigator.push(filterRoute(filterPropsOf(state as SubCategorySuccess, shown, cubit.priceTop))) : undefined}>
        <FilterListIcon size={24} />
      </ActionButton>
      <ActionButton label="Cart">
        <span style={{ width: 24, height: 24 }} />
      </ActionButton>
    </header>
  );
}

function ActionButton({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 48, height: 48, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 'none', background: 'transparent', color: '#000000', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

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
