interface AssetIconProps {
  src: string;
  /** Gives the picture its size. */
  className?: string;
  /** Paints the picture's shape in this one colour; without it the picture keeps its own colours. */
  tint?: string;
}

/** A bundled SVG picture, optionally tinted. */
export function AssetIcon({ src, className, tint }: AssetIconProps) {
  if (tint === undefined) {
    return <img src={src} alt="" draggable={false} className={className} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden="true" data-tint={tint} className={className} style={{ background: tint, mask, WebkitMask: mask }} />;
}
