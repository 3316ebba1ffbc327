/*
 * Draws a single tab button and keeps no state of its own. Whether the two indexes match decides
 * the label's style, the icon's tint and the pressed state together, so these can't disagree. A
 * tap only calls back; the look changes once the parent passes a new `selectedIndex`.
 */
import { AppColors } from '@/core/theme/app-colors';
import text from '@/core/theme/text-styles.module.css';
import { tabIcons, type TabIconName } from './tab-icons';
import { AssetIcon } from './asset-icon';
import styles from './nav-button.module.css';

export interface NavButtonProps {
  label: string;
  iconName: TabIconName;
  onTap: () => void;
  selectedIndex: number;
  index: number;
}

/** One button of the bottom bar: its icon, tinted while its tab is on display, over its label. */
export function NavButton({ label, iconName, onTap, selectedIndex, index }: NavButtonProps) {
  // With `selectedIndex` 2, the button at `index` 2 gets the primary label and tint, while the one
  // at 0 gets the tertiary label and an undefined tint.
  const selected = selectedIndex === index;
  const labelStyle = selected ? text.font11ThemePrimary400 : text.font11TextTertiary400;
  return (
    <div className={styles.column}>
      <button type="button" aria-label={label} aria-pressed={selected} onClick={onTap} className={styles.button}>
        <AssetIcon src={tabIcons[iconName]} className={styles.icon} tint={selected ? AppColors.primary : undefined} />
      </button>
      <span className={`${labelStyle} ${styles.label}`}>{label}</span>
    </div>
  );
}
