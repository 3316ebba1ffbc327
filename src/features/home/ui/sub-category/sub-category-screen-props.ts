import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';

export interface SubCategoryScreenProps {
  /** The category to open; its slug is loaded, and its other fields stand in until then. */
  category: HomeCategoryData;
  /** The chips: the home list with "All", the sibling sub-categories, or none. */
  categories: readonly HomeCategoryData[];
}
