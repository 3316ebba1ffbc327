import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS } from '@/generated/l10n';
import { CloseIcon } from './product-icons';

/**
 * The photos full screen on black, one a page, swiped sideways; a double tap zooms a photo to
 * twice its size and back. Escape or the close button leaves.
 */
export function FullScreenImageViewer({ photos, start, onClose }: { photos: readonly string[]; start: number; onClose: () => void }) {
  const s = useS();
  const pager = useRef<HTMLDivElement>(null);
  const [zoomed, setZoomed] = useState<number | null>(null);

  useEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = Math.abs(start) * element.clientWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [start, onClose]);

  return (
    <div role="dialog" aria-modal="true" aria-label={s.photos} data-testid="image-viewer" style={viewerStyle}>
      {/* Focusable, so the arrow keys page through the photos without a pointer. */}
      <div ref={pager} className="product-viewer-pager" tabIndex={0}>
        {photos.map((url, index) => (
          <div key={`${index}-${url}`} className="product-viewer-slide" onDoubleClick={() => setZoomed(zoomed === index ? null : index)}>
            <NetworkImage src={url} fit="contain" style={zoomed === index ? zoomedPhotoStyle : photoStyle} />
          </div>
        ))}
      </div>
      <button
        type="button"
        aria-label={s.closeLabel}
        onClick={onClose}
        style={closeStyle}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}

const viewerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 30, background: AppColors.black };
const photoStyle: CSSProperties = { transform: 'none', width: '100%' };
// A double tap shows the photo at twice its size.
const zoomedPhotoStyle: CSSProperties = { ...photoStyle, transform: 'scale(2)' };
// Top right in both languages, a round button that shows on light and dark photos alike.
const closeStyle: CSSProperties = {
  position: 'absolute',
  top: 20,
  right: 20,
  display: 'flex',
  padding: 8,
  borderRadius: '50%',
  background: AppColors.scrim,
  border: 0,
  color: AppColors.white,
  cursor: 'pointer',
};
