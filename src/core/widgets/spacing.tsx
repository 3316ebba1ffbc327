import type { CSSProperties } from 'react';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';

function VerticalSpace({ height }: { height: number }) {
  useLayout();
  return <div aria-hidden style={verticalStyle(height)} />;
}

function HorizontalSpace({ width }: { width: number }) {
  useLayout();
  return <div aria-hidden style={horizontalStyle(width)} />;
}

/** An empty box `height` design units tall, scaled by the screen height. */
export function verticalSpacing(height: number) {
  return <VerticalSpace height={height} />;
}

/** An empty box `width` design units wide, scaled by the screen width. */
export function horizontalSpacing(width: number) {
  return <HorizontalSpace width={width} />;
}

const verticalStyle = (height: number): CSSProperties => ({ height: h(height), flexShrink: 0 });
const horizontalStyle = (width: number): CSSProperties => ({ width: w(width), flexShrink: 0 });
