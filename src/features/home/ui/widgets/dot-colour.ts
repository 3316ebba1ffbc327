const COLOUR_TEXT = /^#[0-9a-fA-F]{6}$/;

/**
 * The CSS colour of a product's colour dot: "#" and six hexadecimal digits, read as an opaque
 * colour. Any other text comes from the server unchecked, so it gives no colour and no dot.
 */
export function dotColour(text: string): string | null {
  return COLOUR_TEXT.test(text) ? text.toLowerCase() : null;
}
