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
import { ArrowBackIosIcon, FavoriteBorderIcon, FilterListIcon, SearchIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The category screen's title bar: back, the category's name, and search, wishlist, filters and
 * cart. Those four screens join the app later; until then their buttons open nothing, and the
 * cart button shows no icon, as it does whenever the cart is not loaded.
 */
export function SubCategoryAppBar({ fallback }: { fallback: HomeCategoryData }) {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(SubCategoryCubit));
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
      <ActionButton label="Search">
        <SearchIcon size={24} />
      </ActionButton>
      <ActionButton label="Wishlist">
        <FavoriteBorderIcon size={24} />
      </ActionButton>
      <ActionButton label="Filter">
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
