/*
 * Takes a phone number for one of the countries the shop delivers to and checks its length against
 * that country. The outer component waits for the countries holder and settles on a country; the
 * inner one edits the number and shows the message. The text lives in the caller's controller, so
 * it outlasts a change of country, which rebuilds the inner field. A surrounding form can run the
 * same check through the functions the field registers with it.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { FormContext } from '@/core/widgets/form';
import { Spinner } from '@/core/widgets/spinner';
import type { TextEditingController } from '@/core/widgets/text-editing-controller';
import { useS } from '@/generated/l10n';
import { phoneCountries, type PhoneCountry } from '@/features/location/data/phone-countries';
import { phoneCountryList } from '@/features/location/data/phone-country-list';
import { CountriesCubit } from '@/features/location/logic/countries/countries-cubit';

/**
 * Shown for text made of digits whose length does not fit; the other message covers text that is
 * empty or holds other characters.
 */
export const INVALID_NUMBER = 'Invalid Mobile Number';
export const ENTER_VALID_NUMBER = 'Please enter a valid phone number';

/** Whether a typed national number fits the country: digits only, its length within the country's bounds. */
export function isValidNationalNumber(text: string, country: Pick<PhoneCountry, 'minLength' | 'maxLength'>): boolean {
  // Plus signs are dropped wherever they stand and do not count towards the length. With both
  // bounds at 9, "+501234567" passes as nine digits, while "50 1234567" fails on its space.
  const digits = text.replaceAll('+', '');
  // In JavaScript \d matches 0 to 9 alone, so digits of other scripts are refused.
  return /^\d+$/.test(digits) && digits.length >= country.minLength && digits.length <= country.maxLength;
}

/** The message under the field: the length rule for whole numbers, else the plain "valid number" one. */
export function phoneFieldMessage(text: string, country: Pick<PhoneCountry, 'minLength' | 'maxLength'>): string | null {
  const digits = text.replaceAll('+', '');
  // With a minimum of 9, "12" gets the length message, while "12a" and an empty text fall through
  // to the general one.
  if (/^\d+$/.test(digits)) return isValidNationalNumber(text, country) ? null : INVALID_NUMBER;
  return ENTER_VALID_NUMBER;
}

interface PhoneInputProps {
  readonly hintText: string;
  /** Receives the national number, without the dial code. */
  readonly controller: TextEditingController;
  /**
   * Called on each edit in the field, but not on mounting or when the form validates.
   */
  readonly onValidChanged: (valid: boolean) => void;
}

/** The phone number with a country picker limited to the countries the shop delivers to. */
export function PhoneInput(props: PhoneInputProps) {
  const countries = useBloc(CountriesCubit);
  const state = useBlocState(countries);
  // The countries holder matches the shop's countries against this list once it is here.
  useEffect(() => phoneCountryList.provide(phoneCountries), []);
  // Loading and error come before the choice of country, since the list may not be usable in
  // either state.
  if (state.isLoading) return <Spinner />;
  if (state.error !== undefined) {
    return (
      <p style={errorTextStyle} dir="auto">
        {`Error: ${state.error}`}
      </p>
    );
  }
  // Until a country is selected the first allowed one is used; with an empty list this is
  // undefined and the branch below takes over.
  const country = state.selectedCountry ?? state.allowedCountries[0];
  // With no country to dial, a number could not be sent anyway.
  if (country === undefined) {
    return (
      <p style={errorTextStyle} dir="auto">
        Error: No allowed countries available.
      </p>
    );
  }
  // The key follows the selected country, so a new choice mounts a fresh field and drops a message
  // judged by the old country's length. The typed number stays, as the controller holds it.
  return (
    <PhoneField
      key={state.selectedCountry?.code ?? ''}
      {...props}
      country={country}
      countries={state.allowedCountries}
      onPick={(code) => countries.updateSelectedCountry(code)}
    />
  );
}

function PhoneField({
  hintText,
  controller,
  onValidChanged,
  country,
  countries,
  onPick,
}: PhoneInputProps & { country: PhoneCountry; countries: readonly PhoneCountry[]; onPick: (code: string) => void }) {
  const { W } = useLayout();
  const s = useS();
  const navigator = useNavigator();
  // Subscribing makes text set on the controller from outside show up here too. The methods are
  // passed on their own, so they have to work without being called on the controller.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Lets the registered validate function see the current country without registering again
  // whenever the country changes.
  const latest = useRef({ country });
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each commit, before the browser paints.
    latest.current = { country };
  });
  // May be absent: the field then works alone and the registration below is skipped.
  const form = useContext(FormContext);
  // What register returns becomes the effect's cleanup, run when the field unmounts or when the
  // form or controller changes.
  useLayoutEffect(
    () =>
      form?.register({
        // Reads the text from the controller at the moment of the call, shows the message as a
        // side effect and tells the form whether the number passed.
        validate: () => {
          const next = phoneFieldMessage(controller.text, latest.current.country);
          setMessage(next);
          return next === null;
        },
        // Clears the message and leaves the text in the controller alone.
        reset: () => setMessage(null),
      }),
    [form, controller],
  );

  // Handles an edit. The message and the reported validity come from the same text and country, so
  // the message is null exactly when true is reported.
  const change = (next: string) => {
    controller.text = next;
    setMessage(phoneFieldMessage(next, country));
    onValidChanged(isValidNationalNumber(next, country));
  };
  // The dialog is popped before the choice is passed on, because the new country replaces this
  // field through its key.
  const openPicker = () =>
    void navigator.push(
      dialogRoute(() => <CountryPicker countries={countries} onPick={(code) => (navigator.pop(), onPick(code))} />, { label: 'Search country' }),
    );

  // Radius and font size grow with the layout width: a W of 400 gives a radius of 8 and a font of
  // 16.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    borderRadius: 0.02 * W,
    border: `1.3px solid ${focused ? AppColors.focusBlue : AppColors.grey}`,
    background: AppColors.white,
  };
  return (
    <div>
      <div style={box}>
        <button type="button" onClick={openPicker} style={prefixStyle} aria-label={s.phoneCountry.replace('{name}', country.name)}>
          <span aria-hidden>▾</span>
          <span aria-hidden>{country.flag}</span>
          <span dir="ltr">{`+${country.dialCode}`}</span>
        </button>
        <input
          type="tel"
          inputMode="tel"
          enterKeyHint="done"
          aria-label={s.phoneNumber}
          dir="ltr"
          value={text}
          placeholder={hintText}
          aria-invalid={message !== null}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => change(event.target.value)}
          style={{ ...inputStyle, fontSize: 0.04 * W }}
        />
      </div>
      {message !== null && (
        <div role="alert" dir="auto" style={messageStyle}>
          {message}
        </div>
      )}
    </div>
  );
}

function CountryPicker({ countries, onPick }: { countries: readonly PhoneCountry[]; onPick: (code: string) => void }) {
  const [query, setQuery] = useState('');
  // Names match in any letter case and dial codes by any part, so "96" finds both 965 and 966. A
  // blank query is contained in every name and shows the whole list.
  const shown = countries.filter((c) => c.name.toLowerCase().includes(query.trim().toLowerCase()) || c.dialCode.includes(query.trim()));
  return (
    <div style={pickerStyle}>
      <input aria-label="Search country" placeholder="Search country" value={query} onChange={(e) => setQuery(e.target.value)} style={searchStyle} />
      <ul style={listStyle}>
        {shown.map((c) => (
          <li key={c.code}>
            <button type="button" onClick={() => onPick(c.code)} style={rowStyle}>
              <span aria-hidden>{c.flag}</span>
              <span style={nameStyle}>{c.name}</span>
              <span dir="ltr">{`+${c.dialCode}`}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

const errorTextStyle: CSSProperties = { ...TextStyles.font14Black400, margin: 0 };
const prefixStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, border: 'none', background: 'transparent', padding: '0 8px', cursor: 'pointer', font: 'inherit' };
/**
 * The zero minimum width lets the input shrink beside the prefix instead of pushing past the box.
 */
const inputStyle: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '14px 8px', font: 'inherit', textAlign: 'start' };
const messageStyle: CSSProperties = { color: AppColors.errorRed, fontSize: 12, marginTop: 4 };
/**
 * The column is capped at 70% of the screen height; the list inside scrolls, so the search input
 * stays in view.
 */
const pickerStyle: CSSProperties = { background: AppColors.white, borderRadius: 10, padding: 12, width: 'min(360px, 90vw)', maxHeight: '70vh', display: 'flex', flexDirection: 'column' };
const searchStyle: CSSProperties = { padding: 10, border: `1px solid ${AppColors.grey}`, borderRadius: 8, font: 'inherit' };
const listStyle: CSSProperties = { listStyle: 'none', margin: '8px 0 0', padding: 0, overflowY: 'auto' };
const rowStyle: CSSProperties = { display: 'flex', gap: 10, width: '100%', padding: '10px 4px', border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', textAlign: 'start' };
/**
 * Takes the free width, which puts the dial codes at the end of the row.
 */
const nameStyle: CSSProperties = { flex: 1 };
