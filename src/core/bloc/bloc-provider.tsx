import type { ReactNode } from 'react';
import type { Cubit } from './cubit';
import { ProviderScopeContext, type ClassType } from './provider-scope';
import { useProviderNode, type ProviderSource } from './use-provider-node';

export type BlocProviderProps<T extends Cubit<unknown>> = {
  /** The class descendants look the state holder up by. */
  type: ClassType<T>;
  children?: ReactNode;
} & ProviderSource<T>;

export const closeCubit = (cubit: Cubit<unknown>): void => {
  void cubit.close();
};

/** Hands a state holder down the tree; closes it on unmount only when it built it itself. */
export function BlocProvider<T extends Cubit<unknown>>(props: BlocProviderProps<T>) {
  const node = useProviderNode(props.type, props, closeCubit);
  if (!node) return null;
  return <ProviderScopeContext.Provider value={node}>{props.children}</ProviderScopeContext.Provider>;
}
