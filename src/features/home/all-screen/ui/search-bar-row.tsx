import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { argb } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import { liveSearchRoute } from '@/features/home/ui/catalogue-screens';
import { SearchIcon } from '@/features/home/ui/widgets/material-icons';

const GREY_ICON = argb(0xff6a707c);

/**
 * The way into the keyword search, and the cart entry. The cart joins the app later: until then
 * the cart entry shows nothing, as it does for any cart state without loaded lines.
 */
export function SearchBarRow() {
  const { W } = useLayout();
  const s = useS();
  const icon = 0.065 * W;
  const navigator = useNavigator();
  return (
    <div data-testid="search-bar-row" style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={s.search}
        onClick={() => void navigator.push(liveSearchRoute())}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          background: argb(0xffececec),
          borderRadius: 10,
          border: 'none',
          padding: `${0.025 * W}px ${0.05 * W}px`,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <SearchIcon size={icon} color={GREY_ICON} />
        <span style={{ width: 0.02 * W, flexShrink: 0 }} />
        <span style={{ fontSize: 0.04 * W, color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.search}</span>
      </button>
      <span style={{ width: 0.03 * W, flexShrink: 0 }} />
    </div>
  );
}
