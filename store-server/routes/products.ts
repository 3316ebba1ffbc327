/*
 * Answers the product page's three questions from the catalogue: the full details, the price and
 * stock of a chosen variant, and the reviews. Each route looks the product up first, and the
 * builders at the end shape it for the reply. A session is optional and matters only for telling
 * whether the associated product is in the cart.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { cartOf } from './cart-data';
import { catalogue, mainPrice, type Catalogue, type ProductSeed } from './catalogue-data';
import { bodyOf, notFound, ok, text, whole } from './replies';
import { currentAccount } from './signed-in';

/** The product page: details, the price of a chosen variant, and reviews. Open to everyone. */
export function registerProductRoutes(router: Router<StoreState>): void {
  router.add('GET', '/products/details/:id', (ctx, state) => {
    const cat = catalogue(state);
    const product = cat.product(whole(ctx.params.id));
    if (!product) return notFound('Product');
    // Undefined for a visitor without a valid token, who still gets the page; signedIn would
    // answer 401 here.
    const account = currentAccount(ctx, state);
    const associatedId = cat.items.associated[String(product.id)];
    const associated = associatedId === undefined ? undefined : cat.product(associatedId);
    // Concerns the associated product, not the one being viewed. The account test comes before
    // cartOf, which needs the account's id.
    const inCart = !!associated && !!account && cartOf(state, account.id).lines.some((l) => l.product_id === associated.id);
    return ok(ctx, {
      data: [
        {
          ...details(product, cat),
          ...(associated ? { associated_product: { in_cart: inCart, product: associatedCard(associated, cat) } } : {}),
        },
      ],
      success: true,
      status: 200,
    });
  });

  router.add('POST', '/products/variant/price', (ctx, state) => {
    const cat = catalogue(state);
    const body = bodyOf(ctx);
    const product = cat.product(whole(body.id));
    // An unknown product gets 200 with a false result here, while the other two routes answer 404.
    if (!product) return ok(ctx, { result: false, data: null });
    // The colour arrives without its "#", and case is ignored: "1a2b3c" becomes "#1A2B3C".
    const code = `#${text(body.color)}`.toUpperCase();
    const color = product.colors.find((c) => c.code.toUpperCase() === code);
    const atts = Array.isArray(body.atts) ? (body.atts as { id?: unknown; value?: unknown }[]) : [];
    // Each choice becomes "attribute:value", such as "7:-2.00", the form used as a key for
    // surcharges and stocks.
    const choices = atts.map((a) => `${text(a.id)}:${text(a.value)}`);
    // Uses the colour's name, while the keys below use its code: Blue with "7:-2.00" gives
    // "Blue-7:-2.00". An unmatched colour is left out.
    const variant = [color?.name, ...choices].filter(Boolean).join('-');
    const keys = [...(color ? [color.code.toUpperCase()] : []), ...choices];
    // Surcharges add up over the colour and the choices; a key without one adds 0.
    const extra = keys.reduce((sum, key) => sum + (product.variant_prices?.[key] ?? 0), 0);
    // Tests for undefined, not falsiness, so a stock of 0 is kept and can bring the result down to
    // 0.
    const stocks = keys.flatMap((key) => (product.variant_stocks?.[key] === undefined ? [] : [product.variant_stocks[key]]));
    // Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 gives 0.3.
    const price = Math.round((mainPrice(product) + extra) * 100) / 100;
    // The scarcest part decides: a product stock of 8 with part stocks 5 and 3 gives 3. With no
    // part stocks, the product's own stock stands.
    return ok(ctx, { result: true, data: { price, stock: Math.min(product.stock, ...stocks), variant } });
  });

  router.add('GET', '/reviews/product/:id', (ctx, state) => {
    const cat = catalogue(state);
    const product = cat.product(whole(ctx.params.id));
    if (!product) return notFound('Product');
    // A known product without reviews gives an empty list, not a 404.
    return ok(ctx, cat.items.reviews[String(product.id)] ?? []);
  });
}

function choiceOptions(product: ProductSeed, cat: Catalogue) {
  return product.options.map((option) => {
    const attribute = cat.attribute(option.attribute_id);
    return { id: String(option.attribute_id), name: attribute?.name ?? '', ar_name: attribute?.ar_name ?? '', values: option.values };
  });
}

function productColors(product: ProductSeed) {
  return product.colors.map((c) => ({ name: c.name, code: c.code, icon: c.photo }));
}

function details(product: ProductSeed, cat: Catalogue) {
  // Worked out once, so the three price fields filled from it agree; stroked_price is the
  // product's price as stored.
  const price = mainPrice(product);
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    ar_name: product.ar_name,
    main_photos: product.photos,
    color_variants_photos: product.colors.map((c) => ({ color: c.code, path: c.photo })),
    thumbnail_image: product.thumbnail,
    tags: product.tags,
    price_high_low: `${price.toFixed(2)} AED`,
    stroked_price: product.price,
    main_price: price,
    choice_options: choiceOptions(product, cat),
    colors: productColors(product),
    has_discount: product.discount_percent > 0,
    discount: `-${product.discount_percent}%`,
    calculable_price: price,
    rating: product.rating,
    rating_count: product.rating_count,
    earn_point: product.earn_point,
    description: product.description,
    ar_description: product.ar_description,
    video_link: product.video_link ?? '',
    offer: product.offer,
    is_lense: product.is_lense,
    brand: cat.brand(product.brand_id) ?? null,
    all_variants_stocks: String(product.stock),
  };
}

/** The associated product's card, whose prices, rating and sales are whole numbers. */
function associatedCard(product: ProductSeed, cat: Catalogue) {
  const brand = cat.brand(product.brand_id);
  // Math.trunc cuts and does not round, so a price of 89.9 shows as 89 and a rating of 4.7 as 4.
  // Stock goes out as text, as in the details.
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    ar_name: product.ar_name,
    brand_name: brand?.name ?? '',
    ar_brand_name: brand?.ar_name ?? '',
    thumbnail_image: product.thumbnail,
    has_discount: product.discount_percent > 0,
    discount: `-${product.discount_percent}%`,
    stroked_price: Math.trunc(product.price),
    main_price: Math.trunc(mainPrice(product)),
    rating: Math.trunc(product.rating),
    sales: Math.trunc(product.sales),
    colors: productColors(product),
    choice_options: choiceOptions(product, cat),
    all_variants_stocks: String(product.stock),
    offer: product.offer,
  };
}
