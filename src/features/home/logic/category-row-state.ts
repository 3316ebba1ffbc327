import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';

/** The categories are on their way; the holder's initial state. */
export class CategoryRowLoading {
  readonly kind = 'loading';
}

/** The "All" entry followed by the server's categories in reply order. */
export class CategoryRowLoaded {
  readonly kind = 'loaded';
  readonly categories: readonly HomeCategoryData[];

  constructor(
    categories: readonly HomeCategoryData[],
    /** Always 0: the row shows "All" as selected. */
    readonly selectedIndex = 0,
  ) {
    this.categories = Object.freeze([...categories]);
  }
}

export class CategoryRowError {
  readonly kind = 'error';
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    this.errors = Object.freeze([...errors]);
  }
}

/** Value states: equal when the same class holds equal fields. */
export type CategoryRowState = CategoryRowLoading | CategoryRowLoaded | CategoryRowError;
