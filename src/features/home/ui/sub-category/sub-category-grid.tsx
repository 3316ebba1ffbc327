/*
 * Chooses what a category lists and opens a further category screen from a tile. Tiles and
 * products are alternatives, never shown together. A tapped tile pushes the same kind of screen
 * again, with the tile's sub-category on display and all tiles of this grid as its chips. The
 * screen's builder comes in as a prop, because the screen already imports this grid through its
 * content.
 */
import type { CSSProperties, ReactElement } from 'react';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useNavigator } from '@/core/routing/use-navigator';
import { pageRoute } from '@/core/routing/route';
import { AppColors } from '@/core/theme/app-colors';
import { NetworkImage } from '@/core/widgets/network-image';
import { WindowedGrid } from '@/core/widgets/windowed-grid';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import type { SubCategoryListState } from '@/features/home/logic/sub-category-state';
import { ProductGrid } from '@/features/home/ui/widgets/product-grid';
import type { SubCategoryScreenProps } from './sub-category-screen-props';

/** Builds the category screen a tile opens; it is handed down so this grid need not import its own screen. */
export type CategoryScreenBuilder = (props: SubCategoryScreenProps) => ReactElement;

/** The sub-category tiles, else the product grid, else a line saying there is nothing. */
export function SubCategoryGrid({ state, categoryScreen }: { state: SubCategoryListState; categoryScreen: CategoryScreenBuilder }) {
  // Sub-categories win even if the state also has products. An empty array counts like a missing
  // one, so each check falls through to the next and ends at the text line.
  if (state.subCategories && state.subCategories.length > 0) return <SubCategoryTiles subCategories={state.subCategories} categoryScreen={categoryScreen} />;
  if (state.products && state.products.length > 0) return <ProductGrid products={state.products} shortScreenAspectRatio={0.5} />;
  return <p style={emptyStyle}>No categories or products available</p>;
}

function SubCategoryTiles({ subCategories, categoryScreen }: { subCategories: readonly HomeCategoryData[]; categoryScreen: CategoryScreenBuilder }) {
  const navigator = useNavigator();
  // Copies are made so that the filter groups can be replaced without touching the entries held by
  // the cubit's state.
  const open = (tapped: HomeCategoryData) => {
    // Every chip of the new screen carries the tapped sub-category's filter groups.
    const copy = (entry: HomeCategoryData) => new HomeCategoryData({ ...entry, filters: tapped.filters });
    // The tapped entry is among the siblings too, under the same id, which is how its chip is
    // found to be the selected one on the new screen.
    const siblings = subCategories.map(copy);
    // The builder is called as a plain function and not as an element, so hooks used directly in
    // it would belong to whatever runs the route's builder.
    void navigator.push(pageRoute(() => categoryScreen({ category: copy(tapped), categories: siblings })));
  };
  // Keys add the index so that repeated ids do not clash. In the label, `filter(Boolean)` drops a
  // missing or empty offer, which avoids a trailing space: "Monthly Colored Lenses -15%" but plain
  // "Yearly Colored Lenses".
  return (
    <WindowedGrid
      items={subCategories}
      columns={2}
      aspectRatio={1.1}
      rowGap={0}
      columnGap={0}
      padding={0}
      itemKey={(sub, i) => `${sub.id}-${i}`}
      renderItem={(sub) => (
        <button
          type="button"
          data-testid="sub-category-tile"
          // The tile shows only a picture, so the sub-category's name (and its offer) labels it.
          aria-label={[translateDatabase(sub.arName ?? '', sub.name), sub.offer].filter(Boolean).join(' ')}
          onClick={() => open(sub)}
          style={tileStyle}
        >
          <NetworkImage src={sub.icon} fit="contain" style={fillStyle} />
          {sub.offer !== undefined && sub.offer !== '' && (
            <span style={offerStyle}>{sub.offer}</span>
          )}
        </button>
      )}
    />
  );
}

const emptyStyle: CSSProperties = { textAlign: 'center', fontSize: 14 };
/**
 * `position: 'relative'` makes the tile the frame for the offer badge, which would otherwise be
 * placed against some outer element.
 */
const tileStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  padding: 4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
};
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
/**
 * Taken out of the flow, so a tile with an offer keeps its picture the same size as one without.
 */
const offerStyle: CSSProperties = {
  position: 'absolute',
  top: 8,
  right: 8,
  background: AppColors.white,
  border: `1px solid ${AppColors.primary}`,
  color: AppColors.primary,
  fontSize: 11,
  padding: '2px 6px',
  borderRadius: 4,
};
