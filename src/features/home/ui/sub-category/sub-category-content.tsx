/*
 * Draws the body of the category screen once there is a list to show. One category, `shown`,
 * drives the selected chip, the banner, both promotion routes and the next page to load, so these
 * cannot drift apart. A chip tap only tells the cubit; the new state comes back through the props
 * and changes `shown`. Sub-categories or products are left to the grid, while paging and its error
 * line are handled here below it.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { localizedBanner } from '@/core/helpers/translate-database';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { useNavigator } from '@/core/routing/use-navigator';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { LoadMoreButton } from '@/core/widgets/load-more-button';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS } from '@/generated/l10n';
import { PromotionCards } from '@/features/home/all-screen/ui/promotion-cards';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { type SubCategoryListState } from '@/features/home/logic/sub-category-state';
import { categoryFlashSaleRoute, offersRoute } from '@/features/home/ui/catalogue-screens';
import { FlashSaleWidget } from '@/features/home/ui/widgets/flash-sale-widget';
import { SubCatItemInCatRow } from '@/features/home/ui/widgets/sub-cat-item-in-cat-row';
import { SubCategoryGrid, type CategoryScreenBuilder } from './sub-category-grid';

interface SubCategoryContentProps {
  /**
   * A failed page load is a list state too, so what was already listed stays on screen with the
   * error under it.
   */
  state: SubCategoryListState;
  /** The screen's own category, shown until a list state carries the loaded one. */
  fallback: HomeCategoryData;
  /**
   * May be empty, as when the screen is opened by slug alone; the chip row then keeps its height
   * with nothing in it.
   */
  categories: readonly HomeCategoryData[];
  /**
   * Passed through to the grid, which needs it to open a tile's own screen.
   */
  categoryScreen: CategoryScreenBuilder;
}

/** A list state of the category screen: chips, banner, promotion cards, the grid and paging. */
export function SubCategoryContent({ state, fallback, categories, categoryScreen }: SubCategoryContentProps) {
  const { W, wide } = useLayout();
  const s = useS();
  // The value is not used. `localizedBanner` is given no language, so this subscription is what
  // renders the banner again when the language changes.
  useBlocState(useBloc(LocaleCubit));
  const cubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const shown = state.category ?? fallback;
  // The entry is recognised by its name, not by its id or place, and the others keep their order:
  // "All", "Lashes", "Makeup" gives two chips.
  const chips = categories.filter((entry) => entry.name !== 'All');
  const styles = contentStyles(W, wide);

  // Chip keys add the index to the id, so entries that share an id still get distinct keys. The
  // paging button depends on `hasMore` alone, so it can stand under an error line and serve as the
  // retry.
  return (
    <div style={columnStyle}>
      <div className="no-scrollbar" data-testid="chip-row" style={styles.chips}>
        {chips.map((entry, i) => (
          <button
            key={`${entry.id}-${i}`}
            type="button"
            onClick={() => cubit.updateGridWithNewCategory(entry)}
            style={chipStyle}
          >
            <SubCatItemInCatRow isSelected={entry.id === shown.id} name={entry.name} arName={entry.arName ?? ''} />
          </button>
        ))}
      </div>
      {shown.banner !== '' && (
        <div style={centredStyle}>
          <NetworkImage
            src={localizedBanner(shown.arBanner, shown.banner)}
            fit="contain"
            style={styles.banner}
          />
        </div>
      )}
      <PromotionCards
        cards={[
          <FlashSaleWidget
            key="offers"
            title={s.offers}
            percentage="30"
            onTap={() => void navigator.push(offersRoute(shown.id, shown.name, shown.arName ?? ''))}
          />,
          <FlashSaleWidget
            key="flash"
            title={s.flashSale}
            percentage=""
            onTap={() => void navigator.push(categoryFlashSaleRoute(String(shown.id), shown.name))}
          />,
        ]}
      />
      <SubCategoryGrid state={state} categoryScreen={categoryScreen} />
      {state.kind === 'loadMoreError' && (
        <p role="alert" style={errorStyle}>
          {state.errors.join(', ')}
        </p>
      )}
      {state.hasMore && (
        <>
          <LoadMoreButton onPressed={() => cubit.loadMoreSubCategoryData(shown.id)} />
          <div style={styles.endGap} />
        </>
      )}
    </div>
  );
}

/**
 * Sizes that follow the screen are worked out on each render; at a `W` of 400 the banner is 360
 * wide. The chip row has a set height and may not shrink, so the content below does not move when
 * chips are few or absent.
 */
function contentStyles(W: number, wide: boolean) {
  return {
    chips: { height: h(wide ? 140 : 100), display: 'flex', alignItems: 'center', overflowX: 'auto', flexShrink: 0 },
    banner: { width: 0.9 * W, height: 'auto', borderRadius: 10, boxShadow: `0 2px 4px ${AppColors.shadowFaint}` },
    endGap: { height: h(16) },
  } satisfies Record<string, CSSProperties>;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };
/**
 * Without `flexShrink: 0` a long list of chips would be squeezed into the row instead of
 * overflowing and scrolling.
 */
const chipStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', flexShrink: 0 };
const centredStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
const errorStyle: CSSProperties = { textAlign: 'center', fontSize: 14, margin: '8px 16px' };
