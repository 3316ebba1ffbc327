import type { CSSProperties } from 'react';
import { embedAddress } from './gallery-entries';

/**
 * The product video. Only one is ever mounted: the gallery renders it for the video entry alone,
 * so choosing another entry, or leaving the page, removes the player with its iframe.
 */
export function VideoPlayer({ videoId, title }: { videoId: string; title: string }) {
  return (
    <iframe
      data-testid="product-video"
      title={title}
      src={embedAddress(videoId)}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      style={playerStyle}
    />
  );
}

const playerStyle: CSSProperties = { width: '100%', aspectRatio: '16 / 9', border: 0, display: 'block' };
