import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { scrollingBodyStyle, viewportPageStyle } from '@/core/theme/page-styles';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';
import { SubCategoryAppBar } from './sub-category/sub-category-app-bar';
import { SubCategoryContent } from './sub-category/sub-category-content';
import { SubCategoryPlaceholder } from './sub-category/sub-category-placeholder';

export interface SubCategoryScreenProps {
  /** The category to open; its slug is loaded, and its other fields stand in until then. */
  category: HomeCategoryData;
  /** The chips: the home list with "All", the sibling sub-categories, or none. */
  categories: readonly HomeCategoryData[];
}

/** One category: its neighbours as chips, its banner, the promotion cards and its grid. */
export function SubCategoryScreen({ category, categories }: SubCategoryScreenProps) {
  return (
    <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} onCreate={(cubit) => void cubit.loadSubCategoryData(category.slug)}>
      <SubCategoryPage category={category} categories={categories} />
    </BlocProvider>
  );
}

function SubCategoryPage({ category, categories }: SubCategoryScreenProps) {
  const state = useBlocState(useBloc(SubCategoryCubit));
  return (
    <div data-testid="sub-category-screen" style={viewportPageStyle}>
      <SubCategoryAppBar fallback={category} />
      <div data-testid="sub-category-scroll" style={scrollingBodyStyle}>
        {state instanceof SubCategorySuccess ? (
          <SubCategoryContent state={state} fallback={category} categories={categories} />
        ) : state.kind === 'loading' ? (
          <SubCategoryPlaceholder />
        ) : state.kind === 'error' ? (
          <div role="alert" style={errorStyle}>
            {state.errors.join(', ')}
          </div>
        ) : null}
      </div>
    </div>
  );
}

const errorStyle = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, textAlign: 'center', padding: 16 } as const;
