/*
 * Checks `deepEqual` against a table of value pairs, running each pair in both orders because
 * equality must be symmetric. `Loaded` and `Failed` declare the same field, so only their
 * prototypes can tell their instances apart.
 */
import { deepEqual } from './deep-equal';

class Loaded {
  constructor(readonly items: string[]) {}
}
class Failed {
  constructor(readonly items: string[]) {}
}
/**
 * Has no fields to compare, so two instances are equal by their shared prototype alone.
 */
class Loading {}

/**
 * Each call builds its own loop. Comparing two of them reaches the same pair again through `self`,
 * and the record of visited pairs ends the recursion there with true.
 */
const cyclic = (): object => {
  const node: { self?: object; n: number } = { n: 1 };
  node.self = node;
  return node;
};

describe('deepEqual', () => {
  // In the extra-key row the key counts, 1 and 2, already differ, so an undefined value is not the
  // same as an absent key.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['nested plain objects', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['objects with a differing leaf', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['arrays of different lengths', [1], [1, 1], false],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['instances of one class with equal fields', new Loaded(['a']), new Loaded(['a']), true],
    ['instances of one class with other fields', new Loaded(['a']), new Loaded(['b']), false],
    ['instances of different classes with equal fields', new Loaded(['a']), new Failed(['a']), false],
    ['field-less instances of one class', new Loading(), new Loading(), true],
    ['a class instance and a plain object with its fields', new Loaded([]), { items: [] }, false],
    ['maps with equal values', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets of equal objects', new Set([{ v: 1 }]), new Set([{ v: 1 }]), true],
    ['sets of other objects', new Set([{ v: 1 }]), new Set([{ v: 2 }]), false],
    ['different functions', () => 1, () => 1, false],
    ['cyclic structures of the same shape', cyclic(), cyclic(), true],
  ])('%s → %s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
