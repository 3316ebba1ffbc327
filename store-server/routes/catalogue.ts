/*
 * Answers shop browsing requests from the catalogue held in the server state. A typical handler
 * calls catalogue(state), picks categories or products, and reshapes them with helpers such as
 * productCard and pathStep. Most paged lists end in pagedCards; search pages by itself because its
 * reply also carries filters. Flash deals pass through dealJson, which combines the seeded deal
 * with an end time a test may have stored through the optional control router. That map of ends is
 * the one thing the handlers here write directly, so the rest can run in any order.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import type { RequestContext } from '../http-types';
import {
  catalogue,
  categoryFilters,
  mainPrice,
  pathStep,
  productCard,
  type Catalogue,
  type FlashDealSeed,
  type ProductSeed,
} from './catalogue-data';
import { filterTests, matchesWord, words } from './catalogue-search';
import { notFound, ok, pageOf, paginate, whole } from './replies';

/** Products per page of every paged list: lashes (24 products) span three pages. */
const PER_PAGE = 10;
/**
 * Shared by the latest and best-seller lists, which are cut to this length and carry no page data.
 */
const HOME_LIST_SIZE = 8;
/**
 * The category the colour list falls back to when the query gives no usable category_id.
 */
const COLORED_LENSES = 108;
/**
 * In seconds, because deal ends are kept in seconds while Date.now() gives milliseconds.
 */
const HOUR = 3600;

/**
 * The catalogue: categories, product lists, banners, colours, filters, search and flash deals.
 * Open to everyone, signed in or not.
 */
export function registerCatalogueRoutes(router: Router<StoreState>, control?: Router<StoreState>): void {
  // A test sets when a deal ends, in whole seconds since 1970, to watch its countdown reach zero.
  control?.add('POST', '/flash-deal-end', (ctx, state) => {
    const { id, date } = (ctx.body ?? {}) as { id?: unknown; date?: unknown };
    // A missing body has become an empty object by now, so it ends in this 400 instead of
    // throwing.
    if (typeof id !== 'number' || typeof date !== 'number') return { status: 400, body: { message: ['id and date are needed'], code: 400 } };
    dealEnds(state).set(id, date);
    return { status: 204 };
  });

  router.add('GET', '/categories', (ctx, state) => {
    const cat = catalogue(state);
    // Only top-level categories are listed; children reach the client as subcats of the category
    // info reply.
    const data = cat.categories.categories
      .filter((c) => c.parent_id === null)
      .map((c) => ({
        id: c.id,
        slug: c.slug,
        name: c.name,
        cover: c.cover,
        ar_cover: c.ar_cover,
        icon: c.icon,
        ar_name: c.ar_name,
        banner: c.banner,
        ar_banner: c.ar_banner,
        filters: categoryFilters(c, cat),
        path: pathStep(c),
        offer: c.offer,
      }));
    return ok(ctx, { data, success: true, status: 200 });
  });

  router.add('GET', '/category/info/:slug', (ctx, state) => {
    const cat = catalogue(state);
    const category = cat.categoryBySlug(ctx.params.slug ?? '');
    if (!category) return notFound('Category');
    // The set keeps one entry per brand, however many of the category's products share it.
    const brandIds = new Set(cat.productsIn(category.id).map((p) => p.brand_id));
    const prices: number[] = cat.productsIn(category.id).map(mainPrice);
    // Math.max of nothing is -Infinity, so a category without products leaves max_price undefined,
    // and JSON then omits the key.
    return ok(ctx, {
      max_price: prices.length === 0 ? undefined : Math.max(...prices),
      products_brands: [...brandIds].flatMap((id) => {
        // A product may name a brand the catalogue lacks; the empty array makes flatMap drop it
        // rather than put undefined in the list.
        const brand = cat.brand(id);
        return brand ? [brand] : [];
      }),
      id: category.id,
      slug: category.slug,
      name: category.name,
      offer: category.offer,
      ar_name: category.ar_name,
      banner: category.banner,
      ar_banner: category.ar_banner,
      subcats: cat.children(category.id).map((c) => ({
        id: c.id,
        slug: c.slug,
        offer: c.offer,
        name: c.name,
        ar_name: c.ar_name,
        icon: c.icon,
      })),
      filter: categoryFilters(category, cat),
      meta: category.meta,
      path: cat.path(category.id).map(pathStep),
    });
  });

  // One path serves a category's pages and the home tab's popular rows (always page 1).
  router.add('GET', '/products/category/:id', (ctx, state) => {
    const cat = catalogue(state);
    const category = cat.category(whole(ctx.params.id));
    if (!category) return notFound('Category');
    const name = words(ctx.query.get('name'));
    // An empty name keeps the whole category, so the same handler serves both the plain list and a
    // search inside it.
    const products = cat.productsIn(category.id).filter((p) => name === '' || matchesWord(p, name, cat));
    return pagedCards(ctx, cat, products);
  });

  router.add('GET', '/products/latest', (ctx, state) => {
    const cat = catalogue(state);
    // Sorting works in place, so a copy is sorted to keep the shared product order intact.
    // "Latest" means the highest id: ids 5, 9 and 7 come out as 9, 7, 5.
    const latest = [...cat.products].sort((a, b) => b.id - a.id).slice(0, HOME_LIST_SIZE);
    return ok(ctx, { data: latest.map((p) => productCard(p, cat)), success: true, status: 200 });
  });

  router.add('GET', '/products/best-seller', (ctx, state) => {
    const cat = catalogue(state);
    // Copied for the same reason as in the latest list. The sort is stable, so products with equal
    // sales keep their catalogue order.
    const best = [...cat.products].sort((a, b) => b.sales - a.sales).slice(0, HOME_LIST_SIZE);
    return ok(ctx, { data: best.map((p) => productCard(p, cat)), success: true, status: 200 });
  });

  router.add('GET', '/categories/banners', (ctx, state) =>
    ok(ctx, { data: catalogue(state).categories.banners, success: true }),
  );

  router.add('GET', '/category/colors', (ctx, state) =>
    ok(ctx, { success: true, colors: catalogue(state).categories.colors }),
  );

  router.add('GET', '/products/all/by_color', (ctx, state) => {
    const cat = catalogue(state);
    // The || replaces both 0 and NaN with the default category, which ?? would let through.
    const categoryId = whole(ctx.query.get('category_id')) || COLORED_LENSES;
    const color = (ctx.query.get('color') ?? '').toLowerCase();
    const ring = ctx.query.get('ring') ?? 'all';
    // A product needs one colour whose whole name equals the query, ignoring case. For ring, "all"
    // keeps both kinds, "with-ring" keeps products whose ring is true, and another value keeps
    // those whose ring is false.
    const matching = cat
      .productsIn(categoryId)
      .filter((p) => p.colors.some((c) => c.name.toLowerCase() === color))
      .filter((p) => ring === 'all' || (ring === 'with-ring') === p.ring);
    return pagedCards(ctx, cat, matching);
  });

  router.add('GET', '/products/search', (ctx, state) => {
    const cat = catalogue(state);
    const tests = filterTests(ctx.query, cat);
    // A product must pass every test; with no tests, every() is true and the whole catalogue
    // matches.
    const matching = cat.products.filter((p) => tests.every((test) => test(p)));
    const wanted = (ctx.query.get('categories') ?? '').split(',').map(whole).filter(Number.isInteger);
    // Collects the filters of all the wanted categories without repeats, in first-seen order:
    // filter ids 1, 2 and 2, 3 give 1, 2, 3. They depend on the categories asked for, not on the
    // products found.
    const filters = [...new Set(wanted.flatMap((id) => cat.category(id)?.filter_ids ?? []))].flatMap((id) => {
      const a = cat.attribute(id);
      return a ? [{ id: a.id, name: a.name, ar_name: a.ar_name, values: a.values }] : [];
    });
    const page = paginate(matching, pageOf(ctx), PER_PAGE);
    return ok(ctx, {
      data: page.items.map((p) => productCard(p, cat)),
      meta: page.meta,
      success: true,
      status: 200,
      filters,
    });
  });

  router.add('GET', '/products/keyword', (ctx, state) => {
    const cat = catalogue(state);
    const word = words(ctx.query.get('word'));
    // An empty word finds nothing here, unlike the category list, where an empty name keeps
    // everything.
    const matching = word === '' ? [] : cat.products.filter((p) => matchesWord(p, word, cat));
    return pagedCards(ctx, cat, matching);
  });

  router.add('GET', '/flash-deals', (ctx, state) => {
    const now = Date.now() / 1000;
    // An ended deal is no longer offered, though its own page still opens.
    const deals = catalogue(state)
      .categories.flash_deals.map((deal) => dealJson(deal, state))
      .filter((deal) => deal.date > now);
    const categoryId = ctx.query.get('category_id');
    // Leaving category_id out gives the deals of all categories; once it is present, even empty,
    // only equal ids stay.
    const chosen = categoryId === null ? deals : deals.filter((d) => d.category_id === whole(categoryId));
    // category_id is there only for the filter above and is stripped before the deal is sent.
    return ok(ctx, { data: chosen.map(({ category_id: _, ...deal }) => deal), success: true, status: 200 });
  });

  router.add('GET', '/flash-deals/info/:id', (ctx, state) => {
    const cat = catalogue(state);
    const deal = cat.categories.flash_deals.find((d) => d.id === whole(ctx.params.id));
    if (!deal) return notFound('Flash deal');
    // Keeps the order of the deal's product_ids and skips ids that no longer have a product.
    const products = deal.product_ids.flatMap((id) => {
      const p = cat.product(id);
      return p ? [productCard(p, cat)] : [];
    });
    const { category_id: _, ...info } = dealJson(deal, state);
    return ok(ctx, { success: true, info, products });
  });

  router.add('GET', '/products/todays-deal', (ctx, state) => {
    const cat = catalogue(state);
    const category = cat.category(whole(ctx.query.get('category_id')));
    // An unknown category gives an empty list, not a 404. Either a discount above zero or a
    // non-empty offer is enough to qualify.
    const offers = (category ? cat.productsIn(category.id) : []).filter((p) => p.discount_percent > 0 || p.offer !== '');
    return ok(ctx, { data: offers.map((p) => productCard(p, cat)), success: true, status: 200 });
  });
}

/**
 * Cuts the page before building cards, so at most ten cards are made however long the list is,
 * while the page data still describes the full list.
 */
function pagedCards(ctx: RequestContext, cat: Catalogue, products: ProductSeed[]) {
  const page = paginate(products, pageOf(ctx), PER_PAGE);
  return ok(ctx, { data: page.items.map((p) => productCard(p, cat)), meta: page.meta, success: true, status: 200 });
}

/** Deal ends a test has set, by deal id. */
function dealEnds(state: StoreState): Map<number, number> {
  // Created on first use and kept in the state, so the control route and dealJson work on the same
  // map.
  state.data.dealEnds ??= new Map<number, number>();
  return state.data.dealEnds as Map<number, number>;
}

/**
 * A deal as the replies carry it. Its end ("date", whole seconds since 1970) is counted from the
 * start of the current hour, so a seeded deal is always running and two requests within the hour
 * agree on when it ends; a test may set another end.
 */
function dealJson(deal: FlashDealSeed, state: StoreState) {
  // At 7300 seconds the hour started at 7200, so a deal with ends_in_hours of 5 ends at 7200 +
  // 18000 = 25200.
  const hourStart = Math.floor(Date.now() / 1000 / HOUR) * HOUR;
  // The ?? for date lets a stored end of 0 count as set. category_id is included for callers to
  // filter on, and both of them remove it before replying.
  return {
    category_id: deal.category_id,
    id: deal.id,
    slug: deal.slug,
    title: deal.title,
    ar_title: deal.ar_title,
    date: dealEnds(state).get(deal.id) ?? hourStart + deal.ends_in_hours * HOUR,
    banner: deal.banner,
    ar_banner: deal.ar_banner,
    discount: deal.discount,
    discount_type: deal.discount_type,
  };
}
