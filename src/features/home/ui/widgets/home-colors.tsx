/*
 * Switches on the colours cubit's state: tiles on success, a fixed error text on failure, a
 * shimmer row otherwise. Each tile shows a cover image and a translated name, and a tap pushes the
 * products route built from the colour's name and banner.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { NetworkImage } from '@/core/widgets/network-image';
import type { GetColorsData } from '@/features/home/data/models/get-colors-response';
import { ColorsCubit } from '@/features/home/logic/colors-cubit';
import { productsByColorsRoute } from '@/features/home/ui/catalogue-screens';
import { ProductItemsShimmerRow } from './product-items-shimmer-row';
import styles from './home-colors.module.css';

/** The colour tiles of the home tab, three to a row. */
export function HomeColors() {
  const state = useBlocState(useBloc(ColorsCubit));
  switch (state.kind) {
    case 'colorsSuccess':
      return <ColourTiles colors={state.data.colors} />;
    case 'colorsError':
      return <p role="alert">Error</p>;
    // Takes in each remaining kind, so a state from before the request starts looks the same as
    // loading.
    default:
      return <ProductItemsShimmerRow />;
  }
}

function ColourTiles({ colors }: { colors: readonly GetColorsData[] }) {
  // Subscribed to for the re-render alone: `translateDatabase` below is passed no language, so
  // without this line the names could stay in the old one after a switch.
  useBlocState(useBloc(LocaleCubit));
  // Taken once here and shared by the tiles' click handlers.
  const navigator = useNavigator();
  return (
    <div data-testid="home-colors" className={styles.grid}>
      {colors.map((colour) => (
        <button
          key={colour.id}
          type="button"
          onClick={() => void navigator.push(productsByColorsRoute(colour.name, colour.banner))}
          data-testid="colour-tile"
          className={styles.tile}
        >
          <div className={styles.picture}>
            <NetworkImage src={colour.coverImage} className={styles.fill} />
          </div>
          <span className={styles.name}>{translateDatabase(colour.arName, colour.name)}</span>
        </button>
      ))}
    </div>
  );
}
