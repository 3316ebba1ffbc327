import { useSyncExternalStore } from 'react';
import { currentToasts, subscribeToasts, type Toast, type ToastGravity } from './toast-store';
import styles from './toast-host.module.css';

const GRAVITIES: readonly ToastGravity[] = ['top', 'center', 'bottom', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Shows the app's toasts, each where its caller asked. Mounted once, at the root of the app. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts, currentToasts);
  // The live region stays mounted, so screen readers announce each toast as it is added.
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {GRAVITIES.map((gravity) => {
        const here = toasts.filter((toast) => toast.gravity === gravity);
        if (here.length === 0) return null;
        return (
          <div key={gravity} data-gravity={gravity} className={styles.layer}>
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
    <div data-testid="toast" data-error={toast.isError} dir="auto" className={styles.toast}>
      {toast.message}
    </div>
  );
}
