import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface MultiBlocProviderProps {
  /** Provider elements without children; the first one is the outermost. */
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/** Nests a list of providers around `children`, so a later provider can look up an earlier one. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
