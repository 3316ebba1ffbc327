import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

/** An icon in a small white framed box; a tap runs `onTap`. */
export function CustomIconButton({ onTap, icon, label }: { onTap: () => void; icon: ReactNode; label: string }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={boxStyle}>
      {icon}
    </button>
  );
}

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 6,
  borderRadius: 8,
  border: `1px solid ${AppColors.hairline}`,
  background: AppColors.white,
  cursor: 'pointer',
};
