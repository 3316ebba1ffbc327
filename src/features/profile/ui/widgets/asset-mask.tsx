/*
 * Fills a square with the tint and uses the picture as a CSS mask, so the colour shows only where
 * the picture is opaque.
 */
import type { CSSProperties } from 'react';
/** A bundled picture painted in one colour. */
export function AssetMask({ src, size, tint }: { src: string; size: number; tint: string }) {
  return <span aria-hidden data-tint={tint} style={maskStyle(src, size, tint)} />;
}

function maskStyle(src: string, size: number, tint: string): CSSProperties {
  const mask = `url("${src}") center / contain no-repeat`;
  // The prefixed property repeats the mask for browsers that know only that one.
  return { display: 'block', flexShrink: 0, width: size, height: size, background: tint, mask, WebkitMask: mask };
}
