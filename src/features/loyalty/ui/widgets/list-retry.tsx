import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';

/** The end of a list whose further page failed: the entries above stay, the page can be asked again. */
export function ListRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div style={retryStyle} role="alert">
      <span>{message}</span>
      <button type="button" style={buttonStyle} onClick={onRetry}>
        {s.retry}
      </button>
    </div>
  );
}

const retryStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12, color: AppColors.red };
const buttonStyle: CSSProperties = {
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 8,
  padding: '6px 14px',
  background: AppColors.white,
  color: AppColors.primary,
  font: 'inherit',
  cursor: 'pointer',
};
