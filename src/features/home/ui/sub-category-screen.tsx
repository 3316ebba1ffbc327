import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { SubCategorySuccess } from '@/features/home/logic/sub-category-state';
import { SubCategoryAppBar } from './sub-category/sub-category-app-bar';
import type { SubCategoryScreenProps } from './sub-category/sub-category-screen-props';
import { SubCategoryContent } from './sub-category/sub-category-content';
import { SubCategoryPlaceholder } from './sub-category/sub-category-placeholder';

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
    <main data-testid="sub-category-screen" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <SubCategoryAppBar fallback={category} />
      <div data-testid="sub-category-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state instanceof SubCategorySuccess ? (
          <SubCategoryContent state={state} fallback={category} categories={categories} categoryScreen={SubCategoryScreen} />
        ) : state.kind === 'loading' ? (
          <SubCategoryPlaceholder />
        ) : state.kind === 'error' ? (
          <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, textAlign: 'center', padding: 16 }}>
            {state.errors.join(', ')}
          </div>
        ) : null}
      </div>
    </main>
  );
}
