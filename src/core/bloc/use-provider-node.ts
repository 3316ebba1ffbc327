import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ProviderScopeContext, type ClassType, type ProviderNode } from './provider-scope';

/** The provider builds the object itself and owns it. */
export interface CreateSource<T> {
  create: () => T;
  /** `false` builds the object when the provider mounts instead of at the first lookup. */
  lazy?: boolean;
  /** Called once, right after the object is built. */
  onCreate?: (obj: T) => void;
  value?: never;
}

/** The provider hands down an object that lives elsewhere and is never disposed of here. */
export interface ValueSource<T> {
  value: T;
  create?: never;
  lazy?: never;
  onCreate?: never;
}

export type ProviderSource<T> = CreateSource<T> | ValueSource<T>;

/** An object built on first read and disposed of once its provider is gone for good. */
class OwnedObject<T> {
  private built: { value: T } | null = null;
  private releasePending = false;

  constructor(
    private readonly create: () => T,
    private readonly onCreate: ((obj: T) => void) | undefined,
    private readonly dispose: ((obj: T) => void) | undefined,
  ) {}

  readonly read = (): T => {
    if (!this.built) {
      this.built = { value: this.create() };
      this.onCreate?.(this.built.value);
    }
    return this.built.value;
  };

  retain(): void {
    this.releasePending = false;
  }

  // StrictMode runs an effect's cleanup and set-up again straight away on mount; disposing one
  // microtask later lets that re-run cancel the release, so the object survives the rehearsal.
  release(): void {
    this.releasePending = true;
    queueMicrotask(() => {
      if (!this.releasePending || !this.built) return;
      this.releasePending = false;
      this.dispose?.(this.built.value);
    });
  }
}

/** One provided object: the class it is looked up by, where it comes from, how it is disposed of. */
export interface ProvidedObject<T> {
  type: ClassType<T>;
  source: ProviderSource<T>;
  dispose?: (obj: T) => void;
}

/**
 * The innermost node of a run of providers, the first one outermost, or `null` until they have
 * mounted. A render that React throws away (a suspended or interrupted first render) loses the
 * providers' state with it, so they hand nothing down before their first commit: the object of a
 * create source is only ever built under a provider that will also dispose of it, at the first
 * lookup (or, when not lazy, in a layout effect on mount). A run of providers waits for that one
 * commit together, so nesting more of them costs no further commit. The run keeps the length and
 * the classes of its first render.
 */
export function useProviderChain(provided: readonly ProvidedObject<unknown>[]): ProviderNode | null {
  const parent = useContext(ProviderScopeContext);
  // The create functions of the first render are the ones used: each object is built at most once.
  const [owned] = useState(() =>
    provided.map(({ source, dispose }) => (source.create ? new OwnedObject(source.create, source.onCreate, dispose) : null)),
  );
  const [mounted, setMounted] = useState(() => owned.every((object) => object === null));
  const [eager] = useState(() => provided.map(({ source }) => source.lazy === false));

  useLayoutEffect(() => {
    // Innermost first, as nested providers' own layout effects would run.
    for (let i = owned.length - 1; i >= 0; i--) if (eager[i]) owned[i]?.read();
    // Layout-effect updates render again before the browser paints, so nothing blank shows.
    setMounted(true);
  }, [owned, eager]);

  useEffect(() => {
    for (const object of owned) object?.retain();
    return () => {
      for (const object of owned) object?.release();
    };
  }, [owned]);

  const values = provided.map(({ source }) => source.value);
  const [nodes, setNodes] = useState(() => chainOf(parent, provided, owned, values));
  let current = nodes;
  if (current.parent !== parent || values.some((value, i) => owned[i] === null && value !== current.values[i])) {
    current = chainOf(parent, provided, owned, values);
    setNodes(current);
  }
  return mounted ? current.innermost : null;
}

interface Chain {
  parent: ProviderNode | null;
  values: readonly unknown[];
  innermost: ProviderNode | null;
}

function chainOf(
  parent: ProviderNode | null,
  provided: readonly ProvidedObject<unknown>[],
  owned: readonly (OwnedObject<unknown> | null)[],
  values: readonly unknown[],
): Chain {
  let innermost = parent;
  provided.forEach(({ type }, i) => {
    const value = values[i];
    innermost = { type, parent: innermost, read: owned[i]?.read ?? (() => value) };
  });
  return { parent, values, innermost };
}

/** The node of a single provider; see `useProviderChain`. */
export function useProviderNode<T>(
  type: ClassType<T>,
  source: ProviderSource<T>,
  dispose?: (obj: T) => void,
): ProviderNode | null {
  return useProviderChain([{ type, source, dispose } as ProvidedObject<unknown>]);
}
