/*
 * Draws the loaded categories as a strip of buttons, a shimmer strip while they load, and
 * otherwise an alert with the errors joined by commas. A tap hands its index to the category cubit
 * together with an opener built from the navigator, then queues the sub-category request. Only the
 * category cubit's state is read here; the sub-category cubit is just told what to load.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import { useNavigator } from '@/core/routing/use-navigator';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import { SubCatItemInCatRow } from './sub-cat-item-in-cat-row';
import styles from './category-row.module.css';

/** The strip of category names at the top of the home tab, "All" first and always selected. */
export function CategoryRow() {
  const categoryCubit = useBloc(CategoryCubit);
  const subCategoryCubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const state = useBlocState(categoryCubit);

  if (state.kind === 'loaded') {
    const onTap = (index: number) => {
      // Not awaited, so the sub-category request is queued even while the category update is still
      // running.
      void categoryCubit.updateCategory(index, openCategoryScreen(navigator));
      // Asked once the opened screen has painted, so the tap's answer carries no request's work.
      const slug = state.categories[index]!.slug;
      // Index 0, "All", asks for no sub-categories; index 2 asks with the slug of categories[2],
      // read at the tap, so a later state can't change which category is requested.
      if (index !== 0) afterNextPaint(() => void subCategoryCubit.loadSubCategoryData(slug));
    };
    return (
      <div className={`no-scrollbar ${styles.row}`} data-testid="category-row">
        {state.categories.map((category, index) => (
          <button key={`${category.id}-${index}`} type="button" onClick={() => onTap(index)} className={styles.item}>
            <SubCatItemInCatRow isSelected={index === 0} name={category.name} arName={category.arName ?? ''} />
          </button>
        ))}
      </div>
    );
  }
  // The loaded kind has returned by now, so past this line the state is the one that carries
  // `errors`.
  if (state.kind === 'loading') return <CategoryRowShimmer />;
  return (
    <div role="alert" className={styles.error}>
      {`Error: ${state.errors.join(', ')}`}
    </div>
  );
}

function CategoryRowShimmer() {
  return (
    <Shimmer className={styles.shimmerStrip}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={styles.shimmerItem}>
          <div className={styles.shimmerColumn}>
            <ShimmerBox className={styles.shimmerName} />
            <ShimmerBox className={styles.shimmerUnderline} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}
