/**
 * Structural equality for state values: plain objects, arrays, Dates, Maps and Sets compare by
 * content; class instances compare by their own enumerable fields and must share a prototype, so
 * two instances of a field-less state class are equal while instances of different classes never
 * are. Functions and anything else compare by identity.
 *
 * Built-ins that keep their data in internal slots (URL, RegExp, typed arrays) have no enumerable
 * fields and are not supported as state fields.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return equalValues(a, b, new Map());
}

// Pairs already under comparison: a cycle that leads back to one is treated as equal so far.
type Visited = Map<object, Set<object>>;

function equalValues(a: unknown, b: unknown, visited: Visited): boolean {
  if (Object.is(a, b)) return true;
  // 0 and -0 differ under Object.is but are the same number for a state.
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  let partners = visited.get(a);
  if (partners?.has(b)) return true;
  if (!partners) {
    partners = new Set();
    visited.set(a, partners);
  }
  partners.add(b);

  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (Array.isArray(a)) return equalArrays(a, b as unknown[], visited);
  if (a instanceof Map) return equalMaps(a, b as Map<unknown, unknown>, visited);
  if (a instanceof Set) return equalSets(a, b as Set<unknown>, visited);
  return equalFields(a, b, visited);
}

function equalArrays(a: unknown[], b: unknown[], visited: Visited): boolean {
  return a.length === b.length && a.every((item, i) => equalValues(item, b[i], visited));
}

// Keys match by identity, as a Map looks them up; values match structurally.
function equalMaps(a: Map<unknown, unknown>, b: Map<unknown, unknown>, visited: Visited): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equalValues(value, b.get(key), visited)) return false;
  }
  return true;
}

function equalSets(a: Set<unknown>, b: Set<unknown>, visited: Visited): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  for (const item of a) {
    if (!b.has(item) && !others.some((other) => equalValues(item, other, visited))) return false;
  }
  return true;
}

function equalFields(a: object, b: object, visited: Visited): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      equalValues((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], visited),
  );
}
