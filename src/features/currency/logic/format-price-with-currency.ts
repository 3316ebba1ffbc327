import type { CurrencyCubit } from './currency-cubit';

/**
 * A price in dirhams as the shopper sees it: times the app-wide currency's rate, two decimals,
 * a blank and the code; with no currency loaded (also while one is fetched, or after an error)
 * the dirham price with " AED".
 */
export function formatPriceWithCurrency(price: number, currency: CurrencyCubit | null | undefined): string {
  const state = currency?.state;
  if (state?.kind === 'loaded') return `${(price * state.exchangeRate).toFixed(2)} ${state.code}`;
  return `${price.toFixed(2)} AED`;
}
