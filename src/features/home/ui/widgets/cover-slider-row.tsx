import { useRef, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, r, sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { offScreenAttribute, useOnScreen } from '@/core/widgets/use-on-screen';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS, type S } from '@/generated/l10n';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { openCategoryScreen } from '@/features/home/ui/open-category-screen';
import './home-animations.css';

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
  return captions[position % captions.length]!;
}

/** The sideways row of large category covers with floating pictures and shop-now buttons. */
export function CoverSliderRow() {
  const { wide } = useLayout();
  const categoryCubit = useBloc(CategoryCubit);
  const subCategoryCubit = useBloc(SubCategoryCubit);
  const navigator = useNavigator();
  const state = useBlocState(categoryCubit);
  useBlocState(useBloc(LocaleCubit));
  const s = useS();
  if (state.kind !== 'loaded') return null;
  const covers = state.categories.slice(1);
  if (covers.length === 0) return <p>No covers available</p>;

  const shopNow = (position: number, category: HomeCategoryData) => {
    void categoryCubit.updateCategory(position + 1, openCategoryScreen(navigator));
    void subCategoryCubit.loadSubCategoryData(category.slug);
  };
  return (
    <div className="no-scrollbar" data-testid="cover-slider-row" style={sliderStyle(wide)}>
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
  const { W, H, wide } = useLayout();
  const styles = coverStyles(W, H, wide);
  const floating = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(floating);
  return (
    <div data-testid="cover" style={styles.cover}>
      <div style={styles.card}>
        <div style={styles.titleGap} />
        <span style={styles.title}>{translateDatabase(category.arName ?? '', category.name)}</span>
        <div style={styles.captionGap} />
        <span style={styles.caption}>{caption}</span>
      </div>
      <div ref={floating} className="float-down" {...offScreenAttribute(onScreen)} style={floatingPictureStyle}>
        {category.cover ? (
          <NetworkImage src={category.cover} fit="contain" style={styles.picture} />
        ) : (
          <div style={styles.noPicture}>No image available</div>
        )}
      </div>
      {/* The button keeps to the cover's left edge in both languages. */}
      <button type="button" onClick={onShopNow} style={styles.shopNow}>
        {shopNowText}
      </button>
    </div>
  );
}

const sliderStyle = (wide: boolean): CSSProperties => ({
  height: h(wide ? 400 : 300),
  width: '100%',
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  flexShrink: 0,
});

const floatingPictureStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' };

function coverStyles(W: number, H: number, wide: boolean) {
  const pictureWidth = (wide ? 0.3 : 0.5) * W;
  return {
    cover: { position: 'relative', flexShrink: 0, width: w(wide ? 350 : 250), height: h(wide ? 400 : 300), margin: `0 ${w(wide ? 16 : 8)}px` },
    card: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: h(wide ? 250 : 200),
      padding: wide ? `${h(20)}px ${w(20)}px` : `${h(16)}px ${w(16)}px`,
      borderRadius: r(12),
      background: `linear-gradient(to bottom right, ${AppColors.primaryVeil}, ${AppColors.secondary})`,
      color: AppColors.white,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
    },
    titleGap: { height: h(wide ? 40 : 30), flexShrink: 0 },
    title: { fontWeight: 700, fontSize: sp(wide ? 24 : 20) },
    captionGap: { height: h(wide ? 12 : 10), flexShrink: 0 },
    caption: { fontWeight: 500, fontSize: sp(wide ? 18 : 16) },
    picture: { width: pictureWidth, height: (wide ? 0.25 : 0.16) * H },
    noPicture: {
      width: pictureWidth,
      height: (wide ? 0.25 : 0.2) * H,
      background: AppColors.grey,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    shopNow: {
      position: 'absolute',
      left: w(10),
      bottom: h(10),
      background: AppColors.white,
      color: AppColors.primary,
      fontWeight: 700,
      fontSize: sp(wide ? 16 : 14),
      border: 'none',
      borderRadius: r(24),
      padding: '8px 16px',
      cursor: 'pointer',
      fontFamily: 'inherit',
    },
  } satisfies Record<string, CSSProperties>;
}
