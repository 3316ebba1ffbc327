/*
 * Checks what a lazily loaded screen draws before and after its code arrives, first under a plain
 * Suspense and then inside a mounted Navigator. heldScreen keeps the module promise pending until
 * a test calls arrive, so each test decides whether its render comes before or after the download.
 * The last group pushes the held screen as a page or a dialog and compares what stands in for it
 * meanwhile.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { Navigator } from '@/core/routing/navigator';
import { NavigatorKey } from '@/core/routing/navigator-key';
import { dialogRoute, pageRoute } from '@/core/routing/route';

function Hello({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen module that arrives when the test says so. */
function heldScreen() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when heldScreen returns.
  let arrive: () => void = () => {};
  const module = new Promise<{ Hello: typeof Hello }>((resolve) => (arrive = () => resolve({ Hello })));
  const load = vi.fn(() => module);
  return { Screen: lazyScreen(load, (m) => m.Hello), load, arrive: () => act(async () => arrive()) };
}

describe('lazyScreen', () => {
  it('shows the fallback until a screen it had not downloaded arrives', async () => {
    const { Screen, arrive } = heldScreen();
    render(<Suspense fallback={<p>loading</p>}><Screen name="Mona" /></Suspense>);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await arrive();
    expect(await screen.findByRole('heading', { name: 'Hello Mona' })).toBeInTheDocument();
  });

  it('draws a preloaded screen on its first render, without a fallback, from one download', async () => {
    const { Screen, load, arrive } = heldScreen();
    // Awaiting the preload before rendering matters: only then is the component stored, so lazy
    // gets a synchronous answer and never suspends.
    const preloaded = Screen.preload();
    await arrive();
    await preloaded;
    render(<Suspense fallback={<p>loading</p>}><Screen name="Mona" /></Suspense>);
    expect(screen.getByRole('heading', { name: 'Hello Mona' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a route whose screen is still downloading', () => {
  it.each([
    ['a page shows the splash instead of a blank window', 'page', true],
    ['a dialog shows nothing over the page under it', 'dialog', false],
  ] as const)('%s', async (_name, kind, splash) => {
    const key = new NavigatorKey();
    const { Screen, arrive } = heldScreen();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        onGenerateRoute={({ name }) => (name === '/' ? pageRoute(() => <h1>First</h1>) : null)}
      />,
    );
    const route = kind === 'page' ? pageRoute(() => <Screen name="Mona" />) : dialogRoute(() => <Screen name="Mona" />);
    // The push promise settles only when the route leaves the stack, so it is dropped with void
    // instead of awaited.
    act(() => void key.currentState?.push(route));
    expect(screen.queryAllByTestId('route-loading')).toHaveLength(splash ? 1 : 0);
    if (!splash) expect(screen.getByText('First')).toBeVisible();
    await arrive();
    expect(await screen.findByRole('heading', { name: 'Hello Mona' })).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });
});
