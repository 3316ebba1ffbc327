/*
 * Draws a bordered button with an icon and a title and reports taps through onTap. It knows
 * nothing of links, so the contact and follow-us pages can both use it.
 */
import type { CSSProperties } from 'react';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';

/** A bordered, tappable row with an icon and a title. */
export function ContactUsItem({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  useLayout();
  // The icon's alt text is empty, so the title alone names the button for screen readers.
  return (
    <button type="button" onClick={onTap} style={boxStyle()}>
      <img src={icon} alt="" width={28} height={28} />
      <span style={TextStyles.font14Black400}>{title}</span>
    </button>
  );
}

/**
 * Evaluated on each render because h(64) follows the layout scale; the icon keeps its 28 pixels.
 */
const boxStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '0 12px',
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 6,
  background: AppColors.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'start',
  height: h(64),
});
