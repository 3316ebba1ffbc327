/*
 * Checks how a change writes its states as text for different kinds of value, from plain numbers
 * to objects with secrets.
 */
import { Change } from './change';

/**
 * Has its own text form, which must be used as it is instead of JSON.
 */
class Redacted {
  toString() {
    return 'UserState.success(token: ***)';
  }
}

describe('Change.toString', () => {
  // In the masked row `userId` is hidden, while `id` and `name` inside `user` stay readable.
  it.each<[string, unknown, string]>([
    ['a number', 3, '3'],
    ['a text', 'ar', 'ar'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a plain object as JSON', { kind: 'loading' }, '{"kind":"loading"}'],
    ['an array as JSON', [1, 'x'], '[1,"x"]'],
    ['a state with its own text form', new Redacted(), 'UserState.success(token: ***)'],
    [
      'a plain state with its secrets masked',
      { kind: 'success', data: { access_token: 'abc', user: { id: 7, name: 'Mona' }, userId: 7, password: 'pw' } },
      '{"kind":"success","data":{"access_token":"***","user":{"id":7,"name":"Mona"},"userId":"***","password":"***"}}',
    ],
  ])('writes %s', (_name, state, text) => {
    // The next state is fixed at 0, so the rows differ just in the current state's text.
    expect(String(new Change({ currentState: state, nextState: 0 }))).toBe(
      `Change { currentState: ${text}, nextState: 0 }`,
    );
  });
});
