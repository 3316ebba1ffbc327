/*
 * Checks `fieldsEqual` under its options: content by default, identity for one named field or for
 * all, and fields left out. The sample classes cover the ways a value can answer: `Reply` has no
 * `equals`, `Person` brings its own, and `Loaded` and `Other` differ only in class. Each pair runs
 * in both orders.
 */
import { fieldsEqual, type FieldsEqualOptions } from './fields-equal';

/** A reply without an `equals` of its own: two with the same content are still two replies. */
class Reply {
  constructor(readonly id: number) {}
}

/** A record that answers for its own equality. */
class Person {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Person && other.name === this.name;
  }
}

class Loaded {
  constructor(
    readonly data: unknown,
    readonly items: readonly unknown[],
  ) {}
}
class Other {
  constructor(
    readonly data: unknown,
    readonly items: readonly unknown[],
  ) {}
}
class Failed {
  constructor(readonly message: string) {}
}

/**
 * Rows that use this constant on both sides hold the very same object; rows that write `new
 * Reply(1)` twice hold two objects with equal content.
 */
const reply = new Reply(1);
const none: FieldsEqualOptions = {};
/**
 * Only `data` goes by identity; `items` is still compared by content, so separate but equal lists
 * of records pass there.
 */
const dataByIdentity: FieldsEqualOptions = { identity: ['data'] };
const all: FieldsEqualOptions = { identity: 'all' };

describe('fieldsEqual', () => {
  // With `all`, two `{ n: 1 }` records in separate lists differ, while lists sharing one `reply`
  // match, because lists are walked item by item. The arrays in the last row are compared under
  // their keys 0 and 1, where each number equals its partner.
  it.each<[string, unknown, unknown, FieldsEqualOptions, boolean]>([
    ['by content: equal replies in equal lists', new Loaded(new Reply(1), [{ n: 1 }]), new Loaded(new Reply(1), [{ n: 1 }]), none, true],
    ['by content: a differing item', new Loaded(reply, [{ n: 1 }]), new Loaded(reply, [{ n: 2 }]), none, false],
    ['different classes with equal fields', new Loaded(reply, []), new Other(reply, []), none, false],
    ['a named field: the very same reply', new Loaded(reply, [{ n: 1 }]), new Loaded(reply, [{ n: 1 }]), dataByIdentity, true],
    ['a named field: an equal but other reply', new Loaded(new Reply(1), []), new Loaded(new Reply(1), []), dataByIdentity, false],
    ['a named field holding a list: the same items in a copy', new Loaded([reply], []), new Loaded([reply], []), dataByIdentity, true],
    ['a named field holding a list: equal but other items', new Loaded([new Reply(1)], []), new Loaded([new Reply(1)], []), dataByIdentity, false],
    ['a named field holding a value with its own equals', new Loaded(new Person('a'), []), new Loaded(new Person('a'), []), dataByIdentity, true],
    ['a named field whose own equals says no', new Loaded(new Person('a'), []), new Loaded(new Person('b'), []), dataByIdentity, false],
    ['all fields: plain records in lists are other records', new Loaded(reply, [{ n: 1 }]), new Loaded(reply, [{ n: 1 }]), all, false],
    ['all fields: the same records in copied lists', new Loaded(reply, [reply]), new Loaded(reply, [reply]), all, true],
    ['all fields: 0 and -0', new Loaded(0, []), new Loaded(-0, []), all, true],
    ['an ignored field that differs', new Failed('one'), new Failed('two'), { ignore: ['message'] }, true],
    ['a field that differs and is not ignored', new Failed('one'), new Failed('two'), { ignore: ['other'] }, false],
    ['values that are not objects, by content', [1, 2], [1, 2], all, true],
  ])('%s', (_case, a, b, options, expected) => {
    expect(fieldsEqual(a, b, options)).toBe(expected);
    expect(fieldsEqual(b, a, options)).toBe(expected);
  });
});
