/*
 * Walks two small screens through a real Navigator to check the named-route shortcuts. The first
 * screen opens the second with an argument and shows the result its promise resolves with; the
 * second shows the argument and can close with a result, close without one, or replace itself.
 * Both tests mount the Navigator under the shared key, through which the second test counts the
 * routes on the stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from '@/core/routing/navigator';
import { pageRoute, type RouteFactory } from '@/core/routing/route';
import { useNavigator, useRoute } from '@/core/routing/use-navigator';
import { appNavigatorKey, useNavigation } from './navigation';

function Home() {
  const navigation = useNavigation();
  const [result, setResult] = useState('none');
  return (
    <main>
      <p>result: {result}</p>
      <button onClick={() => void navigation.pushNamed<string>('/productdetailscreen', { arguments: 'teal' }).then((r) => setResult(String(r)))}>
        open
      </button>
    </main>
  );
}

function Colour() {
  const { arguments: colour } = useRoute();
  const navigation = useNavigation();
  // The shortcut pop takes no result, so closing with 'picked' needs the navigator itself.
  const navigator = useNavigator();
  return (
    <main>
      <h1>colour {String(colour)}</h1>
      <button onClick={() => navigator.pop('picked')}>pick</button>
      <button onClick={() => navigation.pop()}>back</button>
      <button onClick={() => void navigation.pushReplacementNamed('/productdetailscreen', { arguments: 'olive' })}>replace</button>
    </main>
  );
}

/**
 * The arguments must be passed on to the route, as the colour screen reads them back from there.
 */
const routes: RouteFactory = ({ name, arguments: args }) =>
  name === '/' ? pageRoute(() => <Home />, { name }) : pageRoute(() => <Colour />, { name, arguments: args });

describe('Navigation', () => {
  it('pushes a named route with its argument and resolves with the result it is closed with', async () => {
    const user = userEvent.setup({ delay: null });
    render(<Navigator navigatorKey={appNavigatorKey} initialRoute="/" onGenerateRoute={routes} />);
    await user.click(screen.getByText('open'));
    expect(screen.getByRole('heading').textContent).toBe('colour teal');
    await user.click(screen.getByText('pick'));
    // The result arrives through a promise and a state update after the click, so the query has to
    // wait for it.
    expect(await screen.findByText('result: picked')).toBeInTheDocument();
  });

  it('replaces the current screen, and pop closes it', async () => {
    const user = userEvent.setup({ delay: null });
    render(<Navigator navigatorKey={appNavigatorKey} initialRoute="/" onGenerateRoute={routes} />);
    await user.click(screen.getByText('open'));
    await user.click(screen.getByText('replace'));
    expect(screen.getByRole('heading').textContent).toBe('colour olive');
    // The first screen and the replacement make two; a push would have made three.
    expect(appNavigatorKey.currentState!.routes).toHaveLength(2);
    await user.click(screen.getByText('back'));
    expect(appNavigatorKey.currentState!.routes).toHaveLength(1);
    expect(screen.getByText('open')).toBeVisible();
  });
});
