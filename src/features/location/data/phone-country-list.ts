import type { PhoneCountry } from './phone-countries';

let arrived: (list: readonly PhoneCountry[]) => void = () => undefined;
const loaded = new Promise<readonly PhoneCountry[]>((resolve) => {
  arrived = resolve;
});

/**
 * The phone field's country list. Its data is large, so it comes with the address form's code
 * rather than with the app's start; the countries holder waits here until the form hands it in.
 */
export const phoneCountryList = {
  whenLoaded: (): Promise<readonly PhoneCountry[]> => loaded,
  provide: (list: readonly PhoneCountry[]): void => arrived(list),
};
