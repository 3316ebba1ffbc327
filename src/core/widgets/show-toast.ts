import { addToast, TOAST_DURATION_MS, type ToastGravity } from './toast-store';

export interface ShowToastOptions {
  readonly isError: boolean;
  readonly message: string;
  /** Accepted for the callers that pass one; the toast is always centred. */
  readonly gravity?: ToastGravity;
}

/**
 * Shows a short toast (orange-red for an error, olive otherwise) through the app's `ToastHost`;
 * completes one second after the call, whatever the toast's own display time.
 */
export function showToast({ isError, message }: ShowToastOptions): Promise<void> {
  addToast(message, isError);
  return new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS));
}
