import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { currentToasts, subscribeToasts, type Toast } from './toast-store';

// The layer above every route and modal of the navigator.
const TOAST_LAYER = 2000;

/** Shows the app's toasts, centred on the screen. Mounted once, at the root of the app. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts, currentToasts);
  // The live region stays mounted, so screen readers announce each toast as it is added.
  return (
    <div style={layerStyle} role="status" aria-live="polite">
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </div>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  return (
    <div data-testid="toast" data-error={toast.isError} style={toastStyle(toast.isError)}>
      {toast.message}
    </div>
  );
}

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: TOAST_LAYER,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 24,
  // Taps go through to the screen, as they do around a platform toast.
  pointerEvents: 'none',
};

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
