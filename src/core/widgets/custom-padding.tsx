import type { CSSProperties, ReactNode } from 'react';

// Stretching keeps rows at full width, as they are on the phone; texts and fixed-size boxes still
// sit at the start edge.
const style: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingLeft: 16,
  paddingRight: 16,
  maxHeight: '100%',
  overflowY: 'auto',
};

/** Its children in a column aligned to the start edge, scrolling vertically, 16 points in from each side. */
export function CustomPadding({ children }: { children?: ReactNode }) {
  return <div style={style}>{children}</div>;
}
