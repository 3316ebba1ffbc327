import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import pageStyles from '@/core/theme/page-styles.module.css';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { isSubCategoryList } from '@/features/home/logic/sub-category-state';
import { SubCategoryAppBar } from './sub-category/sub-category-app-bar';
import type { SubCategoryScreenProps } from './sub-category/sub-category-screen-props';
import { SubCategoryContent } from './sub-category/sub-category-content';
import { SubCategoryPlaceholder } from './sub-category/sub-category-placeholder';

/**
 * One category: its neighbours as chips, its banner, the promotion cards and its grid. The screen
 * shows its bar and placeholder in the task that opened it; its category is asked for once that
 * has painted, so the request's work does not hold up the tap's answer.
 */
export function SubCategoryScreen({ category, categories }: SubCategoryScreenProps) {
  return (
    <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} onCreate={(cubit) => loadAfterPaint(cubit, category.slug)}>
      <SubCategoryPage category={category} categories={categories} />
    </BlocProvider>
  );
}

function SubCategoryPage({ category, categories }: SubCategoryScreenProps) {
  const state = useBlocState(useBloc(SubCategoryCubit));
  return (
    <main data-testid="sub-category-screen" className={pageStyles.viewportPage}>
      <SubCategoryAppBar fallback={category} />
      <div data-testid="sub-category-scroll" className={pageStyles.scrollingBody}>
        {isSubCategoryList(state) ? (
          <SubCategoryContent state={state} fallback={category} categories={categories} categoryScreen={SubCategoryScreen} />
        ) : state.kind === 'loading' || state.kind === 'initial' ? (
          <SubCategoryPlaceholder />
        ) : state.kind === 'error' ? (
          <div role="alert" style={errorStyle}>
            {state.errors.join(', ')}
          </div>
        ) : null}
      </div>
    </main>
  );
}

function loadAfterPaint(cubit: SubCategoryCubit, slug: string): void {
  afterNextPaint(() => {
    if (!cubit.isClosed) void cubit.loadSubCategoryData(slug);
  });
}

const errorStyle = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, textAlign: 'center', padding: 16 } as const;
