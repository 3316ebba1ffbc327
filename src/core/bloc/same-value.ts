/** A value that answers for its own equality, as the reply models do. */
export interface ValueType {
  equals(other: unknown): boolean;
}

export function isValueType(value: unknown): value is ValueType {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueType>).equals === 'function';
}

/**
 * Equality of values that compare by identity: lists element by element, value types by their
 * own `equals`, and anything else (plain records among them) only when it is the same object.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return isValueType(a) && a.equals(b);
}
