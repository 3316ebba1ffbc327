import { useState, type CSSProperties } from 'react';
import placeholder from '@/assets/images/placeholder.svg';
import { isWebPicture } from '@/platform/web-address';
import styles from './network-image.module.css';

interface NetworkImageProps {
  src: string | undefined;
  fit?: CSSProperties['objectFit'];
  /** Sizes and places the picture; a class of the caller's sheet, or a style where the measures come from data. */
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** What stands in for a missing or broken picture: the bundled placeholder, or nothing at all. */
  fallback?: 'placeholder' | 'nothing';
}

/**
 * A picture from the store server, fetched only when it nears the screen. A missing address or a
 * picture that fails to load shows the bundled placeholder (or nothing) instead of a broken image.
 */
export function NetworkImage({ src, fit = 'cover', className, style, alt = '', fallback = 'placeholder' }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  // Only a web picture, or the bundled placeholder a screen hands on, reaches the image source.
  const usable = (src === placeholder || isWebPicture(src)) && failed !== src;
  if (!usable && fallback === 'nothing') return null;
  return (
    <img
      src={usable ? src : placeholder}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(src ?? null)}
      className={className ? `${styles.image} ${className}` : styles.image}
      style={fit === 'cover' ? style : { objectFit: fit, ...style }}
    />
  );
}

// Held so the downloaded picture stays in the page's memory when it is shown, whatever its caching.
const preloaded = new Map<string, HTMLImageElement>();

/** Starts downloading a web picture that a screen is about to show, so it is there when it does. */
export function preloadPicture(src: string | undefined): void {
  if (!isWebPicture(src) || preloaded.has(src)) return;
  const picture = new Image();
  preloaded.set(src, picture);
  picture.fetchPriority = 'high';
  picture.src = src;
}
