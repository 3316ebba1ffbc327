/*
 * Supplies the loyalty screens' icons as inline SVG. Each exported icon passes its own path to one
 * shared component, which settles size, tint and accessibility.
 */
import type { CSSProperties } from 'react';

// Drawn in the text colour of where they stand (currentColor), so one path serves every tint.

interface IconProps {
  readonly size: number;
  /**
   * Left out, the icon inherits the text colour around it.
   */
  readonly color?: string;
  /**
   * Give one only when the icon says something the text beside it does not.
   */
  readonly label?: string;
}

/**
 * With a label the icon is announced as an image; without one, or with an empty one, it is hidden
 * from screen readers.
 */
function Icon({ size, color, label, path }: IconProps & { path: string }) {
  const style: CSSProperties = { display: 'block', flexShrink: 0, color };
  // Paths are drawn on a 24 by 24 grid and scaled: at size 20, one unit is 20 / 24 ≈ 0.83 px. A
  // new path must use the same grid.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <path d={path} fill="currentColor" />
    </svg>
  );
}

const HISTORY =
  'M13 3a9 9 0 0 0-9 9H1l3.9 3.9.1.1L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';
const QR_CODE =
  'M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zm0 10h2v2h-2zm-6-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z';
const QR_SCANNER =
  'M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z';

export const HistoryIcon = (props: IconProps) => <Icon {...props} path={HISTORY} />;
export const ArrowUpIcon = (props: IconProps) => <Icon {...props} path={ARROW_UP} />;
export const ArrowDownIcon = (props: IconProps) => <Icon {...props} path={ARROW_DOWN} />;
export const QrCodeIcon = (props: IconProps) => <Icon {...props} path={QR_CODE} />;
export const QrScannerIcon = (props: IconProps) => <Icon {...props} path={QR_SCANNER} />;
