import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { layoutMetrics, refreshLayoutMetrics, type LayoutMetrics } from './layout-scale';

const LayoutContext = createContext<LayoutMetrics>(layoutMetrics());

/**
 * Re-renders the tree below it whenever the viewport changes size, so every `w`/`h`/`r`/`sp`
 * call made while rendering sees the new scale, and keeps the measures on the page's root as
 * `--layout-w` and `--layout-h` for style sheets.
 */
export function LayoutScaleProvider({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(() => refreshLayoutMetrics());
  // Style sheets size things by the same measures, read from the page's root.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--layout-w', `${metrics.W}px`);
    root.setProperty('--layout-h', `${metrics.H}px`);
  }, [metrics]);
  useEffect(() => {
    const onResize = () => setMetrics(refreshLayoutMetrics());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <LayoutContext.Provider value={metrics}>{children}</LayoutContext.Provider>;
}

/** The current viewport measures; subscribing components re-render on resize. */
export function useLayout(): LayoutMetrics & { wide: boolean } {
  const m = useContext(LayoutContext);
  return { ...m, wide: m.W > 600 };
}
