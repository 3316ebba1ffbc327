import type { CSSProperties } from 'react';

interface AssetIconProps {
  src: string;
  size: number;
  /** Paints the picture's shape in this one colour; without it the picture keeps its own colours. */
  tint?: string;
  style?: CSSProperties;
}

/** A bundled SVG picture, optionally tinted. */
export function AssetIcon({ src, size, tint, style }: AssetIconProps) {
  if (tint === undefined) {
    return <img src={src} alt="" width={size} height={size} draggable={false} style={sizeStyle(size, style)} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-tint={tint}
      style={sizeStyle(size, { background: tint, mask, WebkitMask: mask, ...style })}
    />
  );
}

const sizeStyle = (size: number, rest?: CSSProperties): CSSProperties => ({ display: 'block', width: size, height: size, ...rest });
