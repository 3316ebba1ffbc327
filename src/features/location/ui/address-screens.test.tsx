/*
 * Runs the phone rules, the new-address form and the addresses page against the test server held
 * in `ctx`. `renderPage` mounts a page at '/' under the app-wide providers and collects the other
 * route names asked for, while `holders` supplies the cubits, so a test can drive the same
 * instances the page listens to. Replies are queued by path in `ctx.server.failures`, successes as
 * well as errors, and must be in place before the action that uses them. The checks then read the
 * screen, the request log or the opened routes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type NamedRouteSettings } from '@/core/routing/route';
import { ToastHost } from '@/core/widgets/toast-host';
import { withAppServices } from '@/test/app-services';
import { signInSeedCustomer } from '@/test/seed-customer';
import { recordToasts } from '@/test/toast-log';
import { appWideProviders } from '@/app/my-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { STATE_NOT_FOUND } from '@/features/location/data/models/maps-records';
import { phoneCountries } from '@/features/location/data/phone-countries';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import { AddressesScreen } from './addresses-screen';
import { ENTER_VALID_NUMBER, INVALID_NUMBER, isValidNationalNumber, phoneFieldMessage } from './phone-input';
import { lastPicked } from './shipping-address-form';
import { ShippingAddress } from './shipping-address';

const toasts = recordToasts();

const ctx = withAppServices();
/**
 * The `!` hides a missing code from the type checker, so a mistyped code shows up later as a read
 * on undefined.
 */
const country = (code: string) => phoneCountries.find((c) => c.code === code)!;

describe('the phone number per country', () => {
  // The third column is the expected message, with null for a valid number. Length depends on the
  // country: the eight digits 50123456 are one short for AE but right for KW, and AE refuses ten
  // as well. A leading plus is accepted, whereas a space, letters or an empty text get the general
  // message instead of the length one.
  it.each([
    ['AE', '501234567', null],
    ['AE', '50123456', INVALID_NUMBER],
    ['AE', '5012345678', INVALID_NUMBER],
    ['KW', '50123456', null],
    ['SA', '+501234567', null],
    ['OM', '9123 4567', ENTER_VALID_NUMBER],
    ['AE', 'abc', ENTER_VALID_NUMBER],
    ['AE', '', ENTER_VALID_NUMBER],
  ])('%s %j', (code, text, message) => {
    expect(phoneFieldMessage(text, country(code))).toBe(message);
    // Validity and message must agree: a number counts as valid exactly when there is no message
    // to show.
    expect(isValidNationalNumber(text, country(code))).toBe(message === null);
  });

  it('knows every country of the world once, with its dial code and number lengths', () => {
    // A lower bound, so adding a country does not break the test.
    expect(phoneCountries.length).toBeGreaterThanOrEqual(240);
    // A set drops repeats, so a code listed twice makes its size smaller than the list.
    expect(new Set(phoneCountries.map((c) => c.code)).size).toBe(phoneCountries.length);
    // Collects the offending entries instead of a yes or no, so a failure prints which countries
    // have a dial code outside one to four digits, or a minimum length that is zero or above the
    // maximum.
    expect(phoneCountries.filter((c) => !/^\d{1,4}$/.test(c.dialCode) || !(c.minLength > 0 && c.minLength <= c.maxLength))).toEqual([]);
    expect(['AE', 'SA', 'KW', 'OM', 'LB', 'MV', 'FJ', 'IS'].map((code) => country(code).dialCode)).toEqual(['971', '966', '965', '968', '961', '960', '679', '354']);
    expect(country('AE')).toMatchObject({ name: 'United Arab Emirates', flag: '🇦🇪' });
  });
});

/** `page` under the app-wide scopes with the given holders; records the named routes opened. */
async function renderPage(page: () => React.ReactNode, holders: { location: LocationCubit; countries: CountriesCubit; addresses: AddressesCubit }) {
  // Set before the render, so whatever reads the window size while mounting already sees this one.
  Object.assign(window, { innerWidth: 428, innerHeight: 926 });
  const opened: string[] = [];
  const key = new NavigatorKey();
  const scopes = appWideProviders({
    appSettingsCubit: getIt.get(AppSettingsCubit),
    currencyCubit: getIt.get(CurrencyCubit),
    addressesCubit: holders.addresses,
    locationCubit: holders.location,
    countriesCubit: holders.countries,
    localeCubit: getIt.get(LocaleCubit),
    deviceLocale: 'en',
  });
  // Only '/' builds a page. Any other name is noted and answered with null, so a test can check
  // that the checkout was asked for without building it. Pages pushed as route objects, as the
  // new-address form is, carry no name through here and do not show up in `opened`.
  const routes = (settings: NamedRouteSettings) => {
    if (settings.name === '/') return pageRoute(page);
    opened.push(settings.name);
    return null;
  };
  render(
    <LayoutScaleProvider>
      <MultiBlocProvider providers={scopes}>
        <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={routes} />
      </MultiBlocProvider>
      <ToastHost />
    </LayoutScaleProvider>,
  );
  // A function, because the key has a navigator only once the `Navigator` is mounted; it is read
  // at the time of the call.
  return { opened, navigator: () => key.currentState! };
}

function holders() {
  return { location: getIt.get(LocationCubit), countries: getIt.get(CountriesCubit), addresses: getIt.get(AddressesCubit) };
}

describe('the new-address form', () => {
  beforeEach(signInSeedCustomer);

  it('shows the loading and the error of the countries in place of the phone field', async () => {
    const h = holders();
    // Fails the next countries request once; with `times: 1` a later request is answered normally.
    ctx.server.failures.add({ path: '/countries', times: 1, status: 500, body: { message: ['down'], code: 500 } });
    await renderPage(() => <ShippingAddress />, h);
    // Started but not awaited, so the progress bar can be seen while the request is still running.
    // Its end is awaited inside `act` two steps later, which flushes the error state into the
    // page.
    const loading = h.countries.fetchAllowedCountries();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(() => loading);
    expect(screen.getByText('Error: Failed to load countries')).toBeInTheDocument();
  });

  it('keeps Save grey until a position is known, then checks every field', async () => {
    const h = holders();
    // The form brings the phone field's country list; the countries holder waits for it.
    await renderPage(() => <ShippingAddress />, h);
    await act(() => h.countries.fetchAllowedCountries());
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // The arguments are country code, latitude and longitude. The position is the only thing added
    // since Save was found disabled, so it alone must enable the button.
    await act(() => h.location.updateLocation('AE', 25.27, 55.3));
    await userEvent.click(save);
    // The form is still empty at this point, so one press has to bring up all these messages
    // together.
    for (const message of ['Please enter a valid name', 'Please enter a location', 'Please enter a city', 'Please enter area, ensure you pressed Locate Me button', ENTER_VALID_NUMBER]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // The building and the apartment share one message; the post code has none.
    expect(screen.getAllByText('Enter area, block, building, Floor, etc.')).toHaveLength(2);
    // A form with errors must stop before the network, which the request log proves better than
    // the screen does.
    expect(ctx.server.requests.some((r) => r.path === '/user/shipping/create')).toBe(false);
  });

  /** The form on show, filled for an address in Jeddah; resolves the typing user. */
  async function filledJeddahForm() {
    // The order below matters: the picked address and the controllers are filled before the
    // render, the country is chosen only after the list has loaded, and the position comes before
    // the caller presses Save.
    const h = holders();
    const a = h.addresses;
    // `lastPicked` is one object shared through the form's module, so it is changed in place
    // instead of replaced. The not-found marker is put in as the state so that a later test can
    // check it is not sent.
    Object.assign(lastPicked, { formattedAddress: 'Prince Sultan Road, Jeddah', state: STATE_NOT_FOUND });
    a.countryController.text = 'Saudi Arabia';
    a.cityController.text = 'Jeddah';
    a.areaController.text = 'Al Hamra';
    await renderPage(() => <ShippingAddress />, h);
    await act(() => h.countries.fetchAllowedCountries());
    act(() => h.countries.updateSelectedCountry('SA'));
    await act(() => h.location.updateLocation('SA', 21.5433, 39.1728));
    // Without a delay the typed keys do not wait on timers between one another.
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByPlaceholderText('Enter your full name'), 'Omar');
    await user.type(screen.getByLabelText('Phone Number'), '501234567');
    // Both fields have the same placeholder, so they can be told apart only by their order on the
    // page: building first, then apartment.
    const [building, apartment] = screen.getAllByPlaceholderText('Enter block, building, floor,..');
    await user.type(building!, 'Tower 2');
    await user.type(apartment!, '12');
    return user;
  }

  it('a double tap on Save adds the address once and opens one code dialog', async () => {
    const user = await filledJeddahForm();
    // Two clicks on one button with nothing awaited between them by the test, which is what the
    // guard in the form has to withstand.
    await user.dblClick(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('dialog', { name: 'OTP Sent' });
    // `findByRole` has already thrown if two such dialogs were open; this count also covers
    // dialogs with another name.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(ctx.server.requests.filter((r) => r.path === '/user/shipping/create')).toHaveLength(1);
  });

  it('sends the dial code with the number and no stand-in state, then opens one code dialog; a wrong code keeps it', async () => {
    const user = await filledJeddahForm();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const dialog = await screen.findByRole('dialog', { name: 'OTP Sent' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The phone is the dial code 966 followed by the typed 501234567. The not-found marker goes
    // out as an empty state, the area is sent a second time as the sub-locality, and the latitude
    // travels as text.
    expect(ctx.server.requests.find((r) => r.path === '/user/shipping/create')?.body).toMatchObject({
      phone: '966501234567', state: '', formatted_address: 'Prince Sultan Road, Jeddah', country_id: '4', area: 'Al Hamra', sub_locality: 'Al Hamra', latitude: '21.5433',
    });
    await user.type(within(dialog).getByLabelText('One-time code'), '000000');
    expect(await within(dialog).findByText('Incorrect OTP, please retry.')).toBeInTheDocument();
    expect(screen.getByText('Wrong OTP, Retry!')).toBeInTheDocument();
    // A refused code must neither close the dialog nor stack a second one over it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('after a refused code, each whole code pasted or filled in over it is checked once; a part of one is not', async () => {
    const user = await filledJeddahForm();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const field = within(await screen.findByRole('dialog', { name: 'OTP Sent' })).getByLabelText('One-time code');
    // Reads the request log afresh on each call, so `waitFor` sees codes that arrive later. The
    // list keeps the order and any repeats, and so shows both a missed check and a doubled one.
    const verifications = () => ctx.server.requests.filter((r) => r.path === '/user/shipping/verify_address').map((r) => (r.body as { verification_code: string }).verification_code);
    await user.type(field, '000000');
    // Waits for the first check and its refusal before going on, because the case here is input
    // over a code that was already refused.
    await waitFor(() => expect(verifications()).toEqual(['000000']));
    await screen.findByText('Incorrect OTP, please retry.');

    // Paste goes to the focused element, so the field must still have the focus from the typing
    // above. Five digits are no whole code; had they been sent, '11111' would stand between the
    // two codes in the list expected below.
    await user.paste('11111');
    await user.paste('111111');
    await waitFor(() => expect(verifications()).toEqual(['000000', '111111']));
    // An SMS autofill sets the whole value at once, as one input event.
    fireEvent.input(field, { target: { value: '222222' } });
    await waitFor(() => expect(verifications()).toEqual(['000000', '111111', '222222']));
    // The filled-in code stays in the field after its check.
    expect(field).toHaveValue('222222');
  });

  it('a code check the server fails is told as a failure, not as a wrong code', async () => {
    const user = await filledJeddahForm();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog', { name: 'OTP Sent' });
    // Queued only once the dialog is open and only for the verify path, so creating the address
    // still succeeds.
    ctx.server.failures.add({ path: '/user/shipping/verify_address', times: 1, status: 500, body: { message: ['Down'], code: 500 } });
    await user.type(within(dialog).getByLabelText('One-time code'), '123456');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('The code could not be checked. Please try again.');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Incorrect OTP, please retry.')).toBeNull();
    // A toast of the test before may still be up; this check's own is the last one.
    expect(toasts.at(-1)).toBe('The code could not be checked. Please try again.');
  });
});

describe('the addresses page', () => {
  beforeEach(signInSeedCustomer);
  // Builds the address list reply as raw JSON, with every address verified and at most one
  // default. For example, `book(22, 21, 22, 23)` gives three addresses in that order, of which 22
  // has `set_default` 1, and address 21 has the phone 9715000021. A null default marks none.
  const book = (defaultId: number | null, ...ids: number[]) =>
    JSON.stringify({ success: true, data: ids.map((id) => ({ id, address: `Street ${id}`, country_name: 'UAE', phone: `97150000${id}`, verified: true, set_default: id === defaultId ? 1 : 0 })) });

  it('marks the default, offers it for checkout, and goes on only after a default it asked for', async () => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(22, 21, 22, 23) });
    const h = holders();
    const { opened } = await renderPage(() => <AddressesScreen />, h);
    // Card 1 is address 22, the default. The mark is waited for because the page sets its choice
    // only after the load has ended.
    await waitFor(() => expect(screen.getAllByTestId('address-card')[1]).toHaveAttribute('aria-current', 'true'));
    expect(screen.getByRole('button', { name: 'Select' })).toBeInTheDocument();

    await userEvent.click(screen.getByText('UAE, Street 21'));
    // Two replies, one for the button pressed below and one for the direct `setAddressDefault`
    // call further down.
    ctx.server.failures.add({ path: '/user/shipping/make_default', times: 2, raw: '{"result":true}' });
    // The list is read again after the default is set, and this reply shows 21 as the new default.
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(21, 21, 22, 23) });
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    await waitFor(() => expect(opened).toEqual(['/checkout']));

    // A default set elsewhere (the code dialog's) opens nothing more here.
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(22, 21, 22, 23) });
    await act(() => h.addresses.setAddressDefault('22'));
    // Shows that the second change really succeeded; without this, the unchanged route list below
    // would prove nothing.
    expect(h.addresses.state.kind).toBe('setAddressDefaultLoaded');
    expect(opened).toEqual(['/checkout']);
  });

  it('a double tap on the bin deletes once', async () => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(null, 21, 22) });
    await renderPage(() => <AddressesScreen />, holders());
    await screen.findByText('UAE, Street 21');
    ctx.server.failures.add({ path: '/user/shipping/delete/21', times: 1, raw: '{"result":true}' });
    // The list read that follows the deletion, now without 21.
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(null, 22) });
    // The first card is 21. The bin is looked up inside that card because each card has a button
    // with the same name.
    await userEvent.dblClick(within(screen.getAllByTestId('address-card')[0]!).getByRole('button', { name: 'Delete address' }));
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    // The path carries the id, so this counts deletions of 21 alone.
    expect(ctx.server.requests.filter((r) => r.path === '/user/shipping/delete/21')).toHaveLength(1);
  });

  it('a double tap on Set as Default asks for the default once', async () => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(22, 21, 22) });
    const h = holders();
    const { opened } = await renderPage(() => <AddressesScreen />, h);
    // Choosing 21, which is not the default, turns the bottom button from Select into Set as
    // Default.
    await userEvent.click(await screen.findByText('UAE, Street 21'));
    ctx.server.failures.add({ path: '/user/shipping/make_default', times: 1, raw: '{"result":true}' });
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(21, 21, 22) });
    await userEvent.dblClick(screen.getByRole('button', { name: 'Set as Default' }));
    // The exact list also proves that the double tap opened the checkout once and not twice.
    await waitFor(() => expect(opened).toEqual(['/checkout']));
    expect(ctx.server.requests.filter((r) => r.path === '/user/shipping/make_default')).toHaveLength(1);
  });

  it('forgets a deleted choice, and keeps an address whose deletion fails with the reason', async () => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(null, 21, 22) });
    const h = holders();
    await renderPage(() => <AddressesScreen />, h);
    const cards = await screen.findAllByTestId('address-card');
    // With no default in the reply, nothing is chosen for the user, and without a choice there is
    // no bottom button either.
    expect(cards.some((c) => c.hasAttribute('aria-current'))).toBe(false);
    expect(screen.queryByRole('button', { name: /Select|Set as Default/ })).toBeNull();

    // A refusal that carries its own reason, which the page must show as it stands.
    ctx.server.failures.add({ path: '/user/shipping/delete/21', times: 1, status: 422, body: { message: ['Address is in use'], code: 422 } });
    await userEvent.click(screen.getByText('UAE, Street 21'));
    await userEvent.click(within(screen.getAllByTestId('address-card')[0]!).getByRole('button', { name: 'Delete address' }));
    expect(await screen.findByText('Address is in use')).toBeInTheDocument();
    // A failed deletion leaves both cards in place, so the same bin can be pressed again below.
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);

    ctx.server.failures.add({ path: '/user/shipping/delete/21', times: 1, raw: '{"result":true}' });
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(null, 22) });
    await userEvent.click(within(screen.getAllByTestId('address-card')[0]!).getByRole('button', { name: 'Delete address' }));
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    // Address 21 was the choice. Once it is gone from the list its id finds no record, so the
    // button goes too and no other address is chosen in its place.
    expect(screen.queryByRole('button', { name: /Select|Set as Default/ })).toBeNull();
  });

  it('an unverified default is not offered for checkout', async () => {
    // The default, 30, is unverified and the verified 21 is no default, so neither may be chosen
    // on loading.
    const data = [{ id: 21, address: 'Street 21', country_name: 'UAE', verified: true, set_default: 0 }, { id: 30, address: 'Street 30', country_name: 'UAE', verified: false, set_default: 1 }];
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: JSON.stringify({ success: true, data }) });
    await renderPage(() => <AddressesScreen />, holders());
    expect(await screen.findAllByTestId('address-card')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('address-card')).not.toHaveAttribute('aria-current'));
    expect(screen.queryByRole('button', { name: /Select|Set as Default/ })).toBeNull();
  });

  // Two ways to fail: a status that says so, and a reply whose JSON breaks off in the middle. Both
  // must lead to the same message.
  it.each([
    ['an error status', { status: 500, body: { message: ['Down'], code: 500 } }],
    ['an unreadable reply', { raw: '{"data": [' }],
  ])('a load that fails on %s says so, not that the book is empty, and still leads to a new address', async (_, failure) => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, ...failure });
    await renderPage(() => <AddressesScreen />, holders());
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load your addresses');
    expect(screen.queryByText('No addresses found')).toBeNull();
    // `getByRole` throws on more than one match, so this also checks that the add button is not
    // shown twice.
    expect(screen.getByRole('button', { name: 'Add address' })).toBeInTheDocument();
  });

  // The last column is the text expected on screen. The server error falls back to the general
  // message and its 'Down' is not expected, while the second case refuses with status 200 and
  // `result` false, and its reason is shown.
  it.each([
    ['a server error', { status: 500, body: { message: ['Down'], code: 500 } }, 'Could not set the default address'],
    ['a refusal with its reason', { status: 200, body: { result: false, message: 'Address not found' } }, 'Address not found'],
  ])('a default the server does not take (%s) says so, opens nothing, and can be asked again', async (_, failure, told) => {
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(22, 21, 22) });
    const { opened } = await renderPage(() => <AddressesScreen />, holders());
    await userEvent.click(await screen.findByText('UAE, Street 21'));
    ctx.server.failures.add({ path: '/user/shipping/make_default', times: 1, ...failure });
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    // No checkout may open for a default that was not set.
    expect(opened).toEqual([]);

    // The choice of 21 outlives the failure, so the same button works again without another tap on
    // the card.
    ctx.server.failures.add({ path: '/user/shipping/make_default', times: 1, raw: '{"result":true}' });
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: book(21, 21, 22) });
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    await waitFor(() => expect(opened).toEqual(['/checkout']));
  });

  it('with no verified address shows none and leads to a new one', async () => {
    // The only address is a default but unverified, so the page must treat the book as empty.
    ctx.server.failures.add({ path: '/user/shipping/address', times: 1, raw: JSON.stringify({ success: true, data: [{ id: 30, verified: false, set_default: 1 }] }) });
    await renderPage(() => <AddressesScreen />, holders());
    expect(await screen.findByText('No addresses found')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add address' })).toBeInTheDocument());
  });
});
