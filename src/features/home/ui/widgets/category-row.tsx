import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator } from '@/core/routing/use-navigator';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import { SubCatItemInCatRow } from './sub-cat-item-in-cat-row';

/** The strip of category names at the top of the home tab, "All" first and always selected. */
export function CategoryRow() {
  const { W, H, wide } = useLayout();
  const categoryCubit = useBloc(CategoryCubit);
  const subCategoryCubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const state = useBlocState(categoryCubit);

  if (state.kind === 'loaded') {
    const onTap = (index: number) => {
      void categoryCubit.updateCategory(index, openCategoryScreen(navigator));
      if (index !== 0) void subCategoryCubit.loadSubCategoryData(state.categories[index]!.slug);
    };
    const styles = rowStyles(W, H, wide);
    return (
      <div className="no-scrollbar" data-testid="category-row" style={styles.row}>
        {state.categories.map((category, index) => (
          <button
            key={`${category.id}-${index}`}
            type="button"
            onClick={() => onTap(index)}
            style={styles.item}
          >
            <SubCatItemInCatRow isSelected={index === 0} name={category.name} arName={category.arName ?? ''} />
          </button>
        ))}
      </div>
    );
  }
  if (state.kind === 'loading') return <CategoryRowShimmer />;
  return (
    <div role="alert" style={errorStyle(wide)}>
      {`Error: ${state.errors.join(', ')}`}
    </div>
  );
}

function rowStyles(W: number, H: number, wide: boolean) {
  const space = (wide ? 0.04 : 0.02) * W;
  return {
    row: { height: (wide ? 0.08 : 0.06) * H, display: 'flex', overflowX: 'auto', flexShrink: 0 },
    item: { margin: `0 ${space}px`, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const errorStyle = (wide: boolean): CSSProperties => ({ color: AppColors.plainRed, fontSize: sp(wide ? 16 : 12) });

function CategoryRowShimmer() {
  const { W, H, wide } = useLayout();
  const styles = shimmerStyles(W, H, wide);
  return (
    <Shimmer style={styles.strip}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={styles.item}>
          <div style={styles.column}>
            <ShimmerBox style={styles.name} />
            <ShimmerBox style={styles.underline} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}

function shimmerStyles(W: number, H: number, wide: boolean) {
  return {
    strip: { height: (wide ? 0.07 : 0.05) * H, display: 'flex', alignItems: 'center', overflow: 'hidden', flexShrink: 0 },
    item: { display: 'flex', flexShrink: 0, marginInlineEnd: (wide ? 0.06 : 0.04) * W },
    column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: (wide ? 0.01 : 0.008) * H },
    name: { width: (wide ? 0.15 : 0.1) * W, height: (wide ? 0.02 : 0.015) * H },
    underline: { width: (wide ? 0.05 : 0.03) * W, height: (wide ? 0.005 : 0.003) * H },
  } satisfies Record<string, CSSProperties>;
}
