import type { CSSProperties } from 'react';
import locationIcon from '@/assets/svgs/location.svg';
import { useNavigation } from '@/core/helpers/navigation';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';

export interface LocationRowInCheckoutScreenProps {
  readonly address: string;
  readonly secondLine: string;
  readonly phone: string;
}

/** Where the order goes, with a way to change it: any tap opens the addresses page. */
export function LocationRowInCheckoutScreen({ address, secondLine, phone }: LocationRowInCheckoutScreenProps) {
  const s = useS();
  const navigation = useNavigation();
  return (
    <button type="button" style={rowStyle} onClick={() => void navigation.pushNamed(RouteNames.addresses)} data-testid="checkout-address-row">
      <img src={locationIcon} alt="" width={24} height={24} />
      {/* Server texts keep their own direction, so an English line in an Arabic page is cut at its end. */}
      <span style={columnStyle}>
        <span style={lineStyle} dir="auto" data-testid="checkout-second-line">
          {secondLine}
        </span>
        <span style={lineStyle} dir="ltr" data-testid="checkout-phone-line">
          {phone}
        </span>
        <span style={lineStyle} dir="auto" data-testid="checkout-address-line">
          {address}
        </span>
      </span>
      <span style={changeStyle}>{s.change}</span>
    </button>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 12,
  border: `1px solid ${AppColors.paleGrey}`,
  borderRadius: 8,
  background: AppColors.white,
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 };
// An empty line keeps its height, so the row has the same three lines whatever it shows.
const lineStyle: CSSProperties = { ...TextStyles.font14Black400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minHeight: '1.4em' };
const changeStyle: CSSProperties = { ...TextStyles.font14ThemePrimary400, flexShrink: 0 };
