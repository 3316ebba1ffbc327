import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads when its route first opens, so the first screen's download holds
 * only what it draws. `pick` names the module's export: `lazyScreen(() => import('./x'), (m) => m.X)`.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(async () => ({ default: pick(await load()) }));
}
