import placeholderImage from '@/assets/images/placeholder.svg';
import type { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';

/** The picture of a product without any photo: the app's own, never fetched. */
export const PLACEHOLDER_IMAGE: string = placeholderImage;

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);

/**
 * The video id of a link to the video service, or undefined: the link is parsed and its host
 * checked exactly, so an address that only mentions the service never reaches the player.
 */
export function videoIdOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | undefined;
  if (url.hostname === 'youtu.be') id = segments[0];
  else if (WATCH_HOSTS.has(url.hostname)) {
    if (segments[0] === 'watch') id = url.searchParams.get('v') ?? undefined;
    else if (segments[0] === 'embed' || segments[0] === 'shorts') id = segments[1];
  }
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

/** The player's address, built here from a checked id and never from the server's link. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=1&cc_lang_pref=en&cc_load_policy=1&start=0&rel=0`;
}

/** Every entry is chosen by its address; the video's is the product's video link. */
export type GalleryEntry = { readonly kind: 'video'; readonly url: string; readonly videoId: string } | { readonly kind: 'photo'; readonly url: string };

/** The video first when there is one, then the main photos, then each colour's photo ("" without one). */
export function galleryEntries(
  mainPhotos: readonly string[],
  colorPhotos: readonly ColorVariantsPhotos[] | undefined,
  videoLink: string | undefined,
): GalleryEntry[] {
  const videoId = videoIdOf(videoLink);
  const photos = [...mainPhotos, ...(colorPhotos ?? []).map((photo) => photo.path ?? '')];
  const video = videoId && videoLink ? [{ kind: 'video' as const, url: videoLink, videoId }] : [];
  return [...video, ...photos.map((url) => ({ kind: 'photo' as const, url }))];
}

/** The colour (without "#") whose photo `url` is, or undefined. */
export function colourOfPhoto(colorPhotos: readonly ColorVariantsPhotos[] | undefined, url: string): string | undefined {
  const photo = colorPhotos?.find((p) => p.path === url && url !== '');
  return photo?.color?.replace('#', '');
}
