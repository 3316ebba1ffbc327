/*
 * Runs the three matchers over one state of each kind, so each result array shows, in the order of
 * `states`, which handler answered or which fallback stepped in.
 */
import { maybeWhen, when, whenOrNull } from './match-state';

class Idle {
  /**
   * `readonly` keeps the type at the literal 'idle', which is what lets a handler's parameter
   * narrow to its own class.
   */
  readonly kind = 'idle';
}
class Shown {
  readonly kind = 'shown';
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  readonly kind = 'failed';
  constructor(readonly message: string) {}
}
type Screen = Idle | Shown | Failed;

const states: Screen[] = [new Idle(), new Shown(['a', 'b']), new Failed('down')];

describe('matching a state by its kind', () => {
  it('when hands each case its own state', () => {
    const read = (state: Screen) =>
      when(state, { idle: () => 'idle', shown: ({ items }) => items.join('+'), failed: ({ message }) => `failed: ${message}` });
    expect(states.map(read)).toEqual(['idle', 'a+b', 'failed: down']);
  });

  it('maybeWhen falls back to orElse and whenOrNull to null for the cases without a handler', () => {
    expect(states.map((s) => maybeWhen(s, { shown: ({ items }) => items.length, orElse: () => -1 }))).toEqual([-1, 2, -1]);
    expect(states.map((s) => whenOrNull(s, { failed: ({ message }) => message }))).toEqual([null, null, 'down']);
  });

  it('when refuses, at the typecheck, a match that leaves a case out', () => {
    // @ts-expect-error the failed case has no handler
    const partial = () => when(states[0]!, { idle: () => 1, shown: () => 2 });
    // `partial` is never called: the check is the expected type error above, which fails the
    // typecheck if the incomplete match ever compiles.
    expect(partial).toBeTypeOf('function');
  });
});
