import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { PREF_KEYS } from '@/core/helpers/storage-keys';
import { platform } from '@/platform/platform';
import type { CurrencyRepo } from '@/features/currency/data/repos/currency-repo';
import { CurrencyError, CurrencyInitial, CurrencyLoaded, CurrencyLoading, type CurrencyState } from './currency-state';

export const CURRENCY_PREFERENCE_KEY = PREF_KEYS.currency;
export const EXCHANGE_RATE_PREFERENCE_KEY = PREF_KEYS.exchangeRate;

/** The display currency of each country the store ships to, matched exactly. */
export const currencyByCountry: Readonly<Record<string, string>> = {
  US: 'USD',
  KW: 'KWD',
  EU: 'EUR',
  SA: 'SAR',
  AE: 'AED',
  BH: 'BHD',
  QA: 'QAR',
  OM: 'OMR',
};

/** Prices arrive in dirhams, so a currency the server does not list falls back to them. */
export const fallbackCurrency = { name: 'درهم اماراتي', code: 'AED', symbol: 'AED', exchangeRate: 1 } as const;

export class CurrencyCubit extends Cubit<CurrencyState> {
  constructor(private readonly currencyRepo: CurrencyRepo) {
    super(new CurrencyInitial());
  }

  // An error's message takes no part: a second error right after the first is not emitted again.
  protected override equals(a: CurrencyState, b: CurrencyState): boolean {
    return fieldsEqual(a, b, { identity: 'all', ignore: ['message'] });
  }

  /** Restores the stored choice; a stored code without a rate counts at rate 1. */
  async loadCurrency(): Promise<void> {
    const prefs = platform().preferences;
    const code = await prefs.getString(CURRENCY_PREFERENCE_KEY);
    const rate = (await prefs.getDouble(EXCHANGE_RATE_PREFERENCE_KEY)) ?? 1.0;
    this.emit(code !== null ? new CurrencyLoaded(code, rate) : new CurrencyInitial());
  }

  async fetchAndSetCurrencyBasedOnLocation(countryCode: string): Promise<void> {
    this.emit(new CurrencyLoading());
    try {
      const result = await this.currencyRepo.getCurrency();
      if (result.kind === 'failure') {
        this.emit(new CurrencyError(`Error fetching currency: ${result.errorHandler.apiErrorModel.message.join(',')}`));
        return;
      }
      const mappedCode = Object.hasOwn(currencyByCountry, countryCode) ? currencyByCountry[countryCode] : undefined;
      if (mappedCode === undefined) {
        this.emit(new CurrencyError('Currency code not found for the given country'));
        return;
      }
      const list = result.data.data;
      if (list === undefined) {
        this.emit(new CurrencyError('Currency not found for the given country'));
        return;
      }
      const currency = list.find((c) => c.code === mappedCode) ?? fallbackCurrency;
      void this.updateCurrencyWithRate(currency.code ?? fallbackCurrency.code, currency.exchangeRate);
    } catch (error) {
      this.emit(new CurrencyError(`Error fetching currency: ${String(error)}`));
    }
  }

  async updateCurrencyWithRate(code: string, rate: number): Promise<void> {
    const prefs = platform().preferences;
    await prefs.setString(CURRENCY_PREFERENCE_KEY, code);
    await prefs.setDouble(EXCHANGE_RATE_PREFERENCE_KEY, rate);
    this.emit(new CurrencyLoaded(code, rate));
  }
}
