import type { CSSProperties } from 'react';
import { sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { tabIcons, type TabIconName } from './tab-icons';
import { AssetIcon } from './asset-icon';

export interface NavButtonProps {
  label: string;
  iconName: TabIconName;
  onTap: () => void;
  selectedIndex: number;
  index: number;
}

/** One button of the bottom bar: its icon, tinted while its tab is on display, over its label. */
export function NavButton({ label, iconName, onTap, selectedIndex, index }: NavButtonProps) {
  const { wide } = useLayout();
  const selected = selectedIndex === index;
  const labelStyle = selected ? TextStyles.font11ThemePrimary400 : TextStyles.font11TextTertiary400;
  const iconSize = wide ? 50 : 20;
  const styles = navButtonStyles(wide, labelStyle);
  return (
    <div style={columnStyle}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={selected}
        onClick={onTap}
        style={styles.button}
      >
        <AssetIcon src={tabIcons[iconName]} size={iconSize} tint={selected ? AppColors.primary : undefined} />
      </button>
      <span style={styles.label}>{label}</span>
    </div>
  );
}

function navButtonStyles(wide: boolean, labelStyle: CSSProperties) {
  return {
    button: {
      minWidth: w(60),
      height: wide ? 70 : 30,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: 'none',
      background: 'transparent',
      padding: 0,
      cursor: 'pointer',
    },
    label: { ...labelStyle, fontSize: sp(wide ? 14 : 12), whiteSpace: 'nowrap' },
  } satisfies Record<string, CSSProperties>;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
