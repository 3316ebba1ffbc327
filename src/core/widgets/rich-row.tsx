import type { CSSProperties } from 'react';
import { TextStyles } from '@/core/theme/text-styles';

/** One line: a label, then a value drawn as a link. The value does nothing when tapped. */
export function RichRow({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <p style={{ ...rowStyle, ...style }}>
      <span style={TextStyles.font12TextBlack400}>{label}</span>
      <span style={valueStyle()}>{value}</span>
    </p>
  );
}

const rowStyle: CSSProperties = { margin: 0 };
const valueStyle = (): CSSProperties => ({ ...TextStyles.font12ThemePriamry700, textDecoration: 'underline', cursor: 'pointer' });
