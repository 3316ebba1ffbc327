import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { NetworkImage } from '@/core/widgets/network-image';
import type { GetColorsData } from '@/features/home/data/models/get-colors-response';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import { productsByColorsRoute } from '@/features/home/ui/catalogue-screens';
import { ProductItemsShimmerRow } from './product-items-shimmer-row';

/** The colour tiles of the home tab, three to a row. */
export function HomeColors() {
  const state = useBlocState(useBloc(ColorsCubit));
  switch (state.kind) {
    case 'colorsSuccess':
      return <ColourTiles colors={state.data.colors} />;
    case 'colorsError':
      return <p role="alert">Error</p>;
    default:
      return <ProductItemsShimmerRow />;
  }
}

function ColourTiles({ colors }: { colors: readonly GetColorsData[] }) {
  useLayout();
  useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  return (
    <div data-testid="home-colors" style={gridStyle}>
      {colors.map((colour) => (
        <button
          key={colour.id}
          type="button"
          onClick={() => void navigator.push(productsByColorsRoute(colour.name, colour.banner))}
          data-testid="colour-tile"
          style={tileStyle}
        >
          <div style={pictureStyle}>
            <NetworkImage src={colour.coverImage} style={fillStyle} />
          </div>
          <span style={nameStyle()}>{translateDatabase(colour.arName, colour.name)}</span>
        </button>
      ))}
    </div>
  );
}

const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 12, columnGap: 8 };
const tileStyle: CSSProperties = {
  aspectRatio: '0.85',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
  minWidth: 0,
};
// Red shows through only where a picture fails to cover its circle.
const pictureStyle: CSSProperties = { flex: 1, minHeight: 0, width: '100%', background: AppColors.plainRed, borderRadius: 100 };
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
const nameStyle = (): CSSProperties => ({ fontWeight: 700, fontSize: sp(12), color: AppColors.black });
