import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

/** A bordered group of rows. */
export function ProfileCard({ children }: { children?: ReactNode }) {
  return <div style={cardStyle}>{children}</div>;
}

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  border: `1px solid ${AppColors.hairline}`,
  borderRadius: 12,
  overflow: 'hidden',
};
