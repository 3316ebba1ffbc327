import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import { liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import { SearchIcon } from '@/features/home/ui/widgets/material-icons';

/**
 * The way into the keyword search, and the cart entry. The cart joins the app later: until then
 * the cart entry shows nothing, as it does for any cart state without loaded lines.
 */
export function SearchBarRow() {
  const { W } = useLayout();
  const s = useS();
  const styles = searchBarStyles(W);
  const navigator = useNavigator();
  return (
    <div data-testid="search-bar-row" style={rowStyle}>
      <button type="button" aria-label={s.search} onClick={() => void navigator.push(liveSearchRoute())} style={styles.field}>
        <SearchIcon size={0.065 * W} color={AppColors.searchIcon} />
        <span style={styles.iconGap} />
        <span style={styles.hint}>{s.search}</span>
      </button>
      <span style={styles.endGap} />
    </div>
  );
}

function searchBarStyles(W: number) {
  return {
    field: {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      background: AppColors.paleGrey,
      borderRadius: 10,
      border: 'none',
      padding: `${0.025 * W}px ${0.05 * W}px`,
      cursor: 'pointer',
      fontFamily: 'inherit',
    },
    iconGap: { width: 0.02 * W, flexShrink: 0 },
    hint: { fontSize: 0.04 * W, color: AppColors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    endGap: { width: 0.03 * W, flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
