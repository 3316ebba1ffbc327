import type { StoreState } from '../store-state';

export interface CategorySeed {
  id: number;
  parent_id: number | null;
  slug: string;
  name: string;
  ar_name: string;
  icon: string;
  cover: string;
  ar_cover: string;
  banner: string;
  ar_banner: string;
  offer: string;
  filter_ids: number[];
  meta: { title: string; description: string };
}

export interface AttributeSeed {
  id: number;
  name: string;
  ar_name: string;
  values: string[];
}

export interface ProductSeed {
  id: number;
  slug: string;
  name: string;
  ar_name: string;
  category_id: number;
  brand_id: number;
  thumbnail: string;
  photos: string[];
  /** The price before any discount. */
  price: number;
  discount_percent: number;
  rating: number;
  rating_count: number;
  sales: number;
  stock: number;
  colors: { name: string; code: string; photo: string }[];
  /** The variant choices of the product page (attribute id and the values on offer). */
  options: { attribute_id: number; values: string[] }[];
  /** Fixed traits that filters match but nobody chooses, by attribute id ("6": "With Ring"). */
  specs: Record<string, string>;
  ring: boolean;
  is_lense: boolean;
  offer: string;
  earn_point: number;
  tags: string[];
  description: string;
  ar_description: string;
  video_link?: string;
  /** What a chosen colour ("#RRGGBB") or option ("7:-2.00") adds to the price. */
  variant_prices?: Record<string, number>;
  /** The stock of the variants that have one of their own, by colour or option as above. */
  variant_stocks?: Record<string, number>;
}

export interface FlashDealSeed {
  id: number;
  slug: string;
  title: string;
  ar_title: string;
  /** The deal ends this long after the start of the current hour, so it is always running. */
  ends_in_hours: number;
  banner: string;
  ar_banner: string;
  discount: number;
  discount_type: string;
  category_id: number;
  product_ids: number[];
}

interface CategoriesSeed {
  categories: CategorySeed[];
  attributes: AttributeSeed[];
  brands: { id: number; name: string; ar_name: string }[];
  banners: { link: string; banner: string; ar_banner: string }[];
  colors: { id: number; name: string; ar_name: string; code: string; icon: string; cover_image: string; banner: string }[];
  flash_deals: FlashDealSeed[];
}

interface ProductsSeed {
  products: ProductSeed[];
  associated: Record<string, number>;
  reviews: Record<string, unknown[]>;
}

/** Read access to the seeded catalogue, with the shapes the catalogue replies share. */
export class Catalogue {
  constructor(
    readonly categories: CategoriesSeed,
    readonly items: ProductsSeed,
  ) {}

  get products(): ProductSeed[] {
    return this.items.products;
  }

  product(id: number): ProductSeed | undefined {
    return this.products.find((p) => p.id === id);
  }

  category(id: number): CategorySeed | undefined {
    return this.categories.categories.find((c) => c.id === id);
  }

  categoryBySlug(slug: string): CategorySeed | undefined {
    return this.categories.categories.find((c) => c.slug === slug);
  }

  children(id: number): CategorySeed[] {
    return this.categories.categories.filter((c) => c.parent_id === id);
  }

  /** The category and every category below it. */
  family(id: number): Set<number> {
    const ids = new Set([id]);
    for (const child of this.children(id)) for (const below of this.family(child.id)) ids.add(below);
    return ids;
  }

  productsIn(categoryId: number): ProductSeed[] {
    const ids = this.family(categoryId);
    return this.products.filter((p) => ids.has(p.category_id));
  }

  /** The top category of a product's category ("Colored Lenses" for a monthly lens). */
  root(categoryId: number): CategorySeed | undefined {
    let category = this.category(categoryId);
    while (category?.parent_id) category = this.category(category.parent_id);
    return category;
  }

  attribute(id: number): AttributeSeed | undefined {
    return this.categories.attributes.find((a) => a.id === id);
  }

  brand(id: number) {
    return this.categories.brands.find((b) => b.id === id);
  }

  /** The categories from the top down to `categoryId`. */
  path(categoryId: number): CategorySeed[] {
    const steps: CategorySeed[] = [];
    for (let c = this.category(categoryId); c; c = c.parent_id ? this.category(c.parent_id) : undefined) steps.unshift(c);
    return steps;
  }
}

export function catalogue(state: StoreState): Catalogue {
  return new Catalogue(state.fixture<CategoriesSeed>('categories'), state.fixture<ProductsSeed>('products'));
}

export function mainPrice(product: ProductSeed): number {
  return Math.round(product.price * (100 - product.discount_percent)) / 100;
}

/** The 17-key product card that every product list of the catalogue carries. */
export function productCard(product: ProductSeed, cat: Catalogue) {
  const brand = cat.brand(product.brand_id);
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
    stroked_price: product.price,
    main_price: mainPrice(product),
    rating: product.rating,
    sales: product.sales,
    colors: product.colors.map((c) => c.code),
    choice_options: product.options.map((option) => {
      const attribute = cat.attribute(option.attribute_id);
      return {
        attribute: { id: String(option.attribute_id), name: attribute?.name ?? '', ar_name: attribute?.ar_name ?? '' },
        values: option.values,
      };
    }),
    all_variants_stocks: String(product.stock),
    offer: product.offer,
  };
}

export function categoryFilters(category: CategorySeed, cat: Catalogue) {
  return category.filter_ids.flatMap((id) => {
    const attribute = cat.attribute(id);
    return attribute ? [{ id: attribute.id, name: attribute.name, ar_name: attribute.ar_name, values: attribute.values }] : [];
  });
}

export function pathStep(category: CategorySeed) {
  return { id: category.id, slug: category.slug, name: category.name, ar_name: category.ar_name };
}
