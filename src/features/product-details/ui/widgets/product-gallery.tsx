import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { webPicture } from '@/platform/web-address';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CartLoading, CartViewSuccess } from '@/features/cart/logic/cart-state';
import { openCart } from '@/features/cart/ui/open-cart';
import { ShoppingCartOutlinedIcon } from '@/features/home/ui/widgets/material-icons';
import { ArrowBackIosIcon } from '@/core/widgets/back-arrow-icons';
import { NetworkImage } from '@/features/home/ui/widgets/network-image';
import type { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';
import { FullScreenImageViewer } from './full-screen-image-viewer';
import { colourOfPhoto, galleryEntries, type GalleryEntry } from './gallery-entries';
import { PlayCircleIcon } from './product-icons';
import { VideoPlayer } from './video-player';

export interface ProductGalleryProps {
  mainPhotos: readonly string[];
  colorVariantsPhotos: readonly ColorVariantsPhotos[] | undefined;
  videoLink: string | undefined;
  mainImageUrl: string;
  /** Without "#". */
  selectedColor: string;
  offer: string | undefined;
  arabic: boolean;
  onImageChanged: (url: string, color: string) => void;
}

// A drag shorter than this is a tap.
const SWIPE_DISTANCE = 30;



/** The product's photos and video with their thumbnails, the back button and the cart badge. */
export function ProductGallery(props: ProductGalleryProps) {
  const { wide } = useLayout();
  const navigator = useNavigator();
  const entries = galleryEntries(props.mainPhotos, props.colorVariantsPhotos, props.videoLink);
  const [videoShown, setVideoShown] = useState(false);
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  const drag = useRef<{ x: number } | null>(null);

  const photoIndex = entries.findIndex((e) => e.kind === 'photo' && e.url === props.mainImageUrl);
  const shown = videoShown ? entries.findIndex((e) => e.kind === 'video') : photoIndex;
  const shownEntry: GalleryEntry | undefined = entries[shown];

  const select = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    if (entry.kind === 'video') {
      setVideoShown(true);
      return;
    }
    setVideoShown(false);
    props.onImageChanged(entry.url, colourOfPhoto(props.colorVariantsPhotos, entry.url) ?? props.selectedColor);
  };

  // Sideways drags step through the entries, the same way round in both languages.
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (dx < -SWIPE_DISTANCE && shown < entries.length - 1) select(shown + 1);
    else if (dx > SWIPE_DISTANCE && shown > 0) select(shown - 1);
    else if (Math.abs(dx) <= SWIPE_DISTANCE && shownEntry?.kind !== 'video') openViewer();
  };

  const photos = entries.flatMap((e) => (e.kind === 'photo' ? [e.url] : []));
  const openViewer = () => setViewerStart(Math.max(0, photos.indexOf(props.mainImageUrl)));
  const marked = (entry: GalleryEntry, index: number) =>
    index === shown || (entry.kind === 'photo' && props.selectedColor !== '' && colourOfPhoto(props.colorVariantsPhotos, entry.url) === props.selectedColor);

  const styles = galleryStyles();

  return (
    <section data-testid="product-gallery" style={styles.frame}>
      {shownEntry?.kind === 'video' ? (
        <div style={styles.video}>
          <VideoPlayer videoId={shownEntry.videoId} />
        </div>
      ) : (
        <div
          data-testid="main-image"
          role="button"
          tabIndex={0}
          aria-label="Open photos"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onKeyDown={(event) => event.key === 'Enter' && openViewer()}
          style={styles.mainImage}
        >
          <NetworkImage src={webPicture(props.mainImageUrl)} style={fillStyle} />
        </div>
      )}
      {props.offer ? (
        <span style={props.arabic ? offerRtlStyle : offerLtrStyle}>
          {props.offer}
        </span>
      ) : null}
      <div className="product-thumbnails" style={thumbnailsStyle}>
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            data-testid="thumbnail"
            aria-pressed={index === shown}
            aria-label={entry.kind === 'video' ? 'Video' : `Photo ${index + 1}`}
            onClick={() => select(index)}
            style={marked(entry, index) ? styles.markedThumbnail : styles.thumbnail}
          >
            {entry.kind === 'video' ? (
              <PlayCircleIcon size={sp(30)} color={AppColors.alert} style={playStyle} />
            ) : (
              <NetworkImage src={webPicture(entry.url)} style={fillStyle} />
            )}
          </button>
        ))}
      </div>
      <button type="button" aria-label="Back" onClick={() => navigator.pop()} style={props.arabic ? backRtlStyle : backLtrStyle}>
        <ArrowBackIosIcon size={wide ? 40 : 20} mirrored={props.arabic} />
      </button>
      <div style={props.arabic ? cartRtlStyle : cartLtrStyle}>
        <CartBadge />
      </div>
      {viewerStart !== null && <FullScreenImageViewer photos={photos} start={viewerStart} onClose={() => setViewerStart(null)} />}
    </section>
  );
}

/** The number of lines in the cart, from the app's one cart holder. */
function CartBadge() {
  const { wide } = useLayout();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(CartCubit));
  if (state instanceof CartLoading) return <Spinner size={24} centred={false} />;
  if (!(state instanceof CartViewSuccess)) return null;
  const count = state.cartData[0]?.cartItems?.length ?? 0;
  return (
    <button type="button" aria-label="Cart" data-testid="cart-badge" onClick={() => openCart(navigator)} style={badgeStyle}>
      <ShoppingCartOutlinedIcon size={sp(wide ? 30 : 25)} />
      <span data-testid="cart-count" style={countStyle}>
        {count}
      </span>
    </button>
  );
}

function galleryStyles() {
  const thumbnail: CSSProperties = {
    width: sp(40),
    height: sp(40),
    flexShrink: 0,
    padding: 0,
    background: AppColors.white,
    border: `2px solid ${AppColors.lightGrey}`,
    cursor: 'pointer',
  };
  return {
    frame: { position: 'relative', height: h(580), flexShrink: 0, background: AppColors.white },
    video: { height: h(550), display: 'flex', alignItems: 'center', background: AppColors.black },
    mainImage: { height: h(550), border: `1px solid ${AppColors.lightGrey}`, touchAction: 'pan-y', cursor: 'zoom-in' },
    thumbnail,
    markedThumbnail: { ...thumbnail, border: `2px solid ${AppColors.primary}` },
  } satisfies Record<string, CSSProperties>;
}

const fillStyle: CSSProperties = { width: '100%', height: '100%' };
const offerStyle: CSSProperties = {
  position: 'absolute',
  top: 60,
  background: AppColors.primary,
  color: AppColors.white,
  padding: '2px 8px',
  borderRadius: 4,
};
// The offer sits on the reading side, under the back button.
const offerLtrStyle: CSSProperties = { ...offerStyle, left: 10 };
const offerRtlStyle: CSSProperties = { ...offerStyle, right: 10 };
const thumbnailsStyle: CSSProperties = { position: 'absolute', bottom: 15, left: 10, right: 10 };
const playStyle: CSSProperties = { margin: 'auto' };
const overlayButton: CSSProperties = {
  position: 'absolute',
  top: 10,
  background: AppColors.white,
  border: 0,
  borderRadius: '50%',
  padding: 8,
  display: 'flex',
  cursor: 'pointer',
};
const backLtrStyle: CSSProperties = { ...overlayButton, left: 10 };
const backRtlStyle: CSSProperties = { ...overlayButton, right: 10 };
const cartLtrStyle: CSSProperties = { position: 'absolute', top: 10, right: 10 };
const cartRtlStyle: CSSProperties = { position: 'absolute', top: 10, left: 10 };
const badgeStyle: CSSProperties = { position: 'relative', display: 'flex', background: AppColors.white, borderRadius: '50%', padding: 6, border: 'none', color: 'inherit', cursor: 'pointer' };
const countStyle: CSSProperties = {
  position: 'absolute',
  top: -4,
  insetInlineEnd: -4,
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  background: AppColors.alert,
  color: AppColors.white,
  fontSize: 11,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
