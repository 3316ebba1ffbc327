import { act } from '@testing-library/react';

/**
 * An IntersectionObserver for one test file, told by the test what is on screen. The app shares one
 * observer for its lifetime, so the fake keeps the first one's callback.
 */
export function fakeIntersectionObserver() {
  let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | undefined;
  const observed: Element[] = [];
  class FakeObserver {
    constructor(callback: typeof report) {
      report ??= callback;
    }
    observe(element: Element) {
      observed.push(element);
    }
    unobserve() {}
  }
  return {
    /** The elements observed since the last `install`. */
    observed,
    /** Puts the fake in place for a test, with nothing observed yet. */
    install() {
      observed.length = 0;
      vi.stubGlobal('IntersectionObserver', FakeObserver);
    },
    /** Tells every observed element that it is, or is not, on screen. */
    setOnScreen: (isIntersecting: boolean) => act(() => report?.(observed.map((target) => ({ target, isIntersecting })))),
  };
}
