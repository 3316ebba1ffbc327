/** A bundled picture painted in one colour. */
export function AssetMask({ src, size, tint }: { src: string; size: number; tint: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden data-tint={tint} style={{ display: 'block', flexShrink: 0, width: size, height: size, background: tint, mask, WebkitMask: mask }} />;
}
