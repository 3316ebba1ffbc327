import { useEffect, type RefObject } from 'react';

const DURATION_MS = 300;

/**
 * When the on-screen keyboard opens (the visual viewport's bottom inset becomes greater than
 * zero), scrolls the content's scrolling ancestor to its end after the next frame, in 300 ms
 * with an ease-in-out curve, so the lower fields stay in sight.
 */
export function useScrollToEndOnKeyboard(content: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let open = bottomInset(viewport) > 0;
    let cancel = () => {};
    const onResize = () => {
      const nowOpen = bottomInset(viewport) > 0;
      if (nowOpen && !open) {
        cancel();
        const frame = requestAnimationFrame(() => {
          const scroller = scrollingAncestor(content.current);
          if (scroller) cancel = animateScrollToEnd(scroller);
        });
        cancel = () => cancelAnimationFrame(frame);
      }
      open = nowOpen;
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      viewport.removeEventListener('resize', onResize);
      cancel();
    };
  }, [content]);
}

function bottomInset(viewport: VisualViewport): number {
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Runs the scroll; returns the function that stops it. */
function animateScrollToEnd(scroller: HTMLElement): () => void {
  const from = scroller.scrollTop;
  const to = scroller.scrollHeight - scroller.clientHeight;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / DURATION_MS);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    scroller.scrollTop = from + (to - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
