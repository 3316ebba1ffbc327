import type { CSSProperties } from 'react';

/** A soft colour ball: a radial fill from `innerColor` to `outerColor`, heavily blurred. */
export function BlurredBall({ innerColor, outerColor, diameter }: { innerColor: string; outerColor: string; diameter: number }) {
  const style: CSSProperties = {
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    background: `radial-gradient(circle, ${innerColor} 0%, ${innerColor} 20%, ${outerColor} 100%)`,
    filter: 'blur(50px)',
  };
  return <div aria-hidden style={style} />;
}
