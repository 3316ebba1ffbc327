import { sameFields } from '@/core/networking/reply-value-type';

/**
 * Equality of the catalogue's value states: the same state class with equal fields, lists element
 * by element, reply values by their own equality and plain-record replies only when they are the
 * very same object. A state without fields therefore equals any other of its class.
 */
export function valueStatesEqual(a: object, b: object): boolean {
  return a.constructor === b.constructor && sameFields(a, b);
}
