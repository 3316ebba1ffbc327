import { useState, type CSSProperties } from 'react';
import placeholder from '@/assets/images/placeholder.svg';
import { isWebPicture } from '@/platform/web-address';

/** A line's or a gift's picture, covering its box; a missing or broken one shows the placeholder. */
export function CartPicture({ src, style }: { src: string | undefined; style: CSSProperties }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = isWebPicture(src) && failed !== src;
  return (
    <img
      src={usable ? src : placeholder}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(src ?? null)}
      style={{ ...pictureStyle, ...style }}
    />
  );
}

const pictureStyle: CSSProperties = { display: 'block', objectFit: 'cover' };
