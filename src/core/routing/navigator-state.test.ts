/*
 * Exercises the route stack without rendering anything: which routes remain after each operation,
 * what every push resolves with, and when listeners hear of a change. navigatorWith builds a stack
 * and keeps the promises of its pushes, names reads the stack from bottom to top, and
 * settledPushes reports which promises have resolved. Most removals are therefore checked from two
 * sides, the stack and the awaiting callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state';
import { dialogRoute, pageRoute, withName, type RouteFactory, type RoutePredicate } from './route';
import type { RouteName } from './route-names';

/**
 * '/settings' must stay out of this list, because the tests for unknown names use it as the name
 * without a route.
 */
const KNOWN: readonly string[] = ['/', '/checkout', '/addresses', '/mapscreen', '/loginwithemailandpassword'];

/** A route table in the shape of the app's: a named page for each known name. */
const table: RouteFactory = ({ name, arguments: args }) =>
  KNOWN.includes(name) ? pageRoute(() => name, { name, arguments: args }) : null;

/**
 * The first name goes to the constructor, which hands out no promise, so pushed[0] belongs to the
 * second name. With '/' and '/checkout', it is the push of '/checkout'.
 */
function navigatorWith(...names: RouteName[]) {
  const [first, ...rest] = names;
  const navigator = new NavigatorState(table, first);
  const pushed = rest.map((name) => navigator.pushNamed(name));
  return { navigator, pushed };
}

const names = (navigator: NavigatorState) => navigator.routes.map((entry) => entry.route.name);

/** The names whose push has settled by the time pending callbacks have run, with any result. */
async function settledPushes(pushedNames: string[], pushes: Promise<unknown>[]): Promise<string[]> {
  const settled: string[] = [];
  // A push that resolved with undefined is listed by its bare name, any other as name=result, such
  // as "/checkout=done". A removal that leaked a result would thus fail the comparison. The list
  // follows the order of settling, not the order of pushing.
  pushes.forEach((push, i) =>
    void push.then((result) => settled.push(result === undefined ? pushedNames[i]! : `${pushedNames[i]}=${String(result)}`)),
  );
  // A timer runs after the pending promise callbacks, so pushes already resolved are listed by
  // then. Waiting for all of them would hang, since the push of a route still in the stack stays
  // pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('NavigatorState', () => {
  it('resolves a push with the result of the pop that removes it', async () => {
    const { navigator } = navigatorWith('/');
    const result = navigator.pushNamed<string>('/checkout', { arguments: 7 });
    expect(names(navigator)).toEqual(['/', '/checkout']);
    expect(navigator.routes[1]!.route.arguments).toBe(7);

    navigator.pop('done');

    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  it('replaces the top route, resolving the replaced push with the given result', async () => {
    const { navigator, pushed } = navigatorWith('/', '/checkout');
    // Two promises are in play: the replaced push settles now with the given result, while the
    // replacement's own push stays open until the later pop(1).
    const next = navigator.pushReplacementNamed('/addresses', { result: 'replaced' });

    expect(names(navigator)).toEqual(['/', '/addresses']);
    await expect(pushed[0]).resolves.toBe('replaced');
    navigator.pop(1);
    await expect(next).resolves.toBe(1);
  });

  // Each row holds a label, the predicate, the names left and the pushes settled with undefined.
  // For withName('/checkout') the search drops '/mapscreen' and '/addresses', keeps two routes and
  // puts the new one on top. In the first row '/' goes too, but it has no push to report.
  it.each<[string, RoutePredicate, string[], string[]]>([
    ['removes every route when the predicate never holds', () => false, ['/loginwithemailandpassword'], ['/checkout', '/addresses', '/mapscreen']],
    ['keeps the routes up to the named one', withName('/checkout'), ['/', '/checkout', '/loginwithemailandpassword'], ['/addresses', '/mapscreen']],
    ['removes nothing when the top already matches', withName('/mapscreen'), ['/', '/checkout', '/addresses', '/mapscreen', '/loginwithemailandpassword'], []],
  ])('pushNamedAndRemoveUntil %s', async (_, predicate, expected, removed) => {
    const { navigator, pushed } = navigatorWith('/', '/checkout', '/addresses', '/mapscreen');
    void navigator.pushNamedAndRemoveUntil('/loginwithemailandpassword', predicate);

    expect(names(navigator)).toEqual(expected);
    await expect(settledPushes(['/checkout', '/addresses', '/mapscreen'], pushed)).resolves.toEqual(removed);
  });

  // Unlike the removal before a push, popUntil keeps at least one route, so a predicate that
  // accepts nothing still leaves '/'.
  it.each<[string, RoutePredicate, string[], string[]]>([
    ['pops down to the named route', withName('/checkout'), ['/', '/checkout'], ['/addresses', '/mapscreen']],
    ['stops at the last route when nothing matches', withName('/nowhere'), ['/'], ['/checkout', '/addresses', '/mapscreen']],
  ])('popUntil %s', async (_, predicate, expected, removed) => {
    const { navigator, pushed } = navigatorWith('/', '/checkout', '/addresses', '/mapscreen');
    navigator.popUntil(predicate);

    expect(names(navigator)).toEqual(expected);
    await expect(settledPushes(['/checkout', '/addresses', '/mapscreen'], pushed)).resolves.toEqual(removed);
  });

  it('never pops the last route', async () => {
    const { navigator } = navigatorWith('/', '/checkout');
    await expect(navigator.maybePop()).resolves.toBe(true);

    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    // A plain pop on the last route neither throws nor changes the stack, the same refusal that
    // maybePop reports as false.
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    ['pushNamed', (n: NavigatorState) => n.pushNamed('/settings')],
    ['pushReplacementNamed', (n: NavigatorState) => n.pushReplacementNamed('/settings')],
    ['pushNamedAndRemoveUntil', (n: NavigatorState) => n.pushNamedAndRemoveUntil('/settings', () => false)],
  ])('%s with a name the table has no route for opens nothing and removes nothing', async (_, open) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator } = navigatorWith('/', '/checkout');
    const listener = vi.fn();
    // Subscribing after the stack is built keeps the setup's own push of '/checkout' out of the
    // listener's calls.
    navigator.subscribe(listener);

    // The table is asked before the stack is touched, so a missing route leaves no open promise:
    // the caller gets undefined at once, with no pop needed.
    await expect(open(navigator)).resolves.toBeUndefined();

    expect(names(navigator)).toEqual(['/', '/checkout']);
    expect(listener).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('No route defined for /settings');
  });

  it('takes only the route names, so a mistyped one fails the typecheck', () => {
    const { navigator } = navigatorWith('/');
    // @ts-expect-error a trailing blank makes it no route name
    void navigator.pushNamed('/checkout ');
    // @ts-expect-error names compare case included
    void navigator.pushReplacementNamed('/onboarding');
    // The rejected calls above still run. The table compares names exactly, finds neither, and so
    // nothing is pushed.
    expect(names(navigator)).toEqual(['/']);
  });

  it('starts empty when the table has no route for the initial name', () => {
    expect(new NavigatorState(table, '/settings').routes).toEqual([]);
  });

  it('closes a dialog with pop and resolves its push, keeping the page under it', async () => {
    const { navigator } = navigatorWith('/', '/checkout');
    const answer = navigator.push<boolean>(dialogRoute(() => 'sure?'));
    // Dialogs sit in the same stack as pages, which is why the pop below closes the dialog and not
    // '/checkout'.
    expect(navigator.routes.map((entry) => entry.route.kind)).toEqual(['page', 'page', 'dialog']);

    navigator.pop(true);

    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', '/checkout']);
  });

  it('lets a listener see the stack without the popped route before the awaiter resumes', async () => {
    const { navigator } = navigatorWith('/');
    const seen: number[] = [];
    navigator.subscribe(() => seen.push(navigator.routes.length));
    const result = navigator.pushNamed('/checkout').then(() => navigator.routes.length);
    navigator.pop();

    // The push notifies at length 2 and the pop at length 1. pop publishes the shorter stack
    // before it completes the route, so the awaiter also reads 1.
    expect(seen).toEqual([2, 1]);
    await expect(result).resolves.toBe(1);
  });
});
