// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { CurrencyCubit } from './currency-cubit';
import { CurrencyError, CurrencyInitial, CurrencyLoaded } from './currency-state';
import { formatPriceWithCurrency } from './format-price-with-currency';

/**
 * Its server takes failure rules, with which a test replaces the reply of one path for a set
 * number of calls.
 */
const ctx = withAppServices();

async function settle(cubit: CurrencyCubit) {
  // Only waits for loading to end; whether the end state is the right one is left to each test.
  await vi.waitFor(() => expect(cubit.state).not.toMatchObject({ kind: 'loading' }));
  // The rate is stored before the loaded state is emitted.
  await new Promise((r) => setTimeout(r, 0));
}

describe('CurrencyCubit', () => {
  // The shown price is 100 times the rate with two decimals, so 100 at 0.105 gives 10.50 OMR.
  it.each([
    ['AE', 'AED', 1, '100.00 AED'],
    ['SA', 'SAR', 1.02, '102.00 SAR'],
    ['OM', 'OMR', 0.105, '10.50 OMR'],
  ])('country %s shows prices in %s', async (country, code, rate, shown) => {
    const cubit = getIt.get(CurrencyCubit);
    await cubit.fetchAndSetCurrencyBasedOnLocation(country);
    await settle(cubit);
    expect(cubit.state).toEqual(new CurrencyLoaded(code, rate));
    expect(formatPriceWithCurrency(100, cubit)).toBe(shown);
    expect(await platform().preferences.getString('currency')).toBe(code);
    expect(await platform().preferences.getDouble('exchangeRate')).toBe(rate);
  });

  it('a mapped currency the server does not list falls back to dirhams at rate 1', async () => {
    // SA maps to SAR, but this reply lists AED alone, which forces the fallback.
    ctx.server.failures.add({ path: '/currencies', times: 1, raw: '{"data":[{"code":"AED","exchange_rate":1}]}' });
    const cubit = getIt.get(CurrencyCubit);
    await cubit.fetchAndSetCurrencyBasedOnLocation('SA');
    await settle(cubit);
    expect(cubit.state).toEqual(new CurrencyLoaded('AED', 1));
  });

  // The first two rows fail at the country lookup, which is case-sensitive, so "ae" is unknown.
  // The others fail on the reply: no list, a server error whose messages are joined by a comma,
  // and a currency without its required rate.
  it.each([
    ['ae', undefined, 'Currency code not found for the given country'],
    ['Unknown', undefined, 'Currency code not found for the given country'],
    ['AE', { raw: '{"success":true}' }, 'Currency not found for the given country'],
    ['AE', { status: 500, body: { message: ['down', 'again'], code: 500 } }, 'Error fetching currency: down,again'],
    ['AE', { raw: '{"data":[{"code":"AED"}]}' }, 'Error fetching currency: No data available'],
  ])('country %s with %o ends in "%s" and stores nothing', async (country, rule, message) => {
    if (rule) ctx.server.failures.add({ path: '/currencies', times: 1, ...rule });
    const cubit = getIt.get(CurrencyCubit);
    await cubit.fetchAndSetCurrencyBasedOnLocation(country);
    expect(cubit.state).toEqual(new CurrencyError(message));
    expect((cubit.state as CurrencyError).message).toBe(message);
    expect(await platform().preferences.getString('currency')).toBeNull();
    // After an error, prices are still shown, in dirhams and unconverted.
    expect(formatPriceWithCurrency(100, cubit)).toBe('100.00 AED');
  });

  // A stored code without a rate is restored at rate 1; with no code stored, the state stays
  // initial.
  it.each([
    [null, null, new CurrencyInitial()],
    ['SAR', null, new CurrencyLoaded('SAR', 1)],
    ['KWD', 0.084, new CurrencyLoaded('KWD', 0.084)],
  ])('restores stored currency %s at rate %s', async (code, rate, state) => {
    // A null is not written at all, so the cubit meets a missing key.
    if (code) await platform().preferences.setString('currency', code);
    if (rate) await platform().preferences.setDouble('exchangeRate', rate);
    const cubit = getIt.get(CurrencyCubit);
    await cubit.loadCurrency();
    expect(cubit.state).toEqual(state);
  });
});

describe('formatPriceWithCurrency', () => {
  // Rounding comes after the conversion: 12.345 times 0.084 is 1.03698, shown as 1.04. With no
  // currency set, the price is shown in AED.
  it.each([
    [149.99, null, '149.99 AED'],
    [0, null, '0.00 AED'],
    [10, { code: 'SAR', rate: 1.02 }, '10.20 SAR'],
    [99.999, { code: 'AED', rate: 1 }, '100.00 AED'],
    [12.345, { code: 'KWD', rate: 0.084 }, '1.04 KWD'],
  ])('%s with %o shows %s', (price, currency, shown) => {
    const cubit = getIt.get(CurrencyCubit);
    // Emitting the state directly skips the server and the stored preferences, so only the
    // formatting is tested.
    if (currency) cubit.emit(new CurrencyLoaded(currency.code, currency.rate));
    expect(formatPriceWithCurrency(price, cubit)).toBe(shown);
  });
});
