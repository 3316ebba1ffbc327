import { InlineSvg } from '@/core/widgets/inline-svg';

interface AssetIconProps {
  /** The text of a bundled SVG file. */
  src: string;
  /** Gives the picture its size. */
  className?: string;
  /** Paints the picture's shape in this one colour; without it the picture keeps its own colours. */
  tint?: string;
}

/** A bundled SVG picture, optionally tinted. */
export function AssetIcon({ src, className, tint }: AssetIconProps) {
  return <InlineSvg markup={src} className={className} tint={tint} />;
}
