import { useContext } from 'react';
import { ProviderScopeContext, readProvider, type ClassType } from './provider-scope';

/**
 * The object of the nearest provider of `type` above this component, built now if its provider
 * is lazy. Throws when no provider of `type` is above.
 */
export function useBloc<T>(type: ClassType<T>): T {
  return readProvider(useContext(ProviderScopeContext), type);
}

/** Repositories and state holders share one lookup. */
export const useRepository = useBloc;
