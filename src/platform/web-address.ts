/**
 * The app's one rule for addresses that come from outside (the store's replies, remote
 * configuration, notification links) before they reach an image source, a link or a frame.
 */

// "//host/p.gif" and "/\host/p.gif" name another host while looking like a path of this one.
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;
const WEB_PICTURE = /^https?:\/\//i;

/**
 * A picture the page may load: an http or https address, or a path on the app's own origin.
 * Plain http stays: stores still serve pictures over it, and a picture runs nothing. A
 * protocol-relative address is refused: no store reply needs one.
 */
export function isWebPicture(url: string | undefined): url is string {
  return url !== undefined && (WEB_PICTURE.test(url) || OWN_ORIGIN_PATH.test(url));
}

/** `url` when it is a picture the page may load, else nothing (the caller's placeholder shows). */
export function webPicture(url: string | undefined): string | undefined {
  return isWebPicture(url) ? url : undefined;
}

/**
 * A link the app opens: web pages over https, the dialler, e-mail and WhatsApp. Anything else
 * (javascript:, data:, file:, plain http, an address with no scheme) is refused.
 */
export function isAllowedLink(url: string): boolean {
  switch (schemeOf(url)) {
    case 'https:':
    case 'tel:':
    case 'mailto:':
    case 'whatsapp:':
      return true;
    default:
      return false;
  }
}

/** A page the app may show in a frame: https only, and never the app's own origin. */
export function isFrameablePage(url: string | undefined, appOrigin = window.location.origin): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.origin !== appOrigin;
  } catch {
    return false;
  }
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol;
  } catch {
    return null;
  }
}
