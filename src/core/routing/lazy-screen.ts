import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts the download now; the screen then renders at once if it is done by its first render. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when its route first opens, so the first screen's download holds
 * only what it draws. `pick` names the module's export: `lazyScreen(() => import('./x'), (m) => m.X)`.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  // An already loaded screen answers synchronously, so React renders it without suspending (and
  // without holding a fallback on screen for its reveal delay).
  const screen = lazy<ComponentType<P>>(() => {
    const ready = loaded;
    if (ready) return { then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: ready }) } as Promise<{ default: ComponentType<P> }>;
    return preload().then((component) => ({ default: component }));
  });
  return Object.assign(screen, { preload });
}
