import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { currentToasts, subscribeToasts, type Toast, type ToastGravity } from './toast-store';

// The layer above every route and modal of the navigator.
const TOAST_LAYER = 2000;

const GRAVITIES: readonly ToastGravity[] = ['top', 'center', 'bottom', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Shows the app's toasts, each where its caller asked. Mounted once, at the root of the app. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts, currentToasts);
  // The live region stays mounted, so screen readers announce each toast as it is added.
  return (
    <div style={regionStyle} role="status" aria-live="polite">
      {GRAVITIES.map((gravity) => {
        const here = toasts.filter((toast) => toast.gravity === gravity);
        if (here.length === 0) return null;
        return (
          <div key={gravity} data-gravity={gravity} style={layerStyle(gravity)}>
            {here.map((toast) => (
              <ToastView key={toast.id} toast={toast} />
            ))}
          </div>
        );
      })}
    </div>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  // dir="auto": an English message keeps its own direction inside an Arabic page.
  return (
    <div data-testid="toast" data-error={toast.isError} dir="auto" style={toastStyle(toast.isError)}>
      {toast.message}
    </div>
  );
}

const regionStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: TOAST_LAYER, pointerEvents: 'none' };

function layerStyle(gravity: ToastGravity): CSSProperties {
  const vertical = gravity.startsWith('top') ? 'flex-start' : gravity.startsWith('bottom') ? 'flex-end' : 'center';
  // Left and right are the screen's sides, whatever the page's direction.
  const horizontal = gravity.endsWith('Left') ? 'flex-start' : gravity.endsWith('Right') ? 'flex-end' : 'center';
  return {
    position: 'absolute',
    inset: 0,
    direction: 'ltr',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: vertical,
    alignItems: horizontal,
    gap: 8,
    padding: 24,
    // Taps go through to the screen, as they do around a platform toast.
    pointerEvents: 'none',
  };
}

function toastStyle(isError: boolean): CSSProperties {
  return {
    maxWidth: '100%',
    padding: '8px 16px',
    borderRadius: 24,
    background: isError ? AppColors.alert : AppColors.secondary,
    color: AppColors.white,
    fontSize: 16,
    lineHeight: 1.3,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    boxShadow: `0 2px 6px ${AppColors.shadow}`,
  };
}
