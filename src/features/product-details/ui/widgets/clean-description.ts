import { sanitizeHtml } from '@/core/helpers/sanitize-html';

const STYLE_BLOCKS = /<style[^>]*>[\s\S]*?<\/style>/gi;
const SCRIPT_BLOCKS = /<script[^>]*>[\s\S]*?<\/script>/gi;
const COMMENTS = /<!--[\s\S]*?-->/g;

/** Character references decoded as the page would read them; the text never becomes live markup here. */
function decodeReferences(html: string): string {
  const box = document.createElement('textarea');
  box.innerHTML = html;
  return box.value;
}

/**
 * The product description as the page shows it: style and script blocks and comments removed,
 * white space collapsed, character references decoded (escaped markup renders as markup), and
 * then sanitised, last, so that decoding can bring back nothing that runs. Custom properties and
 * font settings are removed from style attributes only: running text such as "buy 1 -- get 1"
 * stays as it is.
 */
export function cleanDescription(description: string): string {
  const cleaned = description.replace(STYLE_BLOCKS, '').replace(SCRIPT_BLOCKS, '').replace(COMMENTS, '').replace(/\s+/g, ' ').trim();
  return sanitizeHtml(decodeReferences(cleaned)).trim();
}
