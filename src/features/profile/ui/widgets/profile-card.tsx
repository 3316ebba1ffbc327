import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

/** A bordered group of rows. */
export function ProfileCard({ children }: { children?: ReactNode }) {
  return <div style={cardStyle}>{children}</div>;
}

// The toolkit's card margin of 4 points is what keeps the cards and the header apart.
const cardStyle: CSSProperties = {
  margin: 4,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  border: `1px solid ${AppColors.hairline}`,
  borderRadius: 12,
  overflow: 'hidden',
};
