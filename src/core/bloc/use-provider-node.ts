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

/**
 * Objects built while their providers were not yet on screen, in the order they were first read.
 * Their creation operations run together once a commit has put providers on screen, still in that
 * order, so the requests go out as the screens asked for them.
 */
const awaitingMount: OwnedObject<unknown>[] = [];
let flushQueued = false;

function runCreationsOnScreen(): void {
  flushQueued = false;
  // An object whose provider is still not on screen came from a render React threw away.
  for (const owned of awaitingMount.splice(0)) owned.runOnCreateIfMounted();
}

/**
 * An object built on first read and disposed of once its provider is gone for good. Its creation
 * operation (a request, mostly) waits for the provider to be on screen: React may throw away a
 * render that read the object (a render it restarts for a newer update, or one that waited for
 * code), and an operation started there would run for an object no screen ever shows.
 */
class OwnedObject<T> {
  private built: { value: T } | null = null;
  private mounted = false;
  private createdPending = false;
  private releasePending = false;

  constructor(
    private readonly create: () => T,
    private readonly onCreate: ((obj: T) => void) | undefined,
    private readonly dispose: ((obj: T) => void) | undefined,
  ) {}

  readonly read = (): T => {
    if (!this.built) {
      this.built = { value: this.create() };
      this.createdPending = true;
      if (this.mounted) this.runOnCreateIfMounted();
      else awaitingMount.push(this as OwnedObject<unknown>);
    }
    return this.built.value;
  };

  /** The provider is on screen; the creations read before it came run once the commit is done. */
  mount(): void {
    this.mounted = true;
    if (flushQueued || awaitingMount.length === 0) return;
    flushQueued = true;
    queueMicrotask(runCreationsOnScreen);
  }

  runOnCreateIfMounted(): void {
    if (!this.mounted || !this.createdPending || !this.built) return;
    this.createdPending = false;
    this.onCreate?.(this.built.value);
  }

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
 * The node a provider puts in the scope chain. The object of a create source is built in the
 * lookup (or, when not lazy, in a layout effect on mount) rather than in the provider's own
 * render, and its creation operation runs once the provider is on screen, so a render React
 * throws away starts nothing.
 */
export function useProviderNode<T>(
  type: ClassType<T>,
  source: ProviderSource<T>,
  dispose?: (obj: T) => void,
): ProviderNode {
  const parent = useContext(ProviderScopeContext);
  // The create function of the first render is the one used: the object is built at most once.
  const [owned] = useState(() =>
    source.create ? new OwnedObject(source.create, source.onCreate, dispose) : null,
  );
  const value = source.value;
  const eager = owned !== null && source.lazy === false;

  useLayoutEffect(() => {
    if (!owned) return;
    if (eager) owned.read();
    owned.mount();
  }, [owned, eager]);

  useEffect(() => {
    if (!owned) return;
    owned.retain();
    return () => owned.release();
  }, [owned]);

  return useMemo(
    () => ({ type, parent, read: owned ? owned.read : () => value }),
    [type, parent, owned, value],
  );
}
