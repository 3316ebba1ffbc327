import type { ReactNode } from 'react';
import { ProviderScopeContext, type ClassType } from './provider-scope';
import { useProviderNode, type ProviderSource } from './use-provider-node';

export type RepositoryProviderProps<T extends object> = {
  /** The class descendants look the object up by. */
  type: ClassType<T>;
  children?: ReactNode;
} & ProviderSource<T>;

/** Hands a plain object (a repository, a service) down the tree; it is never closed. */
export function RepositoryProvider<T extends object>(props: RepositoryProviderProps<T>) {
  const node = useProviderNode(props.type, props);
  if (!node) return null;
  return <ProviderScopeContext.Provider value={node}>{props.children}</ProviderScopeContext.Provider>;
}
