import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

export interface AlertDialogProps {
  /** The dialog's accessible name, usually its title. */
  readonly label: string;
  readonly title?: ReactNode;
  /** The content between the title and the actions. */
  readonly children?: ReactNode;
  /** The buttons at the end of the dialog. */
  readonly actions?: ReactNode;
  /** Set while the dialog waits on a reply, so assistive technology says so. */
  readonly busy?: boolean;
}

/**
 * The app's one alert dialog: an opaque white surface with rounded corners, so its texts never lie
 * over the page under the barrier.
 */
export function AlertDialog({ label, title, children, actions, busy = false }: AlertDialogProps) {
  return (
    <div role="alertdialog" aria-label={label} aria-busy={busy || undefined} style={alertDialogSurfaceStyle}>
      {title !== undefined && <h2 style={titleStyle}>{title}</h2>}
      {children}
      {actions !== undefined && <div style={actionsStyle}>{actions}</div>}
    </div>
  );
}

/** A flat button of a dialog's actions, in the primary colour unless `textStyle` says otherwise. */
export function DialogTextButton({ onClick, textStyle, children }: { onClick: () => void; textStyle?: CSSProperties; children: ReactNode }) {
  return (
    <button type="button" onClick={onClick} style={textStyle ? { ...textButtonStyle, ...textStyle } : textButtonStyle}>
      {children}
    </button>
  );
}

// White, 28-pixel corners, 24 pixels of padding, between 280 and 560 pixels wide.
export const alertDialogSurfaceStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 'min(560px, calc(100vw - 80px))',
  minWidth: 'min(280px, 100vw)',
  padding: 24,
  borderRadius: 28,
  background: AppColors.white,
  boxShadow: `0 6px 24px ${AppColors.shadow}`,
};
/** The text of a dialog's content. */
export const dialogContentStyle: CSSProperties = {
  margin: 0,
  fontSize: 14,
  lineHeight: 1.45,
  color: AppColors.dialogText,
  overflowWrap: 'anywhere',
};
const titleStyle: CSSProperties = { margin: '0 0 16px', fontSize: 24, fontWeight: 400, color: AppColors.black, overflowWrap: 'anywhere' };
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 24 };
export const textButtonStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: AppColors.primary,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};
