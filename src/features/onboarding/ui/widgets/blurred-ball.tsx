import { useId, type CSSProperties } from 'react';

/**
 * A soft colour ball: a radial fill from `innerColor` to `outerColor`, blurred twice as much down
 * as across and clipped to its oval. CSS blur is the same in both directions, so the blur is an
 * SVG filter.
 */
export function BlurredBall({ innerColor, outerColor, diameter }: { innerColor: string; outerColor: string; diameter: number }) {
  const filterId = `blurred-ball-${useId().replace(/:/g, '')}`;
  const clipStyle: CSSProperties = { width: diameter, height: diameter, borderRadius: '50%', overflow: 'hidden' };
  const fillStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    background: `radial-gradient(circle, ${innerColor} 0%, ${innerColor} 20%, ${outerColor} 100%)`,
    filter: `url(#${filterId})`,
  };
  return (
    <div aria-hidden style={clipStyle}>
      <svg width="0" height="0" style={hiddenStyle}>
        <filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="50 100" />
        </filter>
      </svg>
      <div style={fillStyle} />
    </div>
  );
}

const hiddenStyle: CSSProperties = { position: 'absolute' };
