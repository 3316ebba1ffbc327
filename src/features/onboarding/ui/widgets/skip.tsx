/*
 * Renders a text button that passes taps to its caller, which decides what skipping does.
 */
import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';

/** The "Skip" link at the row's end. */
export function Skip({ onTap }: { onTap: () => void }) {
  const { W } = useLayout();
  return (
    <div style={rowStyle}>
      <button type="button" onClick={onTap} style={buttonStyle(W)}>
        Skip
      </button>
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', paddingInline: 16 };
/**
 * The weight and size come after the shared text style on purpose; placed before it, they could be
 * overwritten by the spread.
 */
const buttonStyle = (W: number): CSSProperties => ({
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
  ...TextStyles.font14Black400,
  fontWeight: 700,
  fontSize: W * 0.045,
});
