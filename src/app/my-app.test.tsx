/*
 * Checks the decisions that settle what the app shows: the first route, the language, and how
 * route names and their arguments are read. The functions are called directly with plain values,
 * and no component is rendered.
 */
import { appLocaleOf, resolveDeviceLocale } from '@/core/localization/app-locale';
import { Locale } from '@/core/localization/locale';
import { LocaleState } from '@/core/localization/locale-state';
import { AppRouter, readSignupArgument, readWholeNumberArgument } from '@/app/app-router';
import { initialRouteName } from '@/app/my-app';

describe('first route', () => {
  it.each([
    [true, true, '/onBoarding'],
    [true, false, '/onBoarding'],
    [false, true, '/homepage'],
    [false, false, '/loginwithemailandpassword'],
  ])('first run %s, logged in %s opens %s', (isFirstTime, isLoggedIn, route) => {
    expect(initialRouteName(isFirstTime, isLoggedIn)).toBe(route);
  });
});

describe('device locale', () => {
  // A device language without a match, such as 'fr-FR', ends at 'en', and so does a device that
  // reports none.
  it.each([
    ['fr-FR', 'en'],
    ['en-GB', 'en_GB'],
    ['ar-EG', 'ar_EG'],
    [undefined, 'en'],
  ])('a device set to %s runs in %s until a language is loaded', (device, expected) => {
    expect(resolveDeviceLocale(device).toString()).toBe(expected);
    expect(appLocaleOf(LocaleState.loading(), device).toString()).toBe(expected);
  });

  // From the device alone 'ar-EG' would give 'ar_EG'; the loaded 'ar' replaces it, region
  // included.
  it('once the language has loaded, the app runs in that language alone', () => {
    expect(appLocaleOf(LocaleState.success(new Locale('ar')), 'ar-EG').toString()).toBe('ar');
  });
});

describe('AppRouter.generateRoute', () => {
  const router = new AppRouter();

  it.each(['/settings'])('%s is a page', (name) => {
    expect(router.generateRoute({ name })?.kind).toBe('page');
  });

  // Names are matched exactly, with case and spaces. Ordinary objects inherit 'toString' and
  // '__proto__', so a bare property lookup by name would find something for them.
  it.each(['/Settings', '/settings ', '/nowhere', 'toString', '__proto__'])('"%s" opens nothing', (name) => {
    expect(router.generateRoute({ name })).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ isGuestTransformation: true }, true],
    [{ isGuestTransformation: false }, false],
  ])('the sign-up argument %o gives guest completion %s', (argument, expected) => {
    expect(readSignupArgument(argument).isGuestTransformation).toBe(expected);
  });

  // Each row is an argument list, so [[true]] passes the array [true]. The last row shows that the
  // text 'true' does not count as the boolean.
  it.each<[unknown]>([['yes'], [[true]], [{ isGuestTransformation: 'true' }]])('the sign-up argument %o is refused', (argument) => {
    expect(() => readSignupArgument(argument)).toThrow(TypeError);
  });

  it.each<[unknown, boolean]>([
    [12, true],
    [12.5, false],
    ['12', false],
    [undefined, false],
  ])('a product or offers argument %o is accepted: %s', (argument, ok) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => readWholeNumberArgument(argument, '/productdetailscreen');
    if (ok) expect(read()).toBe(argument);
    else expect(read).toThrow(TypeError);
  });
});
