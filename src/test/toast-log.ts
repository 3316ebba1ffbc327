import { afterEach, beforeEach } from 'vitest';
import { currentToasts, subscribeToasts } from '@/core/widgets/toast-store';

/**
 * Every toast message shown during each test, oldest first. Toasts stay up for a second only, so
 * a test reads them here rather than hoping to catch one on screen.
 */
export function recordToasts(): readonly string[] {
  const messages: string[] = [];
  const seen = new Set<number>();
  let stop = () => {};
  beforeEach(() => {
    messages.length = 0;
    seen.clear();
    stop = subscribeToasts(() => {
      for (const toast of currentToasts()) {
        if (seen.has(toast.id)) continue;
        seen.add(toast.id);
        messages.push(toast.message);
      }
    });
  });
  afterEach(() => stop());
  return messages;
}
