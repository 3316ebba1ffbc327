/*
 * Mounts the real Navigator and checks what is drawn against its stack, then checks that the
 * browser's history stays in step with that stack. Tests drive the navigator through the state
 * that mount takes from the key, or through clicks, and read the result from headings, roles and
 * history.state. History traversals land asynchronously, so the tests that go back or forward wait
 * for the outcome instead of reading it right after the call.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator-key';
import { dialogRoute, pageRoute, sheetRoute, type Route, type RouteFactory } from './route';
import { useNavigator, useRoute } from './use-navigator';

/**
 * The count lives in the component's own state, so a screen that was unmounted and built again
 * would show itself by starting from 0.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
    </main>
  );
}

function Details() {
  const { name, arguments: id } = useRoute();
  const navigator = useNavigator();
  return (
    <main>
      <h1>
        {name} {String(id)}
      </h1>
      <button onClick={() => navigator.pop()}>back</button>
    </main>
  );
}

/**
 * Name and arguments are passed on to the details route because its screen reads both back through
 * useRoute.
 */
const table: RouteFactory = ({ name, arguments: args }) => {
  switch (name) {
    case '/':
      return pageRoute(() => <Counter title="Home" />, { name });
    case '/productdetailscreen':
      return pageRoute(() => <Details />, { name, arguments: args });
    default:
      return null;
  }
};

/** Mounted in strict mode, as the app is, so doubled effects must leave the key and history sound. */
function mount() {
  const key = new NavigatorKey();
  const view = render(
    <StrictMode>
      <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={table} />
    </StrictMode>,
  );
  // render flushes effects before it returns, so the key already holds the navigator here.
  const navigator = key.currentState!;
  return { key, navigator, view };
}

/** Which of the navigator's history entries the browser stands on. */
const entryIndex = () => (history.state as { navigatorEntry: { index: number } }).navigatorEntry.index;

/** Settles once `count` history traversals have landed (and the navigator has handled them). */
function popStates(count: number): Promise<void> {
  // Call this before the action that moves history, since it counts only events that fire after it
  // is called. The navigator's own listener was added at mount and runs first, so the promise
  // resolves after the navigator has reacted to the last event.
  return new Promise((resolve) => {
    let left = count;
    const onPop = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', onPop);
      resolve();
    };
    window.addEventListener('popstate', onPop);
  });
}

/**
 * getByRole skips hidden elements and throws on more than one match, so each use also proves that
 * a single page's heading is exposed.
 */
const heading = () => screen.getByRole('heading').textContent;
const confirmDialog = (dismissible = true) =>
  dialogRoute(
    () => (
      <p>
        Sure? <ConfirmButton />
      </p>
    ),
    { barrierDismissible: dismissible },
  );

/**
 * The hook has to run in a component below the navigator, hence a component of its own. The 'yes'
 * it pops with becomes the result of the dialog's push.
 */
function ConfirmButton() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('yes')}>confirm</button>;
}

describe('Navigator', () => {
  it('shows only the top page and hands a screen its route settings', async () => {
    const { navigator } = mount();
    expect(heading()).toBe('Home');

    // void keeps the push promise away from act, which would otherwise wait for a pop that comes
    // only later in the test.
    await act(async () => void navigator.pushNamed('/productdetailscreen', { arguments: 42 }));

    expect(heading()).toBe('/productdetailscreen 42');
    // getByText also finds hidden elements, which shows that the covered page is still mounted and
    // merely hidden.
    expect(screen.getByText('Home').closest('.navigator-page')).toHaveAttribute('hidden');
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(heading()).toBe('Home');
  });

  it('keeps the state of a covered screen through a push and a pop', async () => {
    const { navigator } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));

    await act(async () => void navigator.push(pageRoute(() => <Counter title="Other" />)));
    // This 'count 0' is the new page's button; the covered page stands at 2 but is hidden from
    // role queries.
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
    act(() => navigator.pop());

    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
  });

  it('leaves a covered screen unrendered through a push and a pop, also one whose code came late', async () => {
    const renders = { eager: 0, late: 0 };
    function Rendered({ name }: { name: keyof typeof renders }) {
      renders[name] += 1;
      return <h1>{name}</h1>;
    }
    // The lazy screen stays suspended until loadLate is called, so its first drawing happens after
    // its route was pushed.
    let loadLate!: () => void;
    const code = new Promise<{ default: () => ReactElement }>((resolve) => (loadLate = () => resolve({ default: () => <Rendered name="late" /> })));
    const Late = lazy(() => code);
    const { navigator } = mount();

    for (const name of ['eager', 'late'] as const) {
      void act(() => void navigator.push(pageRoute(() => (name === 'late' ? <Late /> : <Rendered name="eager" />))));
      if (name === 'late') await act(async () => loadLate());
      await waitFor(() => expect(heading()).toBe(name));
      // The baseline is read once the screen is showing, because strict mode doubles renders and a
      // fixed number would be brittle. Only renders caused by the covering push and its pop can
      // make a difference.
      const before = renders[name];

      await act(async () => void navigator.push(pageRoute(() => <Counter title="Above" />)));
      act(() => navigator.pop());

      expect(heading()).toBe(name);
      expect(renders[name], name).toBe(before);
      // Removes the screen under test, so the next round starts from Home again.
      act(() => navigator.pop());
    }
  });

  it('closes a dialog with pop, resolving its push, and keeps the page under it in view', async () => {
    const { navigator } = mount();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = navigator.push<string>(confirmDialog());
    });

    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Sure?');
    expect(screen.getByText('Home')).toBeVisible();
    // The page under a dialog stays visible but is inert, whereas a page under another page is
    // hidden.
    expect(screen.getByText('Home').closest('.navigator-page')).toHaveAttribute('inert');

    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));

    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(heading()).toBe('Home');
  });

  it.each<{ label: string; route: Route; closes: boolean }>([
    { label: 'a dismissible dialog', route: confirmDialog(true), closes: true },
    { label: 'a dialog that is not dismissible', route: confirmDialog(false), closes: false },
    { label: 'a sheet', route: sheetRoute(() => <p>Pick one</p>), closes: true },
  ])('a tap on the barrier of $label closes it: $closes', async ({ route, closes }) => {
    const { navigator } = mount();
    act(() => void navigator.push(route));

    await userEvent.click(screen.getByTestId('navigator-barrier'));

    // The stack is Home plus the modal, so 2 means the tap was ignored and 1 that it closed the
    // modal.
    expect(navigator.routes).toHaveLength(closes ? 1 : 2);
    expect(screen.queryByRole('dialog') === null).toBe(closes);
  });

  it('gives the key its state while mounted only', () => {
    const { key, navigator, view } = mount();
    expect(navigator.routes).toHaveLength(1);
    view.unmount();
    expect(key.currentState).toBeNull();
  });
});

describe('Navigator and the browser back button', () => {
  // Dialogs get a history entry just like pages, so one step back removes either of them.
  it.each<{ label: string; route: Route }>([
    { label: 'a page', route: pageRoute(() => <Counter title="Other" />) },
    { label: 'a dialog', route: confirmDialog() },
  ])('back pops $label', async ({ route }) => {
    const { navigator } = mount();
    act(() => void navigator.push(route));

    act(() => history.back());

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(heading()).toBe('Home');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an in-app pop steps history back without popping twice', async () => {
    const { navigator } = mount();
    act(() => {
      void navigator.pushNamed('/productdetailscreen', { arguments: 1 });
      void navigator.pushNamed('/productdetailscreen', { arguments: 2 });
    });
    // Home has entry 0 and the two pushes added 1 and 2. Entries are added synchronously with the
    // push, so no waiting is needed here.
    expect(entryIndex()).toBe(2);

    act(() => navigator.pop());
    await waitFor(() => expect(entryIndex()).toBe(1));
    expect(heading()).toBe('/productdetailscreen 1');

    // History stands on the entry of the page now on top, so back leaves exactly one more page.
    act(() => history.back());
    await waitFor(() => expect(heading()).toBe('Home'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('a push made while history is still stepping back for a pop is kept', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/productdetailscreen', { arguments: 1 }));

    const landed = popStates(1);
    // Both calls happen before the step back lands. The pop heads for entry 0, and the push gets
    // no entry while that step is under way. On landing the step is recognised as the navigator's
    // own, so nothing is popped and entry 1 is written for the new page. Taken for a user's back,
    // it would have removed that page.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/productdetailscreen', { arguments: 2 });
    });
    await act(() => landed);

    expect(entryIndex()).toBe(1);
    expect(heading()).toBe('/productdetailscreen 2');
    expect(navigator.routes).toHaveLength(2);
  });

  it('forward after a back cannot bring a popped page back', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/productdetailscreen', { arguments: 1 }));
    act(() => history.back());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    // Two events are expected: the forward step lands on entry 1, which is deeper than the stack,
    // and the navigator then steps back to entry 0.
    const forwardAndBack = popStates(2);
    act(() => history.forward());
    await act(() => forwardAndBack);

    expect(entryIndex()).toBe(0);
    expect(heading()).toBe('Home');
  });

  it('a replacement rewrites the current entry instead of adding one', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/productdetailscreen', { arguments: 1 }));
    const before = history.state;

    act(() => void navigator.pushReplacementNamed('/productdetailscreen', { arguments: 2 }));

    expect(entryIndex()).toBe(1);
    // The depth is unchanged, so the index stays 1, but the entry now carries the key of the new
    // route.
    expect(history.state).not.toEqual(before);
    // A single step back reaches Home, which it would not if the replacement had added an entry.
    act(() => history.back());
    await waitFor(() => expect(heading()).toBe('Home'));
  });
});
