import { useContext } from 'react';
import type { Cubit } from './cubit';
import { ProviderScopeContext, readProvider, type ClassType } from './provider-scope';

/** A component is given its state holder directly, or the class to look it up by. */
export type BlocSource<S> = { bloc: Cubit<S>; type?: never } | { type: ClassType<Cubit<S>>; bloc?: never };

export function useBlocSource<S>(source: BlocSource<S>): Cubit<S> {
  const scope = useContext(ProviderScopeContext);
  return source.bloc ?? readProvider(scope, source.type);
}
