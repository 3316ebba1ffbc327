import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, closeCubit } from './bloc-provider';
import { ProviderScopeContext } from './provider-scope';
import { RepositoryProvider } from './repository-provider';
import { useProviderChain, type ProvidedObject, type ProviderSource } from './use-provider-node';
import type { ClassType } from './provider-scope';

export interface MultiBlocProviderProps {
  /** Provider elements without children; the first one is the outermost. */
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/**
 * Nests a list of providers around `children`, so a later provider can look up an earlier one.
 * Consecutive state-holder and repository providers hand their objects down as one run, which
 * waits for a single first commit however many it holds; any other element wraps what follows it.
 */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  const runs: (ReactElement<{ children?: ReactNode }> | ProvidedObject<unknown>[])[] = [];
  for (const element of providers) {
    const provided = providedObjectOf(element);
    const last = runs.at(-1);
    if (!provided) runs.push(element);
    else if (Array.isArray(last)) last.push(provided);
    else runs.push([provided]);
  }
  return runs.reduceRight<ReactNode>(
    (inner, run, i) => (Array.isArray(run) ? <ProviderRun key={i} provided={run}>{inner}</ProviderRun> : cloneElement(run, undefined, inner)),
    children,
  );
}

type ProviderProps = { type: ClassType<unknown> } & ProviderSource<unknown>;

function providedObjectOf(element: ReactElement<{ children?: ReactNode }>): ProvidedObject<unknown> | null {
  if (element.type !== BlocProvider && element.type !== RepositoryProvider) return null;
  const { type, ...source } = element.props as ProviderProps;
  return { type, source: source as ProviderSource<unknown>, dispose: element.type === BlocProvider ? (closeCubit as (obj: unknown) => void) : undefined };
}

function ProviderRun({ provided, children }: { provided: ProvidedObject<unknown>[]; children: ReactNode }) {
  const node = useProviderChain(provided);
  if (!node) return null;
  return <ProviderScopeContext.Provider value={node}>{children}</ProviderScopeContext.Provider>;
}
