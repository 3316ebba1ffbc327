import { memo, Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { RouteEntry } from './navigator-state';
import type { Route, RouteSettings } from './route';
import { RouteContext } from './route-context';
import { RouteLoading } from './route-loading';

// The dimmed backdrop of dialogs and bottom sheets.
const BARRIER_COLOUR = AppColors.barrier;
// Modals sit above anything a screen layers itself; each later modal follows in document order.
const MODAL_LAYER = 1000;

export interface RouteViewProps {
  readonly entry: RouteEntry;
  /** Under a later page: kept mounted for its state, but not shown. */
  readonly covered: boolean;
  /** The top of the stack, the only route that takes input. */
  readonly current: boolean;
  /** Closes this route when its barrier is tapped (dismissible modals only). */
  readonly onBarrierTap: (entry: RouteEntry) => void;
}

/**
 * One route of the stack. Built once per entry and memoised, so pushes and pops above it leave
 * its component tree, and the state in it, untouched.
 */
export const RouteView = memo(function RouteView({ entry, covered, current, onBarrierTap }: RouteViewProps) {
  const { route } = entry;
  const settings = useMemo<RouteSettings>(() => ({ name: route.name, arguments: route.arguments }), [route]);
  // Screens load with their route (see lazy-screen.ts). Meanwhile a page shows the splash rather
  // than a blank window; a modal shows nothing, as the page under it stays in view.
  const screen = (
    <RouteContext value={settings}>
      <Suspense fallback={route.kind === 'page' ? <RouteLoading /> : null}>
        <RouteScreen route={route} />
      </Suspense>
    </RouteContext>
  );
  const shielded = covered || !current;

  if (route.kind === 'page') {
    return (
      <div className="navigator-page" hidden={covered} aria-hidden={shielded || undefined} inert={shielded}>
        {screen}
      </div>
    );
  }
  return (
    <div
      className={`navigator-${route.kind}`}
      style={modalLayerStyle(route.kind)}
      hidden={covered}
      aria-hidden={shielded || undefined}
      inert={shielded}
    >
      <div
        data-testid="navigator-barrier"
        style={barrierStyle}
        onClick={route.barrierDismissible ? () => onBarrierTap(entry) : undefined}
      />
      <ModalBody kind={route.kind} label={route.label}>
        {screen}
      </ModalBody>
    </div>
  );
});

/**
 * The route's own screen, built on its first render. A memo, not a kept element: an element that
 * once waited for its code no longer counts as unchanged, so each push and pop would build the
 * whole screen under it again.
 */
const RouteScreen = memo(function RouteScreen({ route }: { route: Route }) {
  return route.builder();
});

function ModalBody({ kind, label, children }: { kind: 'dialog' | 'sheet'; label: string | undefined; children: ReactNode }) {
  return (
    <div role="dialog" aria-modal="true" aria-label={label} style={kind === 'sheet' ? sheetBodyStyle : dialogBodyStyle}>
      {children}
    </div>
  );
}

function modalLayerStyle(kind: 'dialog' | 'sheet'): CSSProperties {
  return {
    position: 'fixed',
    inset: 0,
    zIndex: MODAL_LAYER,
    display: 'flex',
    justifyContent: 'center',
    alignItems: kind === 'sheet' ? 'flex-end' : 'center',
  };
}

const barrierStyle: CSSProperties = { position: 'absolute', inset: 0, background: BARRIER_COLOUR };
const dialogBodyStyle: CSSProperties = { position: 'relative', maxWidth: '100%', maxHeight: '100%' };
const sheetBodyStyle: CSSProperties = { position: 'relative', width: '100%', maxHeight: '100%' };
