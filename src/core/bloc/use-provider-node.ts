import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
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

/**
 * The node a provider puts in the scope chain, or `null` until the provider has mounted. A render
 * that React throws away (a suspended or interrupted first render) loses the provider's state with
 * it, so the provider hands nothing down before its first commit: the object of a create source is
 * only ever built under a provider that will also dispose of it, at the first lookup (or, when not
 * lazy, in a layout effect on mount).
 */
export function useProviderNode<T>(
  type: ClassType<T>,
  source: ProviderSource<T>,
  dispose?: (obj: T) => void,
): ProviderNode | null {
  const parent = useContext(ProviderScopeContext);
  // The create function of the first render is the one used: the object is built at most once.
  const [owned] = useState(() =>
    source.create ? new OwnedObject(source.create, source.onCreate, dispose) : null,
  );
  const [mounted, setMounted] = useState(owned === null);
  const value = source.value;
  const eager = owned !== null && source.lazy === false;

  useLayoutEffect(() => {
    if (!owned) return;
    if (eager) owned.read();
    // Layout-effect updates render again before the browser paints, so nothing blank shows.
    setMounted(true);
  }, [owned, eager]);

  useEffect(() => {
    if (!owned) return;
    owned.retain();
    return () => owned.release();
  }, [owned]);

  const node = useMemo(
    () => ({ type, parent, read: owned ? owned.read : () => value }),
    [type, parent, owned, value],
  );
  return mounted ? node : null;
}
