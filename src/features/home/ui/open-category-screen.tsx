/*
 * Turns a navigator into a function that opens a category, so the caller passes plain data and
 * needs no routing of its own.
 */
import type { NavigatorState } from '@/core/routing/navigator-state';
import { pageRoute } from '@/core/routing/route';
import type { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import type { OpenCategoryScreen } from '@/features/home/logic/category-cubit';
import { SubCategoryScreen } from './sub-category-screen';

/** Pushes the category screen for `category`; settles when that screen is closed. */
export function openCategoryScreen(navigator: NavigatorState): OpenCategoryScreen {
  // Nothing is pushed until this inner function runs; it hands back the push's own result.
  return (category: HomeCategoryData, categories: readonly HomeCategoryData[]) =>
    navigator.push(pageRoute(() => <SubCategoryScreen category={category} categories={categories} />));
}
