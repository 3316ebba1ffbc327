/*
 * Shows a category's sub-categories in a two-column grid, or its products when it has no
 * sub-categories. The outer component creates a cubit for the page and starts the load by slug;
 * the body watches that cubit's state and picks a grid, a message or the spinner. Tapping a tile
 * pushes this same screen with the tile's slug, so a visitor can go down level by level, with a
 * page and a cubit for each level.
 */
import type { CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import { NetworkImage } from '@/core/widgets/network-image';
import { WindowedGrid } from '@/core/widgets/windowed-grid';
import { useS } from '@/generated/l10n';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { isSubCategoryList } from '@/features/home/logic/sub-category-state';
import { ProductGrid } from './widgets/product-grid';

/**
 * The page a banner opens: the sub-categories of the category its slug names, or its products.
 *
 * Each page loads into a holder of its own: with the app-wide one, going back from a
 * sub-category's page would show that sub-category's contents on the earlier page.
 */
export function BannerSubCategoryScreen({ slug }: { slug: string }) {
  return (
    <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)} onCreate={(cubit) => void cubit.loadSubCategoryData(slug)}>
      <BannerSubCategoryPage />
    </BlocProvider>
  );
}

function BannerSubCategoryPage() {
  const s = useS();
  return (
    <main className={pageStyles.viewportPage}>
      <AppBar variant="caption" title={s.catchTheBestDeals} />
      <div className={pageStyles.scrollingBody}>
        <BannerSubCategoryBody />
      </div>
    </main>
  );
}

function BannerSubCategoryBody() {
  const state = useBlocState(useBloc(SubCategoryCubit));
  // Sub-categories win: if the state carries both lists, the products are not shown here. A
  // missing list and an empty one count the same, so the message appears when neither has an
  // entry.
  if (isSubCategoryList(state)) {
    if (state.subCategories && state.subCategories.length > 0) return <SubCategoryGrid subCategories={state.subCategories} />;
    if (state.products && state.products.length > 0) return <ProductGrid products={state.products} shortScreenAspectRatio={0.75} />;
    return <Centred>No subcategories or products found.</Centred>;
  }
  if (state.kind === 'error') return <Centred>{state.errors.join(', ')}</Centred>;
  // Whatever is neither a list nor an error ends here, which covers the time before the load has
  // answered.
  return <Spinner />;
}

/**
 * The index is part of the item key, so two entries with the same id still get different keys,
 * such as "12-0" and "12-3".
 */
function SubCategoryGrid({ subCategories }: { subCategories: readonly HomeCategoryData[] }) {
  const navigator = useNavigator();
  return (
    <WindowedGrid
      items={subCategories}
      columns={2}
      aspectRatio={0.7}
      rowGap={1}
      columnGap={1}
      padding={8}
      itemKey={(sub, i) => `${sub.id}-${i}`}
      renderItem={(sub) => (
        <button
          type="button"
          onClick={() => void navigator.push(pageRoute(() => <BannerSubCategoryScreen slug={sub.slug} />))}
          style={tileStyle}
        >
          <NetworkImage src={sub.icon} style={tileImageStyle} />
          <span style={tileNameStyle()}>{sub.name}</span>
        </button>
      )}
    />
  );
}

function Centred({ children }: { children: string }) {
  return <div style={centredStyle}>{children}</div>;
}

/**
 * The zero padding and missing border undo the browser's button look, and the hidden overflow
 * clips the image to the rounded corners.
 */
const tileStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  padding: 0,
  border: 'none',
  borderRadius: 5,
  overflow: 'hidden',
  background: AppColors.white,
  boxShadow: `0 1px 3px ${AppColors.shadow}`,
  cursor: 'pointer',
  fontFamily: 'inherit',
};
/**
 * With minHeight 0 the image can shrink below its natural height, which leaves room for the name
 * inside the fixed-ratio tile.
 */
const tileImageStyle: CSSProperties = { width: '100%', flex: 1, minHeight: 0 };
/**
 * A function, so the text style is read at render time and not once when the module loads.
 */
const tileNameStyle = (): CSSProperties => ({ ...TextStyles.font14Black400, padding: 4 });
const centredStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16 };
