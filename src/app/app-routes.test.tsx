/*
 * Pushes routes made by AppRouter onto the navigator of a rendered test app and checks that the
 * expected screen appears, builds its state holders and sends its requests. A table of cases
 * drives this, with holders recorded by an observer and requests read from the test server, both
 * counted from after the start page is up. A second group asks the router alone, without
 * rendering, about near-miss names and unfit arguments.
 */
import { act, screen, within } from '@testing-library/react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { Bloc } from '@/core/bloc/bloc';
import { BlocObserver } from '@/core/bloc/bloc-observer';
import type { StateHolder } from '@/core/bloc/state-holder';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { AppRouter } from '@/app/app-router';

const ctx = withAppServices();

/** Every state holder built while a test runs, by class name, in order. */
class CreationLog extends BlocObserver {
  readonly created: string[] = [];
  override onCreate(bloc: StateHolder<unknown>): void {
    this.created.push(bloc.constructor.name);
  }
}

let log: CreationLog;

// The first-run slides page with `scrollTo`, which jsdom's elements lack.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => {};
});
/**
 * Read once while the module loads, before a test installs its own log, so that afterEach can put
 * this one back.
 */
const previousObserver = Bloc.observer;

beforeEach(async () => {
  // Signing in comes before the new log is installed, so holders built by it are not recorded
  // there.
  await signInSeedCustomer();
  log = new CreationLog();
  Bloc.observer = log;
  // Start-up asks for the settings before the first screen; the first-run slides show them.
  void getIt.get(AppSettingsCubit).getAppSettings();
});

afterEach(() => {
  Bloc.observer = previousObserver;
  resetApp();
});

/** The page the navigator shows; the pages under it are hidden. */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('.navigator-page:not([hidden])');
  return pages[pages.length - 1]!;
};

/**
 * A function rather than a promise, because the table of cases is built while the module loads,
 * before any page exists to search.
 */
type Shown = () => Promise<unknown>;
/**
 * The find queries reject on no match and also on several, so the text must be unique in the
 * document. Four seconds instead of the default one leave time for a lazily loaded screen.
 */
const text = (t: string): Shown => () => screen.findByText(t, {}, { timeout: 4_000 });
const heading = (name: string | RegExp): Shown => () => screen.findByRole('heading', { name }, { timeout: 4_000 });
const testId = (id: string): Shown => () => screen.findByTestId(id, {}, { timeout: 4_000 });

interface RouteCase {
  name: string;
  argument?: unknown;
  shown: Shown;
  /** Holders the route (or its page) builds as the page opens. */
  builds?: string[];
  /** Holders the route provides that stay unbuilt while nothing reads them. */
  leavesUnbuilt?: string[];
  /** Requests, as "METHOD path?query", that must have been sent once the page shows. */
  asks?: string[];
}

/**
 * Names must equal the router's keys letter for letter. `builds` and `asks` need to list only what
 * must be there, as further holders and requests do not fail a case.
 */
const routes: RouteCase[] = [
  { name: '/', shown: testId('home-page'), builds: ['NavigationCubit'] },
  { name: '/accountscreen', shown: text('Date of Birth'), builds: ['UserCubit'] },
  { name: '/notificationsscreen', shown: text('Summer Eyes is on'), builds: ['NotificationsCubit'], asks: ['GET /user-notifications?page=1'] },
  { name: '/paymentscreen', shown: text('Add New Card') },
  { name: '/aboutusscreen', shown: heading('Who we are?') },
  { name: '/followusscreen', shown: text('Connect With Us On Social Media') },
  { name: '/contactusscreen', shown: text('Customer Service') },
  { name: '/checklist', shown: heading('Cart'), asks: ['GET /carts-list'] },
  { name: '/mapscreen', shown: text('Confirm Address') },
  { name: '/shippingaddress', shown: text('Shipping Address') },
  { name: '/checkout', shown: testId('checkout-screen'), asks: ['GET /user/shipping/address'] },
  { name: '/writereview', shown: testId('write-review') },
  { name: '/onBoarding', shown: heading('LET’S GET STARTED') },
  { name: '/explorescreen', shown: () => vi.waitFor(() => expect(topPage().querySelector('main img')).not.toBeNull()) },
  { name: '/slider', shown: () => screen.findByRole('region', { name: 'Slide 1' }, { timeout: 4_000 }), builds: ['SSliderCubit'] },
  { name: '/spalashscreen', shown: () => screen.findByRole('main', { name: 'Kalvo Optical' }, { timeout: 4_000 }) },
  { name: '/ordersscreen', shown: heading('Orders'), asks: ['GET /purchase-history'] },
  { name: '/googlellogin', shown: heading('Google Login') },
  { name: '/loginwithemailandpassword', shown: text('Forgot Password?'), builds: ['LoginCubit', 'UserCubit'] },
  { name: '/signup', shown: heading('Create Account'), builds: ['SignupCubit'] },
  {
    name: '/homepage',
    shown: testId('home-page'),
    // The page keeps its own tab and category holders, so of the route's three only the session one is read.
    builds: ['NavigationCubit', 'UserCubit'],
    asks: ['GET /categories'],
  },
  { name: '/offersScreen', argument: 108, shown: heading('OFFERS'), builds: ['OffersOfCategoryCubit'], asks: ['GET /products/todays-deal?category_id=108'] },
  {
    name: '/productdetailscreen',
    argument: 1001,
    shown: heading('Aurora Monthly Lenses'),
    builds: ['WishlistCubit', 'ProductDetailsCubit'],
    leavesUnbuilt: ['ReviewsCubit'],
    asks: ['GET /products/details/1001', 'GET /carts-list', 'GET /wishlists-check-product?product_id=1001'],
  },
  { name: '/forgetpasswordscreen', shown: heading('Password Reset'), builds: ['ForgetPasswordCubit'] },
  { name: '/settings', shown: heading('Hello') },
  { name: '/addresses', shown: text('Addresses'), builds: ['AddressesCubit'], asks: ['GET /user/shipping/address'] },
  { name: '/profilescreen', shown: testId('profile-avatar') },
];

const sent = () => ctx.server.requests.map((r) => `${r.method} ${r.path}${r.query.length > 0 ? `?${new URLSearchParams(r.query).toString()}` : ''}`);

describe('every route name opens its screen', () => {
  it.each(routes)('$name', async ({ name, argument, shown, builds = [], leavesUnbuilt = [], asks = [] }) => {
    const app = await renderApp(<p>start</p>);
    await screen.findByText('start');
    // Marks where the holders built for the start page end, so that only later ones count for the
    // route.
    const before = log.created.length;
    // Drops the requests sent so far, so that an earlier one cannot satisfy `asks`.
    ctx.server.requests.length = 0;

    const route = new AppRouter().generateRoute({ name, arguments: argument });
    expect(route?.kind).toBe('page');
    await act(async () => void app.navigator().push(route!));
    await shown();

    const built = log.created.slice(before);
    expect(built).toEqual(expect.arrayContaining(builds));
    // The check above tolerates extra holders, so absence needs a check of its own.
    for (const holder of leavesUnbuilt) expect(built).not.toContain(holder);
    // A request may go out after the screen shows, hence the wait. Entries match as prefixes, so
    // `GET /user/shipping/address` also accepts that path with a query behind it.
    await vi.waitFor(() => expect(sent()).toEqual(expect.arrayContaining(asks.map((a) => expect.stringMatching(`^${escape(a)}`)))));
    expect(within(topPage()).queryByText('start')).toBeNull();
  });
});

/**
 * Makes a text literal inside a RegExp. Unescaped, the `?` in
 * `/products/todays-deal?category_id=108` would make the `l` before it optional, and the real
 * request would not match.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('route names compare exactly', () => {
  const router = new AppRouter();

  it.each(routes.map((r) => r.name).filter((n) => n !== '/'))('%s in another case, or with a blank after it, finds no route', (name) => {
    // For `/onBoarding` these are `/ONBOARDING`, `/onboarding` and the name with a blank after or
    // before it.
    for (const variant of [name.toUpperCase(), name.toLowerCase(), `${name} `, ` ${name}`]) {
      // A name already in lower case, such as `/signup`, equals one of its variants and does find
      // a route.
      if (variant === name) continue;
      expect(router.generateRoute({ name: variant, arguments: 1 })).toBeNull();
    }
  });

  it.each([['/offersScreen'], ['/productdetailscreen']])('%s without a whole-number argument opens nothing', (name) => {
    // The missing value and the text '12' fail the type check, and 1.5 fails the whole-number
    // check. The builder reads its argument before it makes the page, so the error comes out of
    // `generateRoute` itself.
    for (const argument of [undefined, '12', 1.5]) {
      expect(() => router.generateRoute({ name, arguments: argument })).toThrow(TypeError);
    }
  });
});
