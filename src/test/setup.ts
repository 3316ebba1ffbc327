import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';

// Screens load their code lazily; on a busy machine the first import of a screen module takes
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// The app's request log and state log stay out of the test output; a test that reads them spies
// on the same methods. VERBOSE_TESTS=1 lets them through when a failure needs them.
beforeEach(() => {
  if (process.env.VERBOSE_TESTS === '1') return;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Node-environment files (store server, repositories) have no DOM to clean.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});

afterAll(async () => {
  if (typeof window === 'undefined') return;
  // The renderer runs a screen's effects after the next frame; let the last ones run while the page
  // still exists, instead of their fallback timer firing after it is gone.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
});
