import type { CSSProperties, ReactNode } from 'react';
import { r } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AssetMask } from './asset-mask';
import { ForwardArrow } from './forward-arrow';

export interface ProfileOptionProps {
  readonly iconAsset: string;
  readonly title: ReactNode;
  readonly onTap: () => void;
  readonly isLogout?: boolean;
  readonly isSignup?: boolean;
  /** A picture of its own in place of the tinted icon. */
  readonly leading?: ReactNode;
}

/** One tappable row: the icon (red for sign-out and deletion, green for sign-up), the title and an arrow. */
export function ProfileOption({ iconAsset, title, onTap, isLogout = false, isSignup, leading }: ProfileOptionProps) {
  useLayout();
  const tint = isLogout ? AppColors.red : isSignup ? AppColors.secondary : AppColors.black;
  return (
    <button type="button" onClick={onTap} style={rowStyle}>
      {leading ?? <AssetMask src={iconAsset} size={r(20)} tint={tint} />}
      <span style={titleStyle()}>{title}</span>
      <ForwardArrow />
    </button>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 52,
  padding: '0 14px',
  border: 'none',
  background: AppColors.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
};
const titleStyle = (): CSSProperties => ({ ...TextStyles.font14Black400, flex: 1, textAlign: 'start' });
