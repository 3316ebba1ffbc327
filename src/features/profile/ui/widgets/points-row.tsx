import type { CSSProperties } from 'react';
import trophy from '@/assets/images/trophy.svg';
import { r } from '@/core/layout/layout-scale';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { AssetMask } from './asset-mask';
import type { PointsView } from './cart-points';
import { ProfileOption } from './profile-option';

/**
 * The points row: "You have" and the balance once the cart has loaded. While it loads, or when
 * it failed, no number shows: a 0 there would tell the customer their points are gone.
 */
export function PointsRow({ view, onTap }: { view: PointsView; onTap: () => void }) {
  const s = useS();
  const title =
    view.kind === 'loaded' && view.total !== null ? (
      <>
        {s.youHave} <strong>{`${view.total} ${s.points}`}</strong>
      </>
    ) : (
      <span style={rowTextStyle}>
        My Points
        {view.kind === 'loading' && <Spinner centred={false} size={14} />}
      </span>
    );
  return (
    <ProfileOption iconAsset={trophy} title={title} onTap={onTap} leading={<AssetMask src={trophy} size={r(30)} tint={AppColors.gold} />} />
  );
}

const rowTextStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 8 };
