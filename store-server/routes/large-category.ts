import type { Router } from '../router';
import type { StoreState } from '../store-state';
import type { CategorySeed, ProductSeed } from './catalogue-data';

interface LargeCategorySeed {
  category: CategorySeed;
  product_count: number;
  first_product_id: number;
  product: Omit<ProductSeed, 'id' | 'slug' | 'name' | 'ar_name' | 'category_id'>;
}

/**
 * A category of hundreds of generated products, for measuring long lists. It joins the catalogue
 * only on request (until the next reset), so the seed every other test sees stays as it is.
 */
export function registerLargeCategoryRoutes(control: Router<StoreState>): void {
  control.add('POST', '/large-category', (_ctx, state) => {
    const seed = state.fixture<LargeCategorySeed>('large-category');
    const categories = state.fixture<{ categories: CategorySeed[] }>('categories').categories;
    const products = state.fixture<{ products: ProductSeed[] }>('products').products;
    if (categories.some((c) => c.id === seed.category.id)) return { status: 204 };
    categories.push({ ...seed.category });
    for (let n = 1; n <= seed.product_count; n++) {
      products.push({
        ...structuredClone(seed.product),
        id: seed.first_product_id + n - 1,
        slug: `${seed.category.slug}-${n}`,
        name: `${seed.category.name} ${n}`,
        ar_name: `${seed.category.ar_name} ${n}`,
        category_id: seed.category.id,
      });
    }
    return { status: 204 };
  });
}
