/*
 * Collects a delivery address, saves it, and takes the user through the one-time code to checkout.
 * The typed text sits in the controllers of AddressesCubit, the coordinates in LocationCubit and
 * the chosen country in CountriesCubit, so a save gathers from all three and from `lastPicked`. A
 * location must be known first, because Save has no handler until LocationCubit's state is
 * `success`. After the save, the states AddressesCubit emits drive the rest: the listener turns
 * them into the code dialog, the toasts and the move to checkout.
 */
import { useRef, useState, type CSSProperties } from 'react';
import location from '@/assets/svgs/location.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { dialogRoute, pageRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { FieldLabel } from '@/core/widgets/field-label';
import { Form } from '@/core/widgets/form';
import { showToast } from '@/core/widgets/show-toast';
import { RouteNames } from '@/core/routing/route-names';
import { SNACK_BAR_DURATION_MS } from '@/core/widgets/toast-store';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { STATE_NOT_FOUND } from '@/features/location/data/models/maps-records';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';
import type { PickedAddress } from '@/features/location/logic/map/map-picker-cubit';
import { MapScreen } from './map-screen';
import { OtpDialogContent } from './otp-dialog';
import { PhoneInput } from './phone-input';

/** The formatted address and state of the last point picked on the map, shared by every form. */
export const lastPicked = { formattedAddress: '', state: '' };

/**
 * Builds a validator that returns null for a pass and the message for a failure. The text is
 * trimmed first, so '   ' is refused just like ''.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);
const BLOCK_MESSAGE = 'Enter area, block, building, Floor, etc.';

/** The new-address form; its values live in the addresses holder, so they outlast the page. */
export function ShippingAddressForm() {
  const s = useS();
  const navigator = useNavigator();
  const addresses = useBloc(AddressesCubit);
  const locationCubit = useBloc(LocationCubit);
  const countries = useBloc(CountriesCubit);
  const cart = useBloc(CartCubit);
  const currency = useBloc(CurrencyCubit);
  const state = useBlocState(addresses);
  const located = useBlocState(locationCubit).kind === 'success';
  // The count is never read. Raising it forces a render after controller texts are set from code,
  // which `areaHint` needs because it reads a controller while rendering.
  const [, redraw] = useState(0);
  // The one code dialog open, so it is closed by itself and never opened twice.
  const openDialog = useRef<{ route: Route; id: string } | null>(null);

  // The ref is cleared before the pop, so a second call finds nothing to close. The pop happens
  // only when the dialog is the top route; otherwise it would take away whatever page lies above
  // it.
  const closeDialog = () => {
    const open = openDialog.current;
    openDialog.current = null;
    if (open && navigator.routes.at(-1)?.route === open.route) navigator.pop();
  };
  // Both the listener and `saveOnce` may ask for the dialog of the same address, in either order.
  // With id '7' asked for twice, the second call returns at once; a following '8' closes the
  // dialog of '7' and opens its own.
  const showDialog = (id: string) => {
    if (openDialog.current?.id === id) return;
    closeDialog();
    // A tap on the barrier must not close the dialog: it would bypass `closeDialog`, leave the ref
    // pointing at a route that is gone, and make a later request for the same id do nothing.
    const route = dialogRoute(() => <OtpDialogContent addressId={id} cubit={addresses} onCancel={closeDialog} />, { barrierDismissible: false, label: s.otpSent });
    openDialog.current = { route, id };
    void navigator.push(route);
  };

  useBlocListener(addresses, (next) => {
    // The id is turned into text because `showDialog` compares with `===`, where 7 and '7' would
    // count as two addresses.
    if (next.kind === 'addressOtpSent' && 'addressId' in next) showDialog(String(next.addressId));
    if (next.kind === 'verifyCodeSent') {
      // The dialog has to go before checkout is pushed. `closeDialog` pops only the top route, so
      // after the push it would leave the dialog lying under the checkout page.
      closeDialog();
      void navigator.pushNamed(RouteNames.checkout);
    }
    // The error toasts leave the code dialog open, so the user can type another code.
    if (next.kind === 'verifyOtpError') void showToast({ isError: true, message: 'Wrong OTP, Retry!', gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
    if (next.kind === 'addAddressError' && 'message' in next) {
      void showToast({ isError: true, message: String(next.message), gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
    }
    if (next.kind === 'verifyOtpFailure') void showToast({ isError: true, message: s.codeCheckFailed, gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
  });

  // Leaving the map without a choice gives no value and changes nothing. After a choice, a part
  // the map did not supply is written as '', which clears the text of an earlier pick so that two
  // places are never mixed in one address.
  const locateMe = async () => {
    const picked = await navigator.push<PickedAddress>(pageRoute(() => <MapScreen />));
    if (!picked) return;
    addresses.countryController.text = picked.country ?? '';
    addresses.cityController.text = picked.city ?? '';
    addresses.areaController.text = picked.area ?? '';
    addresses.postalCodeController.text = picked.postalCode ?? '';
    // These two have no field in the form, so they are kept here until `saveOnce` sends them.
    lastPicked.formattedAddress = picked.formattedAddress ?? '';
    lastPicked.state = picked.state ?? '';
    // The save takes its coordinates from this holder, not from the picked address, and the
    // holder's `success` state is also what enables the Save button.
    void locationCubit.updateLocation(picked.countryCode, picked.latitude, picked.longitude);
    redraw((n) => n + 1);
  };

  // A ref changes at once. A state value would still read false in the handler of the current
  // render, and a quick second tap would get through.
  const saving = useRef(false);
  // A second tap while the address is on its way would add it twice.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveOnce();
    } finally {
      // Runs after an early return or a thrown error as well; without it one failed attempt would
      // block every later save on this page.
      saving.current = false;
    }
  };

  const saveOnce = async () => {
    // Only an explicit false stops the save; a form key with no current state gives undefined and
    // passes.
    if (addresses.formKey.currentState?.validate() === false) return;
    const position = locationCubit.state;
    const country = countries.state.selectedCountry;
    const model = country ? countries.getCountryModelByIsoCode(country.code) : undefined;
    // The dial code comes from the selected country, while the id and currency lookup code come
    // from the model found by its ISO code, so both are needed. The id is compared with undefined,
    // not tested for truth, so an id of 0 would pass.
    if (position.kind !== 'success' || !country || !model || model.id === undefined) return;
    // One field can fill two keys: the building text is sent as `address` and `buildingName`, the
    // area text as `area` and `subLocality`. The phone is joined as text, so a dial code '+965'
    // and a typed '51234567' give '+96551234567'.
    const reply = await addresses.addAddress({
      address: addresses.buildingController.text,
      buildingName: addresses.buildingController.text,
      apartmentNumber: addresses.apartmentController.text,
      area: addresses.areaController.text,
      subLocality: addresses.areaController.text,
      city: addresses.cityController.text,
      latitude: position.latitude,
      longitude: position.longitude,
      countryId: String(model.id),
      formattedAddress: lastPicked.formattedAddress,
      // The lookup's stand-in text is no state of any place.
      state: lastPicked.state === STATE_NOT_FOUND ? '' : lastPicked.state,
      name: addresses.nameController.text,
      phone: country.dialCode + addresses.phoneController.text,
      postalCode: addresses.postalCodeController.text,
    });
    // A missing reply, a result other than true and a reply without an id all end here, since the
    // code dialog cannot work without the address id.
    if (reply?.result !== true || reply.id === undefined) return;
    // The cart and currency refreshes are not awaited, so neither delays the dialog nor keeps
    // `saving` set.
    void cart.getAllCart();
    showDialog(String(reply.id));
    void currency.fetchAndSetCurrencyBasedOnLocation(model.code ?? '');
  };

  const areaHint = addresses.areaController.text !== '' ? addresses.areaController.text : s.enterYourAreaNameLike;
  // Country and city are read-only yet required, so their text comes from a map pick rather than
  // typing, while area and postal code can be corrected afterwards. The postal code validator
  // accepts everything, an empty text included.
  return (
    <Form formKey={addresses.formKey}>
      <div style={columnStyle}>
        <FieldLabel text={s.fullName} />
        <AppTextFormField hintText={s.enterYourFullName} controller={addresses.nameController} textInputAction="next" validator={required('Please enter a valid name')} />
        <button type="button" onClick={() => void locateMe()} style={locateStyle}>
          <img src={location} alt="" width={18} height={20} />
          <span style={TextStyles.font14Black400}>{s.locateMe}</span>
        </button>
        <FieldLabel text={s.phoneNumber} />
        <PhoneInput hintText="5xxxx xxx xxxx" controller={addresses.phoneController} onValidChanged={() => {}} />
        <FieldLabel text={s.selectLocation} />
        <AppTextFormField hintText={s.enterYourLocation} controller={addresses.countryController} readOnly textInputAction="next" validator={required('Please enter a location')} />
        <FieldLabel text={s.city} />
        <AppTextFormField hintText={s.city} controller={addresses.cityController} readOnly textInputAction="next" validator={required('Please enter a city')} />
        <FieldLabel text={s.area} />
        <AppTextFormField hintText={areaHint} controller={addresses.areaController} textInputAction="next" validator={required('Please enter area, ensure you pressed Locate Me button')} />
        <FieldLabel text={s.buildingStreetBlock} />
        <AppTextFormField hintText={s.enterBlock} controller={addresses.buildingController} textInputAction="next" validator={required(BLOCK_MESSAGE)} />
        <FieldLabel text="Apartment Number" />
        <AppTextFormField hintText={s.enterBlock} controller={addresses.apartmentController} textInputAction="next" validator={required(BLOCK_MESSAGE)} />
        <FieldLabel text={s.postZipCode} />
        <AppTextFormField hintText={s.enterYourPostalCode} controller={addresses.postalCodeController} textInputAction="done" validator={() => null} />
        <div style={saveRowStyle}>
          <AppTextButton
            buttonText={state.kind === 'addAddressLoading' ? s.saving : s.save}
            textStyle={TextStyles.font15White600}
            onPressed={located ? () => void save() : null}
            isGradient={false}
            backgroundColor={located ? AppColors.black : AppColors.grey}
            buttonHeight={50}
          />
        </div>
      </div>
    </Form>
  );
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px 24px' };
const locateStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 14px',
  border: `1px solid ${AppColors.grey}`,
  borderRadius: 8,
  background: AppColors.white,
  cursor: 'pointer',
  font: 'inherit',
};
const saveRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', marginTop: 12 };
