/*
 * Checks the app bar against hand-set language states, inside a real navigator so that closing a
 * screen can be seen in the route stack. `mount` puts the home page at the bottom and the bar's
 * page above it, then returns the cubit and the navigator for later steps. The cases cover the
 * states without a language, the arrow for each language, and the change from loading to success.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { pageRoute, type RouteFactory } from '@/core/routing/route';
import { Locale } from '@/core/localization/locale';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { LocaleState } from '@/core/localization/locale-state';
import { CustomAppBar } from './custom-app-bar';

/**
 * Opens the inherited `emit` to the tests, so a case can put the bar in any state directly.
 */
class SettableLocaleCubit extends LocaleCubit {
  set(state: LocaleState) {
    this.emit(state);
  }
}

const routes: RouteFactory = ({ name }) =>
  name === '/home'
    ? pageRoute(() => <h1>Home</h1>, { name })
    : pageRoute(() => <CustomAppBar title="Addresses" />, { name });

/**
 * The state is set before rendering, so the bar's first render already sees it. The navigator key
 * is read only after `render`, once the navigator has mounted.
 */
function mount(state: LocaleState) {
  const cubit = new SettableLocaleCubit();
  cubit.set(state);
  const key = new NavigatorKey();
  render(
    <BlocProvider type={LocaleCubit} value={cubit}>
      <Navigator navigatorKey={key} initialRoute="/home" onGenerateRoute={routes} />
    </BlocProvider>,
  );
  act(() => void key.currentState!.pushNamed('/addresses'));
  return { cubit, navigator: key.currentState! };
}

describe('CustomAppBar', () => {
  it.each([LocaleState.initial(), LocaleState.loading(), LocaleState.error('Error: x')])(
    'shows nothing, not even the back button, in %s',
    (state) => {
      mount(state);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.queryByText('Addresses')).toBeNull();
    },
  );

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
    act(() => cubit.set(LocaleState.success(new Locale('en'))));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Only the home route is left, so the button popped the bar's page and nothing beneath it.
    expect(navigator.routes.map((entry) => entry.route.name)).toEqual(['/home']);
  });
});
