import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator } from '@/core/routing/use-navigator';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { CategoryRowLoaded } from '@/features/home/logic/category-row-state';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import { Shimmer, ShimmerBox } from './shimmer';
import { SubCatItemInCatRow } from './sub-cat-item-in-cat-row';

/** The strip of category names at the top of the home tab, "All" first and always selected. */
export function CategoryRow() {
  const { W, H, wide } = useLayout();
  const categoryCubit = useBloc(CategoryCubit);
  const subCategoryCubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const state = useBlocState(categoryCubit);

  if (state instanceof CategoryRowLoaded) {
    const onTap = (index: number) => {
      void categoryCubit.updateCategory(index, openCategoryScreen(navigator));
      if (index !== 0) void subCategoryCubit.loadSubCategoryData(state.categories[index]!.slug);
    };
    const space = (wide ? 0.04 : 0.02) * W;
    return (
      <div className="no-scrollbar" data-testid="category-row" style={{ height: (wide ? 0.08 : 0.06) * H, display: 'flex', overflowX: 'auto', flexShrink: 0 }}>
        {state.categories.map((category, index) => (
          <button
            key={`${category.id}-${index}`}
            type="button"
            onClick={() => onTap(index)}
            style={{ margin: `0 ${space}px`, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', flexShrink: 0 }}
          >
            <SubCatItemInCatRow isSelected={index === 0} name={category.name} arName={category.arName ?? ''} />
          </button>
        ))}
      </div>
    );
  }
  if (state.kind === 'loading') return <CategoryRowShimmer />;
  return (
    <div role="alert" style={{ color: 'red', fontSize: sp(wide ? 16 : 12) }}>
      {`Error: ${state.errors.join(', ')}`}
    </div>
  );
}

function CategoryRowShimmer() {
  const { W, H, wide } = useLayout();
  return (
    <Shimmer style={{ height: (wide ? 0.07 : 0.05) * H, display: 'flex', alignItems: 'center', overflow: 'hidden', flexShrink: 0 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ display: 'flex', flexShrink: 0, marginInlineEnd: (wide ? 0.06 : 0.04) * W }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: (wide ? 0.01 : 0.008) * H }}>
            <ShimmerBox style={{ width: (wide ? 0.15 : 0.1) * W, height: (wide ? 0.02 : 0.015) * H }} />
            <ShimmerBox style={{ width: (wide ? 0.05 : 0.03) * W, height: (wide ? 0.005 : 0.003) * H }} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}
