/*
 * Checks the providers that sit above the whole app: their order, what they build before anything
 * looks them up, and what the first lookup returns and loads. `renderScopes` mounts them around a
 * button, and pressing it swaps in a component that looks up each listed type and hands the
 * results back. Signing in and storing a currency come first, so that the loads started by a
 * lookup have data to work from.
 */
import { act, render } from '@testing-library/react';
import { useContext, useState } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { Bloc } from '@/core/bloc/bloc';
import { BlocObserver } from '@/core/bloc/bloc-observer';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { ProviderScopeContext, readProvider } from '@/core/bloc/provider-scope';
import type { StateHolder } from '@/core/bloc/state-holder';
import { getIt } from '@/core/di/get-it';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { platform } from '@/platform/platform';
import { withAppServices } from '@/test/app-services';
import { signInSeedCustomer } from '@/test/seed-customer';
import { appWideProviders } from '@/app/my-app';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CountCubit } from '@/features/cart/logic/count-cubit';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { CurrencyLoaded } from '@/features/currency/logic/currency-state';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { SearchCubit } from '@/features/home/logic/search-cubit';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';

const ctx = withAppServices();

class CreationLog extends BlocObserver {
  readonly created: string[] = [];
  override onCreate(bloc: StateHolder<unknown>): void {
    this.created.push(bloc.constructor.name);
  }
}

// The sixteen scopes above every screen, outermost first.
const scopeTypes = [
  AppSettingsCubit,
  SearchCubit,
  CountCubit,
  CartCubit,
  WishlistCubit,
  LocationCubit,
  UserCubit,
  CurrencyCubit,
  AddressesCubit,
  CountriesCubit,
  HomeRepository,
  CategoryCubit,
  SubCategoryCubit,
  FlashDealsCubit,
  ProductDetailsCubit,
  LocaleCubit,
] as const;

/**
 * The union of the classes themselves, not of their instances, so the maps below are keyed by
 * constructor.
 */
type ScopeType = (typeof scopeTypes)[number];

/** Looks every scope's object up once `lookUp` is pressed, and hands what it found to the test. */
function Reader({ onRead }: { onRead: (found: Map<ScopeType, unknown>) => void }) {
  // Starts as false so that mounting the scopes looks nothing up, which lets a test see what is
  // built without a reader.
  const [reading, setReading] = useState(false);
  return reading ? <ReadAll onRead={onRead} /> : <button onClick={() => setReading(true)}>lookUp</button>;
}

function ReadAll({ onRead }: { onRead: (found: Map<ScopeType, unknown>) => void }) {
  const scope = useContext(ProviderScopeContext);
  // The lookups run during render, in the order of the list, and a holder that is built lazily
  // comes into being here.
  const found = new Map<ScopeType, unknown>(scopeTypes.map((type) => [type, readProvider<object>(scope, type)]));
  onRead(found);
  return <p>read</p>;
}

describe('the app-wide scopes', () => {
  const previousObserver = Bloc.observer;
  let log: CreationLog;

  beforeEach(async () => {
    await signInSeedCustomer();
    // These two values come back as `CurrencyLoaded('USD', 0.27)` once the currency scope has
    // loaded, so change them together with that expectation.
    await platform().preferences.setString('currency', 'USD');
    await platform().preferences.setDouble('exchangeRate', 0.27);
    log = new CreationLog();
    Bloc.observer = log;
  });
  afterEach(() => {
    Bloc.observer = previousObserver;
  });

  function renderScopes() {
    // What start-up makes and hands to the root app.
    const given = {
      locationCubit: getIt.get(LocationCubit),
      currencyCubit: getIt.get(CurrencyCubit),
      addressesCubit: getIt.get(AddressesCubit),
      countriesCubit: getIt.get(CountriesCubit),
      appSettingsCubit: getIt.get(AppSettingsCubit),
    };
    const localeCubit = getIt.get(LocaleCubit);
    // The spy still calls the real method. It is in place before the scopes are made, so no call
    // they cause is missed.
    const savedLanguage = vi.spyOn(localeCubit, 'getSavedLanguage');
    const scopes = appWideProviders({ ...given, localeCubit, deviceLocale: 'en' });
    let found = new Map<ScopeType, unknown>();
    // Taken after the `getIt` lookups and `appWideProviders`, so holders built by those steps stay
    // out of `builtSince`, which covers mounting and what follows.
    const builtBefore = log.created.length;
    const view = render(
      <MultiBlocProvider providers={scopes}>
        <Reader onRead={(f) => (found = f)} />
      </MultiBlocProvider>,
    );
    // `found` is handed out as a function because the variable still holds the empty map here and
    // is replaced only when the button is pressed.
    return { scopes, given, localeCubit, savedLanguage, view, found: () => found, builtSince: () => log.created.slice(builtBefore) };
  }

  it('come in their order, each handing down its own type', () => {
    const { scopes } = renderScopes();
    // Elements without a `type` prop are left out, so the comparison covers just the scopes that
    // name what they provide.
    const types = scopes.map((scope) => (scope.props as { type?: unknown }).type).filter((type) => type !== undefined);
    expect(types).toEqual([...scopeTypes]);
  });

  it('build only the product holder before a screen looks, and it asks for nothing', async () => {
    const { builtSince } = renderScopes();
    // A request that never comes cannot be waited for, so the test gives effects and timers a
    // fixed 50 ms to show themselves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An exact comparison: one more holder built at mount fails the test.
    expect(builtSince()).toEqual(['ProductDetailsCubit']);
    expect(ctx.server.requests).toEqual([]);
  });

  it('hand down start-up’s holders and the shared ones, and start the loads they start on first lookup', async () => {
    const { view, given, localeCubit, savedLanguage, found } = renderScopes();
    // `act` flushes the render that the click causes, so the map is filled by the time `found()`
    // is read.
    act(() => view.getByText('lookUp').click());
    const seen = found();
    expect(seen.get(AppSettingsCubit)).toBe(given.appSettingsCubit);
    expect(seen.get(LocationCubit)).toBe(given.locationCubit);
    expect(seen.get(CurrencyCubit)).toBe(given.currencyCubit);
    expect(seen.get(AddressesCubit)).toBe(given.addressesCubit);
    expect(seen.get(CountriesCubit)).toBe(given.countriesCubit);
    expect(seen.get(CartCubit)).toBe(getIt.get(CartCubit));
    expect(seen.get(HomeRepository)).toBe(getIt.get(HomeRepository));
    expect(seen.get(LocaleCubit)).toBe(localeCubit);
    // The sixteen lookups must give sixteen different values, so no two types may resolve to the
    // same object.
    expect(new Set(seen.values()).size).toBe(scopeTypes.length);

    const paths = () => ctx.server.requests.map((r) => r.path);
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/carts-list', '/categories', '/flash-deals'])));
    await vi.waitFor(() => expect(given.currencyCubit.state).toEqual(new CurrencyLoaded('USD', 0.27)));
    expect(savedLanguage).toHaveBeenCalledTimes(1);
    // The rest load nothing when built; start-up has already asked for the settings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // With the three expected paths removed nothing may remain. Repeats of those three pass, but a
    // load added to another scope fails here.
    expect(paths().filter((p) => !['/carts-list', '/categories', '/flash-deals'].includes(p))).toEqual([]);
  });
});
