import { useEffect, useState, type RefObject } from 'react';

type Listener = (onScreen: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

// One observer for every animated element: a home tab holds dozens of them.
function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Whether the element shows in the viewport; a page hidden under another one counts as off
 * screen. Without an observer (older browsers, tests) the element counts as on screen.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    const io = sharedObserver();
    if (!element || !io) return;
    listeners.set(element, setOnScreen);
    io.observe(element);
    return () => {
      io.unobserve(element);
      listeners.delete(element);
    };
  }, [ref]);
  return onScreen;
}

/** The attribute that pauses an element's CSS animations while it is off screen. */
export function offScreenAttribute(onScreen: boolean): { 'data-offscreen'?: '' } {
  return onScreen ? {} : { 'data-offscreen': '' };
}
