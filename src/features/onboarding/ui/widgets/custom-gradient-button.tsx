/*
 * Wraps a picture in a plain button that reports taps to its caller. The label sits on the button,
 * so the image has an empty alt text and is not announced twice.
 */
import type { CSSProperties } from 'react';
import nextPicture from '@/assets/svgs/nnext.svg';
import { useLayout } from '@/core/layout/layout-scale-provider';

/** The slide's "next" picture button. */
export function CustomGradientButton({ onTap }: { onTap: () => void }) {
  const { W, H } = useLayout();
  return (
    <button type="button" aria-label="Next" onClick={onTap} style={buttonStyle}>
      <img src={nextPicture} alt="" draggable={false} style={pictureStyle(W, H)} />
    </button>
  );
}

const buttonStyle = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' } as const;
/**
 * The picture is fitted inside this box without distortion.
 */
const pictureStyle = (W: number, H: number): CSSProperties => ({ width: W * 0.4, height: H * 0.2, objectFit: 'contain', display: 'block' });
