import { createContext } from 'react';

/** A class (abstract or not) used as the key a provided object is looked up by. */
export type ClassType<T> = abstract new (...args: never[]) => T;

/**
 * One provider in the chain from a component up to the root. A single context carries the
 * nearest node; lookup walks up the parents, so any number of providers of different classes
 * stack without one context per class, and the nearest provider of a class hides outer ones.
 */
export interface ProviderNode {
  readonly type: ClassType<unknown>;
  readonly read: () => unknown;
  readonly parent: ProviderNode | null;
}

export const ProviderScopeContext = createContext<ProviderNode | null>(null);

export function readProvider<T>(node: ProviderNode | null, type: ClassType<T>): T {
  for (let current = node; current; current = current.parent) {
    if (current.type === type) return current.read() as T;
  }
  throw new Error(`No provider of ${type.name} found above this component`);
}
