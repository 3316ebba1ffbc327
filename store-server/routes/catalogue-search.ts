import { mainPrice, type Catalogue, type ProductSeed } from './catalogue-data';
import { whole } from './replies';

/** One product test of the filtered search; every test a request names must pass. */
type Test = (product: ProductSeed) => boolean;

/**
 * The filtered search's query as the app sends it: comma-joined brand ids, category ids and
 * colour codes (or names), the price bounds as reals ("0.0", "1000.0") and the chosen filter
 * values as "attributeId@value&value" groups joined by ",". An empty value filters nothing.
 */
export function filterTests(query: URLSearchParams, cat: Catalogue): Test[] {
  const tests: Test[] = [];
  const name = words(query.get('name'));
  if (name !== '') tests.push((p) => matchesWord(p, name, cat));

  const brands = idList(query.get('brands'));
  if (brands.size > 0) tests.push((p) => brands.has(p.brand_id));

  const categories = idList(query.get('categories'));
  if (categories.size > 0) {
    const families = [...categories].map((id) => cat.family(id));
    tests.push((p) => families.some((family) => family.has(p.category_id)));
  }

  const colors = new Set(textList(query.get('colors')).map((c) => c.toLowerCase()));
  if (colors.size > 0) {
    tests.push((p) => p.colors.some((c) => colors.has(c.code.toLowerCase()) || colors.has(c.name.toLowerCase())));
  }

  const min = bound(query.get('min'));
  if (min !== null) tests.push((p) => mainPrice(p) >= min);
  const max = bound(query.get('max'));
  if (max !== null) tests.push((p) => mainPrice(p) <= max);

  for (const [attributeId, values] of specGroups(query.get('specs'))) {
    tests.push((p) => valuesOf(p, attributeId).some((v) => values.has(v)));
  }
  return tests;
}

/** The keyword search: every word must appear in the name, the Arabic name, the brand or a tag. */
export function matchesWord(product: ProductSeed, word: string, cat: Catalogue): boolean {
  const brand = cat.brand(product.brand_id);
  const haystack = [product.name, product.ar_name, brand?.name, brand?.ar_name, ...product.tags].join(' ').toLowerCase();
  return word.split(' ').every((part) => haystack.includes(part));
}

/** Trimmed, lower-cased, inner blanks collapsed. */
export function words(text: string | null): string {
  return (text ?? '').trim().toLowerCase().replace(/\s+/g, ' ');
}

function textList(text: string | null): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => unescapeValue(part.trim()))
    .filter((part) => part !== '');
}

/** The app percent-escapes the list separators inside a value; a stray "%" stays as it is. */
function unescapeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function idList(text: string | null): Set<number> {
  return new Set(textList(text).map(whole).filter(Number.isInteger));
}

function bound(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** "7@-1.00&-2.00,3@Toric" → 7 → {-1.00, -2.00}, 3 → {Toric}; a group without "@" is skipped. */
function specGroups(text: string | null): Map<number, Set<string>> {
  const groups = new Map<number, Set<string>>();
  for (const group of (text ?? '').split(',').map((part) => part.trim()).filter((part) => part !== '')) {
    const at = group.indexOf('@');
    const attributeId = whole(group.slice(0, at));
    if (at < 0 || !Number.isInteger(attributeId)) continue;
    const values = group
      .slice(at + 1)
      .split('&')
      .map(unescapeValue)
      .filter((v) => v !== '');
    groups.set(attributeId, new Set([...(groups.get(attributeId) ?? []), ...values]));
  }
  return groups;
}

/** The values a product has for one attribute: its choosable options and its fixed traits. */
function valuesOf(product: ProductSeed, attributeId: number): string[] {
  const options = product.options.filter((o) => o.attribute_id === attributeId).flatMap((o) => o.values);
  const spec = product.specs[String(attributeId)];
  return spec === undefined ? options : [...options, spec];
}
