/** Reference design size every measure in the screens is drawn against. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

/** Viewports wider than this get the "wide" measures. */
export const WIDE_BREAKPOINT = 600;

export interface LayoutMetrics {
  /** Viewport width in CSS pixels. */
  readonly W: number;
  /** Viewport height in CSS pixels. */
  readonly H: number;
}

let metrics: LayoutMetrics = readViewport();

function readViewport(): LayoutMetrics {
  if (typeof window === 'undefined') return { W: DESIGN_WIDTH, H: DESIGN_HEIGHT };
  return { W: window.innerWidth || DESIGN_WIDTH, H: window.innerHeight || DESIGN_HEIGHT };
}

/** Reads the viewport again; `LayoutScaleProvider` calls it on every resize before re-rendering. */
export function refreshLayoutMetrics(): LayoutMetrics {
  metrics = readViewport();
  return metrics;
}

export function layoutMetrics(): LayoutMetrics {
  return metrics;
}

export const w = (n: number): number => (n * metrics.W) / DESIGN_WIDTH;
export const h = (n: number): number => (n * metrics.H) / DESIGN_HEIGHT;
export const r = (n: number): number => n * Math.min(metrics.W / DESIGN_WIDTH, metrics.H / DESIGN_HEIGHT);
export const sp = (n: number): number => (n * metrics.W) / DESIGN_WIDTH;
export const isWide = (): boolean => metrics.W > WIDE_BREAKPOINT;
