/*
 * Guards the split between start-up and screen registrations. Each row of the table runs as one
 * case: freshStartUpContainer() fills a new container the way start-up does, the case checks that
 * the row's services are absent, loads the screen's module, then checks that they are present.
 */
import type { ServiceType } from '@/core/di/service-container';

// Screen-only registrations arrive with their screens' code; start-up registers only what the
// app-wide scopes need. Each screen module below must bring what its page asks the container for.
const screens: [string, () => Promise<unknown>, string[]][] = [
  ['the sign-in route', () => import('@/features/login/ui/login-route'), ['LoginRepo', 'LoginCubit', 'GoogleLoginRepo', 'GoogleLoginCubit', 'AppleLoginCubit']],
  ['the password reset route', () => import('@/features/login/ui/forget-password-route'), ['ForgetPasswordRepo', 'ForgetPasswordCubit']],
  ['the sign-up route', () => import('@/features/signup/ui/signup-route'), ['SignupRepo', 'SignupCubit']],
  ['the Google sign-in page', () => import('@/features/login-with-google/ui/google-login-screen'), ['GoogleLoginRepo', 'GoogleLoginCubit', 'AppleLoginCubit']],
  ['the home page', () => import('@/features/home-page/ui/home-page'), ['NavigationCubit']],
  ['the home tab', () => import('@/features/home/all-screen/ui/home-sections'), ['SliderCubit', 'BestSalesCubit', 'LatestProductsCubit', 'PopularColorLensCubit', 'PopularClearLensCubit', 'PopularLashesCubit', 'PopularMakeupCubit', 'ColorsCubit']],
  ['the offers page', () => import('@/features/home/ui/offers/offers-screen'), ['OffersOfCategoryCubit']],
  ['the category flash sales', () => import('@/features/home/ui/flash-deals/category-flash-sale-screen'), ['CategoryFlashSaleCubit']],
  ['the products of a colour', () => import('@/features/home/ui/products-by-colors/products-by-colors-screen'), ['ColorsCubit']],
  ['the product page', () => import('@/features/product-details/ui/product-details-screen'), ['ReviewsRepository', 'ReviewsCubit']],
  ['the profile tab', () => import('@/features/profile/ui/profile-screen'), ['BranchesCubit']],
  ['the notifications', () => import('@/features/loyalty/ui/notifications-screen'), ['QrRepo', 'NotificationsCubit']],
  ['the points history', () => import('@/features/loyalty/ui/points-history-screen'), ['QrRepo', 'QrCubit']],
  ['the checkout', () => import('@/features/checkout/ui/check-out'), ['QrRepo', 'QrCubit']],
  ['the QR earning', () => import('@/features/loyalty/ui/scan-qr-screen'), ['QrRepo', 'QrCubit']],
];

/** A container filled as start-up fills it, from a fresh copy of every module. */
async function freshStartUpContainer() {
  // Screens share services: 'QrRepo' stands in four rows. Without the reset, a module loaded by an
  // earlier case would not run its registrations again, and a screen could pass or fail on what
  // another one left behind.
  vi.resetModules();
  const { getIt } = await import('@/core/di/get-it');
  const { setupGetIt } = await import('@/app/setup-get-it');
  const { DioFactory } = await import('@/core/networking/dio-factory');
  // setupGetIt() asks for the HTTP client before it registers anything, so the client has to be
  // initialised first, on the same fresh DioFactory copy that setupGetIt() imports.
  DioFactory.resetForTests();
  await DioFactory.initialize('http://127.0.0.1:9/api/v2');
  await setupGetIt();
  // The names of what the container holds; a fresh module copy has classes of its own.
  return () => [...(getIt as unknown as { registrations: Map<ServiceType<unknown>, unknown> }).registrations.keys()].map((type) => type.name);
}

describe('a screen brings its own registrations', () => {

  // The returned function reads the container anew at each call, so the same filter shows both
  // states. For the home page it gives [] before the load and ['NavigationCubit'] after it; a
  // forgotten registration leaves the second list short.
  it.each(screens)('%s', async (_name, load, names) => {
    const registered = await freshStartUpContainer();
    expect(names.filter((name) => registered().includes(name))).toEqual([]);
    await load();
    expect(names.filter((name) => registered().includes(name))).toEqual(names);
  });
});
