/*
 * Shows one large cover per category except the first, each with a rotating caption, a floating
 * picture and a button. The category cubit's loaded state supplies the covers; pressing a button
 * updates that cubit with the category's index in the full list and then queues the sub-category
 * request for the same category. Positions among the covers run one behind the category indexes,
 * and the handlers depend on that shift.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useNavigator } from '@/core/routing/use-navigator';
import { offScreenAttribute, useOnScreen } from '@/core/widgets/use-on-screen';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS, type S } from '@/generated/l10n';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import './home-animations.css';
import styles from './cover-slider-row.module.css';

/** The six cover captions; covers past the sixth start the list again. */
export function coverCaption(s: S, position: number): string {
  const captions = [
    s.SelectfrombeautifulColorLenses,
    s.ClearLensesforanaturallook,
    s.Makeupproductsforyourbeautyneeds,
    s.Lashesforaglamorouslook,
    s.Skincareproductsforahealthyskin,
    s.Accessoriestocomplementyourstyle,
  ];
  // Position 6 gives 6 % 6 = 0, the first caption, and position 8 gives 2, the makeup one. The
  // remainder stays inside the list for whole positions from 0 up, which is what the non-null
  // assertion relies on.
  return captions[position % captions.length]!;
}

/** The sideways row of large category covers with floating pictures and shop-now buttons. */
export function CoverSliderRow() {
  const categoryCubit = useBloc(CategoryCubit);
  const subCategoryCubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const state = useBlocState(categoryCubit);
  // The value is dropped on purpose: the subscription renders the row again on a locale state, so
  // the covers call `translateDatabase`, which is passed no language, once more.
  useBlocState(useBloc(LocaleCubit));
  const s = useS();
  // Loading and errors draw nothing here. The return stands after the hooks because they must run
  // in the same order on each render.
  if (state.kind !== 'loaded') return null;
  // Leaves out the entry at index 0, so the cover at position p is category p + 1.
  const covers = state.categories.slice(1);
  // Reached for a loaded list that is empty and for one that holds only the first entry.
  if (covers.length === 0) return <p>No covers available</p>;

  const shopNow = (position: number, category: HomeCategoryData) => {
    // Adding 1 undoes the slice: the third cover, position 2, updates category 3.
    void categoryCubit.updateCategory(position + 1, openCategoryScreen(navigator));
    // As with a chip: asked once the opened screen has painted.
    afterNextPaint(() => void subCategoryCubit.loadSubCategoryData(category.slug));
  };
  return (
    <div className={`no-scrollbar ${styles.slider}`} data-testid="cover-slider-row">
      {covers.map((category, position) => (
        <Cover key={`${category.id}-${position}`} category={category} caption={coverCaption(s, position)} onShopNow={() => shopNow(position, category)} shopNowText={s.shopNow} />
      ))}
    </div>
  );
}

interface CoverProps {
  category: HomeCategoryData;
  caption: string;
  shopNowText: string;
  onShopNow: () => void;
}

function Cover({ category, caption, shopNowText, onShopNow }: CoverProps) {
  // Must sit on the floating picture's own element, because the same element is watched for
  // visibility and carries the attribute made from the result.
  const floating = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(floating);
  return (
    <div data-testid="cover" className={styles.cover}>
      <div className={styles.card}>
        <div className={styles.titleGap} />
        <span className={styles.title}>{translateDatabase(category.arName ?? '', category.name)}</span>
        <div className={styles.captionGap} />
        <span className={styles.caption}>{caption}</span>
      </div>
      <div ref={floating} className={`float-down ${styles.floating}`} {...offScreenAttribute(onScreen)}>
        {category.cover ? <NetworkImage src={category.cover} fit="contain" className={styles.picture} /> : <div className={styles.noPicture}>No image available</div>}
      </div>
      <button type="button" onClick={onShopNow} className={styles.shopNow}>
        {shopNowText}
      </button>
    </div>
  );
}
