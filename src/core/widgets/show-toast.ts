import { addToast, TOAST_DURATION_MS, type ToastGravity } from './toast-store';

export interface ShowToastOptions {
  readonly isError: boolean;
  readonly message: string;
  /** Where the toast appears; centred when not given. */
  readonly gravity?: ToastGravity;
  /** How long it stays up; the short display time when not given. */
  readonly durationMs?: number;
}

/**
 * Shows a toast (orange-red for an error, olive otherwise) through the app's `ToastHost`;
 * completes once the toast has gone.
 */
export function showToast({ isError, message, gravity = 'center', durationMs = TOAST_DURATION_MS }: ShowToastOptions): Promise<void> {
  addToast(message, isError, gravity, durationMs);
  return new Promise((resolve) => setTimeout(resolve, durationMs));
}
