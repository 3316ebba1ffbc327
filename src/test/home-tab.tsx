import { screen, waitFor, within } from '@testing-library/react';
import { SelectedCategoryRowScreen } from '@/features/home/all-screen/ui/selected-category-row-screen';
import { renderApp } from './render-app';

/** The home tab's product rows, top to bottom. */
export const HOME_SECTION_IDS = [
  'best-sales-section',
  'latest-products-section',
  'popular-color-lens-section',
  'popular-clear-lens-section',
  'popular-makeup-section',
  'popular-lashes-section',
];

/** The home tab under the app-wide scopes, once its sections area has appeared. */
export async function openHomeTab() {
  const app = await renderApp(<SelectedCategoryRowScreen />);
  await screen.findByTestId('home-sections');
  return app;
}

/** Queries inside one section of the home tab. */
export const section = (id: string) => within(screen.getByTestId(id));

/** Whether the row has its products or its error line; plain DOM, as it is checked on every change. */
const rowSettled = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.querySelector('[data-testid="product-item"], [role="alert"]') != null;

/**
 * Waits until every row has its products or its error, so no reply of this test is still being
 * drawn when the next one starts.
 */
export async function allRowsSettled() {
  await waitFor(() => expect(HOME_SECTION_IDS.filter((id) => !rowSettled(id))).toEqual([]));
}
