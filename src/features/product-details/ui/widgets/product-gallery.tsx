/*
 * Shows one entry of the product's media at a time and lets the shopper change it by thumbnail or
 * swipe. The shown entry is not kept here: it is found by matching the parent's address against
 * the entry list, and each change goes out through the parent's callbacks and returns as new
 * props. Local state covers just the full-screen viewer, and two refs follow the pointer between
 * press, release and click. The cart badge reads its own cubit and is independent of the gallery's
 * props.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import videoPicture from '@/assets/images/youtube.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { ArrowBackIosIcon } from '@/core/widgets/back-arrow-icons';
import { Spinner } from '@/core/widgets/spinner';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { openCart } from '@/features/cart/ui/open-cart';
import { ShoppingCartOutlinedIcon } from '@/features/home/ui/widgets/material-icons';
import type { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';
import { FullScreenImageViewer } from './full-screen-image-viewer';
import { colourOfPhoto, galleryEntries, type GalleryEntry } from './gallery-entries';
import { VideoPlayer } from './video-player';

export interface ProductGalleryProps {
  mainPhotos: readonly string[];
  colorVariantsPhotos: readonly ColorVariantsPhotos[] | undefined;
  videoLink: string | undefined;
  /**
   * The address of the shown entry, which is the video link while the video is shown. The parent
   * must store what `onImageChanged` reports, or the gallery stays on the same entry.
   */
  mainImageUrl: string;
  /** Without "#". */
  selectedColor: string;
  /** The product's offer; carried, not shown. */
  offer: string | undefined;
  arabic: boolean;
  /**
   * Called just before `onRefresh`, with the colour in the same form as `selectedColor`.
   */
  onImageChanged: (url: string, color: string) => void;
  onRefresh: () => void;
}

// A drag shorter than this is a tap.
const SWIPE_DISTANCE = 30;

/** The product's photos and video with their thumbnails, the back button and the cart badge. */
export function ProductGallery(props: ProductGalleryProps) {
  const s = useS();
  const { wide } = useLayout();
  const navigator = useNavigator();
  const entries = galleryEntries(props.mainPhotos, props.colorVariantsPhotos, props.videoLink);
  // Null while the viewer is closed; otherwise an index into `photos`, not into `entries`.
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  // A ref rather than state, since nothing drawn depends on it and a press should not cause a
  // render.
  const drag = useRef<{ x: number } | null>(null);
  // The click that ends a swipe opens no viewer.
  const swiped = useRef(false);

  // An address that matches no entry gives -1, `shownEntry` is then undefined, and the picture
  // branch is drawn instead of the player.
  const shown = entries.findIndex((e) => e.url === props.mainImageUrl);
  const shownEntry: GalleryEntry | undefined = entries[shown];

  // Every entry, the video included, is reported the same way: a colour photo brings its colour.
  const select = (index: number) => {
    // An index outside the list is ignored. The selection must be reported before the refresh, so
    // that the parent already has the new colour when it is asked for a price. An entry without a
    // colour of its own passes on the current one.
    const entry = entries[index];
    if (!entry) return;
    props.onImageChanged(entry.url, colourOfPhoto(props.colorVariantsPhotos, entry.url) ?? props.selectedColor);
    props.onRefresh();
  };

  // Sideways drags on the area step through the entries, the same way round in both languages; the
  // thumbnail row keeps its drags, since it scrolls sideways itself.
  const onPointerDown = (event: PointerEvent) => {
    // The class name set on the thumbnail row is what this check relies on, so the two must change
    // together. Clearing `swiped` on each press lets the next plain tap open the viewer again.
    const inThumbnails = event.target instanceof Element && event.target.closest('.product-thumbnails') !== null;
    drag.current = inThumbnails ? null : { x: event.clientX };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    // The start is taken and cleared at once, so a release without a matching press, or one that
    // began in the thumbnail row, does nothing.
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    // A movement of exactly 30 is still a tap; 31 is a swipe.
    if (Math.abs(dx) <= SWIPE_DISTANCE) return;
    // Set even when there is no further entry to move to, so a swipe at either end does not open
    // the viewer through the click that follows.
    swiped.current = true;
    // The ends do not wrap round. With nothing shown the index is -1, so a left swipe selects
    // entry 0 and a right swipe fails the `shown > 0` test.
    if (dx < 0 && shown < entries.length - 1) select(shown + 1);
    else if (dx > 0 && shown > 0) select(shown - 1);
  };

  // The viewer gets photos alone, so its indexes differ from those of `entries` once there is a
  // video: with video, A and B, photo B is entry 2 but photo 1. An address not found among the
  // photos starts the viewer at 0.
  const photos = entries.flatMap((e) => (e.kind === 'photo' ? [e.url] : []));
  const openViewer = () => {
    if (swiped.current) return;
    setViewerStart(Math.max(0, photos.indexOf(props.mainImageUrl)));
  };
  // Two thumbnails can be marked at once: the shown entry, and the photo of the chosen colour
  // while another entry is shown. `aria-pressed` is set for the shown entry alone.
  const marked = (entry: GalleryEntry, index: number) =>
    index === shown || (props.selectedColor !== '' && colourOfPhoto(props.colorVariantsPhotos, entry.url) === props.selectedColor);

  const styles = galleryStyles(wide);

  // The pointer handlers sit on the frame and receive events bubbling from the picture. The player
  // exists only while the video entry is shown, so choosing a photo unmounts it.
  return (
    <section data-testid="product-gallery" style={styles.frame} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      {shownEntry?.kind === 'video' ? (
        <div style={styles.video}>
          <VideoPlayer videoId={shownEntry.videoId} title={s.productVideo} />
        </div>
      ) : (
        <div
          data-testid="main-image"
          role="button"
          tabIndex={0}
          aria-label={s.openPhotos}
          onClick={openViewer}
          onKeyDown={(event) => event.key === 'Enter' && openViewer()}
          style={styles.mainImage}
        >
          <NetworkImage src={props.mainImageUrl} fallback="nothing" style={fillStyle} />
        </div>
      )}
      <div className="product-thumbnails" style={thumbnailsStyle}>
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            data-testid="thumbnail"
            aria-pressed={index === shown}
            aria-label={entry.kind === 'video' ? s.video : `${s.photo} ${index + 1}`}
            onClick={() => select(index)}
            style={marked(entry, index) ? styles.markedThumbnail : styles.thumbnail}
          >
            {entry.kind === 'video' ? (
              <img src={videoPicture} alt="" draggable={false} style={thumbnailPictureStyle} />
            ) : (
              <NetworkImage src={entry.url} fallback="nothing" style={thumbnailPictureStyle} />
            )}
          </button>
        ))}
      </div>
      <button type="button" aria-label={s.back} onClick={() => navigator.pop()} style={props.arabic ? styles.backRtl : styles.backLtr}>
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
  const s = useS();
  const { wide } = useLayout();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(CartCubit));
  // Loading shows a spinner, and any state other than a loaded cart shows no badge at all, rather
  // than a misleading zero.
  if (state.kind === 'cartLoading') return <Spinner size={24} centred={false} />;
  if (state.kind !== 'viewSuccess') return null;
  // Counts the lines of the first cart record, not the quantities in them. A missing record or
  // item list counts as 0, and the badge is still drawn so the cart can be opened.
  const count = state.cartData[0]?.cartItems?.length ?? 0;
  return (
    <button type="button" aria-label={s.cart} data-testid="cart-badge" onClick={() => openCart(navigator)} style={badgeStyle}>
      <ShoppingCartOutlinedIcon size={sp(wide ? 30 : 25)} />
      <span data-testid="cart-count" style={countStyle}>
        {count}
      </span>
    </button>
  );
}

/**
 * Built on each render because the sizes come from `sp`, `h` and `wide`. The marked thumbnail
 * changes the colour of its border and not its width, so marking one moves nothing in the row.
 */
function galleryStyles(wide: boolean) {
  const thumbnail: CSSProperties = {
    width: sp(40),
    height: sp(40),
    flexShrink: 0,
    padding: 0,
    overflow: 'hidden',
    borderRadius: 8,
    background: AppColors.white,
    border: `2px solid ${AppColors.grey}`,
    cursor: 'pointer',
  };
  const back: CSSProperties = {
    position: 'absolute',
    top: 10,
    display: 'flex',
    padding: wide ? 8 : 6,
    border: 0,
    borderRadius: 8,
    background: AppColors.whiteVeil,
    cursor: 'pointer',
  };
  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways movement to the
  // pointer handlers; without it the browser could claim a sideways touch and cancel it before
  // `onPointerUp` runs.
  return {
    frame: { position: 'relative', height: h(580), flexShrink: 0, background: AppColors.white },
    video: { height: h(550), display: 'flex', alignItems: 'center', background: AppColors.black },
    mainImage: { height: h(580), boxSizing: 'border-box', border: `1px solid ${AppColors.lightGrey}`, cursor: 'zoom-in', touchAction: 'pan-y' },
    thumbnail,
    markedThumbnail: { ...thumbnail, borderColor: AppColors.primary },
    backLtr: { ...back, left: 10 },
    backRtl: { ...back, right: 10 },
  } satisfies Record<string, CSSProperties>;
}

const fillStyle: CSSProperties = { width: '100%', height: '100%' };
// The picture fills the thumbnail's width.
const thumbnailPictureStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const thumbnailsStyle: CSSProperties = { position: 'absolute', bottom: 15, left: 10, right: 10 };
/**
 * The cart sits in the corner opposite the back button: right in left-to-right layouts, left in
 * Arabic. Changing the side of one means changing the other too.
 */
const cartLtrStyle: CSSProperties = { position: 'absolute', top: 10, right: 10 };
const cartRtlStyle: CSSProperties = { position: 'absolute', top: 10, left: 10 };
const badgeStyle: CSSProperties = { position: 'relative', display: 'flex', background: AppColors.white, borderRadius: 8, padding: 6, border: 'none', color: 'inherit', cursor: 'pointer' };
/**
 * The minimum width equals the height and the radius is half of it, so a single digit sits in a
 * circle and a longer number widens it into a pill.
 */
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
