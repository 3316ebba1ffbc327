import { deepEqual } from './deep-equal';
import { sameValue } from './same-value';

export interface FieldsEqualOptions {
  /**
   * Fields compared by identity instead of by content, or 'all' of them. Two replies with the
   * same content are still two events. Within such a field a list compares item by item and a
   * value with its own `equals` answers for itself, so a copied list of the same replies, or an
   * equal user record, is still the same state.
   */
  readonly identity?: readonly string[] | 'all';
  /** Fields that take no part, so states that differ only there are one state. */
  readonly ignore?: readonly string[];
}

/**
 * Equality of two states field by field: the same class, and each field equal by content
 * (`deepEqual`) unless the options name it for identity or leave it out. Anything other than
 * two objects compares by `deepEqual`.
 */
export function fieldsEqual(a: unknown, b: unknown, options: FieldsEqualOptions = {}): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return deepEqual(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const { identity = [], ignore = [] } = options;
  const compared = (key: string) => !ignore.includes(key);
  const keys = Object.keys(a).filter(compared);
  if (keys.length !== Object.keys(b).filter(compared).length) return false;
  const mine = a as Record<string, unknown>;
  const theirs = b as Record<string, unknown>;
  return keys.every((key) => {
    if (!Object.hasOwn(theirs, key)) return false;
    const byIdentity = identity === 'all' || identity.includes(key);
    return byIdentity ? sameValue(mine[key], theirs[key]) : deepEqual(mine[key], theirs[key]);
  });
}
