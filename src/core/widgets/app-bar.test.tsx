/*
 * Checks the looks of the app bar inside a real navigator, under a locale cubit whose state each
 * test chooses. A home page lies under the page that holds the bar, so a press on the back button
 * has somewhere to return to. The tests read the rendered buttons, the data attributes of the
 * arrow's svg and the names of the routes left in the navigator.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type RouteFactory } from '@/core/routing/route';
import { Locale } from '@/core/localization/locale';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { LocaleState } from '@/core/localization/locale-state';
import { AppBar, AppBarAction, type AppBarVariant } from './app-bar';

/**
 * Opens emit to the tests, so they can put the cubit in a chosen locale state directly, before or
 * after the bar is on screen.
 */
class SettableLocaleCubit extends LocaleCubit {
  set(state: LocaleState) {
    this.emit(state);
  }
}

/**
 * Any name but "/" builds the page with the bar. The name is handed on to the route because the
 * tests compare route names after a pop.
 */
const routesWith = (bar: ReactNode): RouteFactory => ({ name }) =>
  name === '/' ? pageRoute(() => <h1>Home</h1>, { name }) : pageRoute(() => <>{bar}</>, { name });

/**
 * Sets the locale state before rendering, so the bar's first build already sees it. The cubit is
 * returned for later language changes, the navigator for reading its routes.
 */
function mount(state: LocaleState, bar: ReactNode = <AppBar variant="row" title="Addresses" />) {
  const routes = routesWith(bar);
  const cubit = new SettableLocaleCubit();
  cubit.set(state);
  const key = new NavigatorKey();
  render(
    <BlocProvider type={LocaleCubit} value={cubit}>
      <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={routes} />
    </BlocProvider>,
  );
  // Has to follow render, since the key gets its navigator from the mounted tree. The void makes
  // the callback return undefined, which keeps act synchronous whatever pushNamed returns.
  act(() => void key.currentState!.pushNamed('/addresses'));
  return { cubit, navigator: key.currentState! };
}

describe('AppBar, row look', () => {
  // In the states other than success the row look renders an empty div, as it cannot choose an
  // arrow without a language.
  it.each([LocaleState.initial(), LocaleState.loading(), LocaleState.error('Error: x')])(
    'shows nothing, not even the back button, in %s',
    (state) => {
      mount(state);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.queryByText('Addresses')).toBeNull();
    },
  );

  // Arabic takes the plain arrow with direction rtl, so it points right; any other language takes
  // the circled arrow, which has no mirrored form and points left.
  it.each([
    ['ar', 'arrow-back', 'right'],
    ['en', 'arrow-circle-left-outlined', 'left'],
  ])('in %s shows the %s arrow pointing %s, then the title', (code, icon, points) => {
    mount(LocaleState.success(new Locale(code)));
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('svg')).toMatchObject({ dataset: { icon, points } });
    expect(screen.getByText('Addresses')).toBeInTheDocument();
  });

  it('appears as soon as the language is known, and its back button closes the screen', async () => {
    const user = userEvent.setup({ delay: null });
    const { cubit, navigator } = mount(LocaleState.loading());
    // The language arrives after the mount, so this passes only if the bar listens to the cubit
    // instead of reading it once.
    act(() => cubit.set(LocaleState.success(new Locale('en'))));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((entry) => entry.route.name)).toEqual(['/']);
  });
});

describe('AppBar, bar looks', () => {
  const arabic = LocaleState.success(new Locale('ar'));
  const english = LocaleState.success(new Locale('en'));

  // Unlike the row look, these looks keep one icon per variant and only turn it: "page" shows
  // arrow-back in both languages, pointing left in English and right in Arabic.
  it.each<[AppBarVariant, string, LocaleState, 'left' | 'right']>([
    ['page', 'arrow-back', english, 'left'],
    ['page', 'arrow-back', arabic, 'right'],
    ['catalogue', 'arrow_back_ios', english, 'left'],
    ['catalogue', 'arrow_back_ios', arabic, 'right'],
    ['caption', 'arrow_back_ios', english, 'left'],
    ['caption', 'arrow_back_ios', arabic, 'right'],
  ])('the %s look shows the %s arrow, pointing as %s reads, and closes the screen', async (variant, icon, state, points) => {
    const user = userEvent.setup({ delay: null });
    const { navigator } = mount(state, <AppBar variant={variant} title="Lashes" />);
    const back = screen.getByRole('button', { name: 'Back' });
    const arrow = back.querySelector('svg')!;
    expect(arrow.dataset.icon).toBe(icon);
    expect(arrow.dataset.points).toBe(points);
    expect(screen.getByText('Lashes')).toBeInTheDocument();
    await user.click(back);
    // The pop removed "/addresses", which leaves the home route alone.
    expect(navigator.routes.map((entry) => entry.route.name)).toEqual(['/']);
  });

  // No variant is given, so this also covers the default, "page".
  it('the page look shows its back button even before the language is known', () => {
    mount(LocaleState.loading(), <AppBar title="Forget Password" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Forget Password' })).toBeInTheDocument();
  });

  it.each<AppBarVariant>(['catalogue', 'page'])('the %s look puts its actions after the title', (variant) => {
    mount(english, <AppBar variant={variant} title="Lashes" actions={<AppBarAction label="Search">S</AppBarAction>} />);
    // The query returns buttons in document order, so comparing the whole array checks the order
    // as well as the presence.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back', 'Search']);
  });

  it('the title look has no back button', () => {
    mount(english, <AppBar variant="title" raised title="Offers" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeInTheDocument();
  });
});
