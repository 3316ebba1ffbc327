import DOMPurify from 'dompurify';
import { isAllowedLink, isWebPicture } from '@/platform/web-address';

/** The markup server text may keep: formatting, lists, pictures and links, nothing that runs. */
const ALLOWED_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 'br', 'ul', 'ol', 'li', 'img', 'a'];
const ALLOWED_ATTR = ['style', 'src', 'alt', 'href', 'title'];
// Pictures and links only over the web; javascript:, data: and the like are dropped.
const WEB_ADDRESS = /^https?:\/\//i;
// Custom properties and font settings are cosmetic noise in server styles, and never running text.
const STYLE_NOISE = /(?:^|;)\s*(?:--[\w-]+|font-variation-settings|font-feature-settings)\s*:[^;]*/gi;
// A positioned block could lie over the app's own controls and take their taps.
const POSITIONING = /(?:^|;)\s*position\s*:[^;]*/gi;

let hooked = false;

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof HTMLElement && node.hasAttribute('style')) {
      const cleaned = (node.getAttribute('style') ?? '').replace(STYLE_NOISE, '').replace(POSITIONING, '').replace(/^\s*;/, '').trim();
      node.setAttribute('style', cleaned);
    }
    // Pictures may carry data: addresses past the URI rule; only web pictures are shown.
    if (node instanceof HTMLImageElement) {
      if (!isWebPicture(node.getAttribute('src') ?? '')) node.removeAttribute('src');
      // A picture without words is decoration to assistive technology.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    // A link the app would refuse to open (plain http among them) is no link at all.
    if (node instanceof HTMLAnchorElement && node.hasAttribute('href') && !isAllowedLink(node.getAttribute('href') ?? '')) {
      node.removeAttribute('href');
    }
    if (node instanceof HTMLAnchorElement && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * The app's one HTML sanitiser, for any markup that comes from outside: the result is safe to put
 * into the page as HTML. It must be the last step before the markup is shown.
 */
export function sanitizeHtml(html: string): string {
  addHooks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'svg', 'math'],
  });
}
