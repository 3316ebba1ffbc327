// @vitest-environment node
import { withStoreServer } from '../../src/test/store-server';
import seed from '../fixtures/products.json';
import categories from '../fixtures/categories.json';

/**
 * ctx.server is read inside `get` and `control` when they are called, not while the file loads.
 */
const ctx = withStoreServer();

type Card = { id: number; main_price: number; colors: string[] };
type Page = { data: Card[]; meta: { current_page: number; last_page: number; total: number } };

/**
 * The status is not checked and T is only a cast, so a wrong reply shows up in the expectations or
 * as a failed JSON parse.
 */
async function get<T>(path: string): Promise<T> {
  return (await (await fetch(ctx.server.apiUrl + path)).json()) as T;
}

const products = seed.products;
/**
 * Repeats the server's formula instead of importing it, so a change to the server's rounding makes
 * the tests fail. A price of 19.99 less 15% is 1699.15, rounded to 1699, hence 16.99.
 */
const mainPrice = (p: (typeof products)[number]) => Math.round(p.price * (100 - p.discount_percent)) / 100;
/**
 * Covers a category and its direct children only, whereas Catalogue.family goes all the way down.
 * A third level below 108 or 127 would have to be added here too.
 */
const inFamily = (top: number) => (p: (typeof products)[number]) =>
  p.category_id === top || categories.categories.some((c) => c.id === p.category_id && c.parent_id === top);

describe('category pages', () => {
  // Page 4 lies past the end: it answers with no cards, but still echoes its number and the true
  // totals.
  it('pages the 24 lashes by ten: 1 of 3, 2 of 3, then a last page of four', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => get<Page>(`/products/category/127?page=${n}&name=`)));
    expect(pages.map((p) => [p.data.length, p.meta.current_page, p.meta.last_page, p.meta.total])).toEqual([
      [10, 1, 3, 24],
      [10, 2, 3, 24],
      [4, 3, 3, 24],
      [0, 4, 3, 24],
    ]);
    // The page lengths alone would also fit repeated cards; 24 distinct ids show that the pages
    // don't overlap.
    expect(new Set(pages.flatMap((p) => p.data.map((c) => c.id))).size).toBe(24);
  });

  it('answers the detail of a top category with its sub-categories, brands and path', async () => {
    const info = await get<{ subcats: { slug: string }[]; products_brands: { name: string }[]; path: { id: number }[] }>('/category/info/makeup');
    expect(info.subcats.map((s) => s.slug)).toEqual(['makeup-lips', 'makeup-eyes']);
    // Brands are sorted first, so their order in the reply doesn't matter, while the
    // sub-categories above must come in the given order.
    expect(info.products_brands.map((b) => b.name).sort()).toEqual(['Noor Beauty', 'Rose & Kohl']);
    expect(info.path).toEqual([{ id: 136, slug: 'makeup', name: 'Makeup', ar_name: 'مكياج' }]);
  });
});

describe('the filtered search', () => {
  // Each row pairs a query with a predicate run over the fixture. `%40` is "@" and `%26` is "&",
  // so `5%4030%20lenses` reads "5@30 lenses". Some predicates check less than their query: the row
  // with two values tests only the fixed trait, which holds as long as every product with "30
  // lenses" also offers Toric or Spherical.
  it.each<[string, string, (p: (typeof products)[number]) => boolean]>([
    ['a brand', 'brands=7&categories=127', (p) => p.brand_id === 7 && p.category_id === 127],
    ['two brands', 'brands=3,7', (p) => p.brand_id === 3 || p.brand_id === 7],
    ['a colour code', 'colors=%237B5EA7&categories=108', (p) => inFamily(108)(p) && p.colors.some((c) => c.code === '#7B5EA7')],
    ['a price range', 'min=40.0&max=60.0&categories=127', (p) => inFamily(127)(p) && mainPrice(p) >= 40 && mainPrice(p) <= 60],
    ['a chosen option value', 'specs=11%40Dramatic&categories=127', (p) => p.options.some((o) => o.attribute_id === 11 && o.values.includes('Dramatic'))],
    ['two values of one group and a fixed trait', 'specs=3%40Toric%26Spherical,5%4030%20lenses', (p) => (p.specs as Record<string, string>)['5'] === '30 lenses'],
    ['the ring trait', 'specs=6%40With%20Ring&categories=109', (p) => p.category_id === 109 && p.ring],
    ['nothing', 'min=0.0&max=1000.0', () => true],
  ])('keeps exactly the products of %s', async (_case, query, wanted) => {
    const expected = products.filter(wanted).map((p) => p.id);
    // Without this, a predicate that matches nothing would agree with an empty reply and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    const first = await get<Page>(`/products/search?page=1&name=&${query}`);
    // The first reply tells how many pages remain: a last_page of 3 gives two requests, for pages
    // 2 and 3.
    const rest = await Promise.all(
      Array.from({ length: first.meta.last_page - 1 }, (_, i) => get<Page>(`/products/search?page=${i + 2}&${query}`)),
    );
    // The default sort compares ids as text (10 before 9), which is fine because both sides are
    // sorted alike. A card that came twice would fail the comparison.
    expect([first, ...rest].flatMap((p) => p.data.map((c) => c.id)).sort()).toEqual(expected.sort());
    expect(first.meta.total).toBe(expected.length);
  });

  it.each([
    ['colors', 'Rose%2CNude', 'Rose,Nude'],
    ['specs', '11@Dramatic%26Volume', '11@Dramatic&Volume'],
  ])('reads an escaped separator in %s as part of one value', async (key, escaped, plain) => {
    // encodeURIComponent escapes the "%" again, so after the query is parsed the filter still sees
    // `Rose%2CNude`. Splitting comes before unescaping, which leaves the single value "Rose,Nude"
    // that no product has. The plain text splits into two values and must find something, or the
    // zero would mean little.
    const count = async (text: string) => (await get<Page>(`/products/search?page=1&${key}=${encodeURIComponent(text)}`)).meta.total;
    expect(await count(plain)).toBeGreaterThan(0);
    expect(await count(escaped)).toBe(0);
  });

  it('carries the filter groups of the asked category', async () => {
    const reply = await get<{ filters: { name: string }[] }>('/products/search?page=1&categories=122');
    expect(reply.filters.map((f) => f.name)).toEqual(['Power', 'Lens Type', 'Usage Time', 'Package Size']);
  });
});

describe('the keyword search', () => {
  // The second row mixes case, extra blanks, and words from both brand and product name. The last
  // shows that an empty word finds nothing rather than everything.
  it.each([
    ['mascara', ['Volume Mascara']],
    ['  Rose   &  kohl  liner', ['Lip Liner Pencil']],
    ['ماسكارا', ['Volume Mascara']],
    ['hazel lenses', ['Golden Hazel Yearly Lenses']],
    ['', []],
  ])('finds %j in names, brands and tags', async (word, names) => {
    const reply = await get<{ data: { name: string }[] }>(`/products/keyword?word=${encodeURIComponent(word)}`);
    expect(reply.data.map((p) => p.name)).toEqual(names);
  });
});

describe('flash deals', () => {
  it('end in the future, counted from the start of the current hour', async () => {
    // Milliseconds are floored to whole hours and returned in seconds: 7,500,000 ms is hour 2, so
    // 7200.
    const hourStart = () => Math.floor(Date.now() / 3_600_000) * 3600;
    const before = hourStart();
    const { data } = await get<{ data: { slug: string; date: number }[] }>('/flash-deals');
    const after = hourStart();
    expect(data.map((d) => d.slug)).toEqual(categories.flash_deals.map((d) => d.slug));
    // The hour may turn while the request runs, so the start taken before or after it is accepted.
    data.forEach((deal, i) => expect([before, after]).toContain(deal.date - (categories.flash_deals[i]?.ends_in_hours ?? 0) * 3600));
    for (const deal of data) expect(deal.date * 1000).toBeGreaterThan(Date.now());
  });

  it('of one category are those of that category alone', async () => {
    const { data } = await get<{ data: { slug: string }[] }>('/flash-deals?category_id=127');
    expect(data.map((d) => d.slug)).toEqual(['lash-week']);
  });
});

describe('flash deals that end', () => {
  // Control requests go to the server's origin, not below apiUrl as those of `get` do.
  const control = (path: string, body: unknown) =>
    fetch(`${ctx.server.origin}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('a deal whose end a test sets ends then, leaves the lists once over, and keeps its own page', async () => {
    const soon = Math.floor(Date.now() / 1000) + 5;
    expect((await control('/flash-deal-end', { id: 3, date: soon })).status).toBe(204);
    expect((await get<{ info: { date: number } }>('/flash-deals/info/3')).info.date).toBe(soon);
    // Moves the end into the past, so the test needn't wait for the deal to run out.
    await control('/flash-deal-end', { id: 3, date: soon - 60 });
    const all = await get<{ data: { id: number }[] }>('/flash-deals');
    expect(all.data.map((d) => d.id)).toEqual([1, 2, 4]);
    // Deal 3 was the only one listed for category 127, so that list is now empty.
    expect((await get<{ data: unknown[] }>('/flash-deals?category_id=127')).data).toEqual([]);
    expect((await get<{ info: { id: number } }>('/flash-deals/info/3')).info.id).toBe(3);
  });
});

describe('the price range of a category', () => {
  it.each([['colored-lenses', 108], ['lashes', 127]])('%s names its dearest main price', async (slug, id) => {
    const info = await get<{ max_price: number }>(`/category/info/${slug}`);
    // The dearest price is taken after discounts and includes the sub-categories, so a high list
    // price with a large discount need not be the maximum.
    expect(info.max_price).toBe(Math.max(...products.filter(inFamily(id)).map(mainPrice)));
  });
});

describe('products by colour', () => {
  it('pages the hazel lenses: ten, then the eleventh', async () => {
    const pages = await Promise.all([1, 2].map((n) => get<Page>(`/products/all/by_color?page=${n}&category_id=108&ring=all&color=Hazel`)));
    expect(pages.map((p) => [p.data.length, p.meta.current_page, p.meta.last_page])).toEqual([
      [10, 1, 2],
      [1, 2, 2],
    ]);
  });

  // The two ring groups add up to the whole, 6 + 5 = 11, so no hazel lens is missed or counted
  // twice.
  it.each([
    ['all', 11],
    ['with-ring', 6],
    ['without-ring', 5],
  ])('splits the hazel lenses by ring: %s', async (ring, total) => {
    const page = await get<Page>(`/products/all/by_color?page=1&category_id=108&ring=${ring}&color=Hazel`);
    expect(page.meta.total).toBe(total);
    // The query names the colour, but cards carry colour codes. Only the first page is checked, so
    // "all" covers ten of its eleven cards.
    for (const card of page.data) expect(card.colors).toContain('#8E6B3E');
  });
});
