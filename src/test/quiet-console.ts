import { vi } from 'vitest';

/** Keeps the app's request log and state log out of the test output; tests that read them spy again. */
export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}
