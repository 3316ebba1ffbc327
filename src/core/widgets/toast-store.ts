/** Where a toast appears on the screen. */
export type ToastGravity = 'top' | 'center' | 'bottom' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  readonly gravity: ToastGravity;
}

/** How long a toast stays up unless its caller says otherwise: the platforms' short display time. */
export const TOAST_DURATION_MS = 1000;

/** A snack bar's display time, for the messages shown as one. */
export const SNACK_BAR_DURATION_MS = 4000;

let toasts: readonly Toast[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  listeners.forEach((listener) => listener());
}

/** The toasts on screen, oldest first; a new array after every change. */
export function currentToasts(): readonly Toast[] {
  return toasts;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts a toast up and takes it down after its display time. */
export function addToast(
  message: string,
  isError: boolean,
  gravity: ToastGravity = 'center',
  durationMs: number = TOAST_DURATION_MS,
): void {
  nextId += 1;
  const toast: Toast = { id: nextId, message, isError, gravity };
  publish([...toasts, toast]);
  setTimeout(() => publish(toasts.filter((shown) => shown !== toast)), durationMs);
}
