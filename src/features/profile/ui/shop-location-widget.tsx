/*
 * Draws one branch as a card with its picture beside a column of details. The telephone button
 * opens a link built by telLink, and the map button pushes ShopMapScreen with the same coordinates
 * that were checked to decide whether the button shows. The only state is in the picture box,
 * which remembers the address that failed to load. The styles that do not depend on props are
 * shared constants below the components.
 */
import { useState, type CSSProperties } from 'react';
import phoneIcon from '@/assets/svgs/phone.svg';
import pinIcon from '@/assets/svgs/pin.svg';
import { openLink, telLink } from '@/core/helpers/open-link';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { isMappable } from '@/platform/map-view/map-view';
import { isWebPicture } from '@/platform/web-address';
import { ShopMapScreen } from './shop-map-screen';

export interface ShopLocationWidgetProps {
  readonly shopName: string;
  /**
   * Shown exactly as given. Text that is empty once trimmed, such as two spaces, disables the call
   * button.
   */
  readonly shopPhone: string;
  readonly isOpen: boolean;
  /**
   * Display text, inserted as it is after "Closes at"; it shows whether or not the branch is open.
   */
  readonly closesAt: string;
  readonly shopImage: string;
  /** Absent when the branch has no usable position: the card then offers no map. */
  readonly latitude?: number;
  readonly longitude?: number;
}

/** One branch: its picture, name, telephone, opening status and closing time, and its map. */
export function ShopLocationWidget({ shopName, shopPhone, isOpen, closesAt, shopImage, latitude, longitude }: ShopLocationWidgetProps) {
  const navigator = useNavigator();
  // Both coordinates sit in one object so that isMappable can check them together; past that
  // check, the map button can hand them on as plain numbers.
  const position = { lat: latitude, lng: longitude };
  const styles = cardTextStyles();
  return (
    <article style={cardStyle} aria-label={shopName}>
      <BranchPicture src={shopImage} />
      <div style={detailsStyle}>
        <h2 style={styles.name}>{shopName}</h2>
        <button type="button" style={linkButtonStyle} onClick={() => void openLink(telLink(shopPhone))} disabled={shopPhone.trim() === ''}>
          <img src={phoneIcon} alt="" width={18} height={18} />
          <span style={styles.phone}>{shopPhone}</span>
        </button>
        <p style={styles.hours}>
          <span style={statusStyle}>{isOpen ? 'Open Now' : 'Closed'}</span>
          {'  - Closes at '}
          <span style={closesStyle}>{closesAt}</span>
        </p>
        {isMappable(position) && (
          <button
            type="button"
            style={linkButtonStyle}
            onClick={() => void navigator.push(pageRoute(() => <ShopMapScreen latitude={position.lat} longitude={position.lng} shopName={shopName} />))}
          >
            <span style={closesStyle}>Show on Map</span>
            <img src={pinIcon} alt="" width={16} height={16} />
          </button>
        )}
      </div>
    </article>
  );
}

/** The branch picture over the accent green; an empty or failing one leaves the plain green. */
function BranchPicture({ src }: { src: string }) {
  // Holds the failed address, not a flag, so no reset is needed when the prop changes: after "a"
  // fails, a new src "b" differs from it and is tried. A boolean would keep hiding every later
  // picture.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div style={pictureBoxStyle}>
      {isWebPicture(src) && failed !== src && (
        <img src={src} alt="" onError={() => setFailed(src)} style={pictureStyle} />
      )}
    </div>
  );
}

/**
 * The value 'pre' stops wrapping and also keeps the two spaces before "- Closes at", which normal
 * white space would collapse to one. The ellipsis needs the hidden overflow to appear.
 */
const oneLine: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Full width matters for the name and the hours: the column aligns its items to the start, so
 * without it a long line would take its own text width and never be cut with an ellipsis. The zero
 * margin removes the browser's defaults for h2 and p.
 */
function cardTextStyles() {
  return {
    name: { ...TextStyles.font14Black700, ...oneLine, margin: 0, width: '100%' },
    phone: { ...TextStyles.font14Black400, marginInlineStart: 5 },
    hours: { ...TextStyles.font14Black400, ...oneLine, margin: 0, width: '100%' },
  } satisfies Record<string, CSSProperties>;
}

/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long shop name be
 * cut instead of pushing the column out of the card.
 */
const detailsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 10, flex: 1, minWidth: 0, alignItems: 'flex-start' };
const pictureStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

const cardStyle: CSSProperties = {
  display: 'flex',
  gap: 10,
  padding: 12,
  background: AppColors.white,
  borderRadius: 12,
  boxShadow: `0 1px 3px ${AppColors.shadowBar}`,
};

/**
 * With border-box the 2 pixel border counts inside the 100, leaving 96 by 96 for the picture. The
 * hidden overflow clips the picture to the rounded corners.
 */
const pictureBoxStyle: CSSProperties = {
  width: 100,
  height: 100,
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: 10,
  border: `2px solid ${AppColors.lightGreen}`,
  overflow: 'hidden',
  background: AppColors.secondary,
};

const linkButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

const statusStyle: CSSProperties = { color: AppColors.successGreen, fontWeight: 700, textDecoration: 'underline' };
const closesStyle: CSSProperties = { color: AppColors.primary, fontWeight: 700 };
