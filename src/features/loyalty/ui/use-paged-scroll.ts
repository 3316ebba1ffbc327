import { useCallback, useEffect, useRef, type RefObject, type UIEventHandler } from 'react';

/** How near the end of the list, in pixels, the next page is asked for. */
const LOAD_AHEAD_PX = 200;

export interface PagedScrollOptions {
  /** Whether a further page may be asked for now: one exists and none is on its way. */
  readonly canLoadMore: boolean;
  /** How many entries the list shows; a page that added none stops the filling of a short list. */
  readonly entryCount: number;
  readonly loadNext: () => Promise<void>;
}

/**
 * Asks for the next page as the list is scrolled near its end, and also while the list is too
 * short to scroll at all, as it would otherwise never page on.
 */
export function usePagedScroll<E extends HTMLElement>({ canLoadMore, entryCount, loadNext }: PagedScrollOptions): {
  ref: RefObject<E | null>;
  onScroll: UIEventHandler<E>;
} {
  const ref = useRef<E | null>(null);
  const countAtLastFill = useRef(-1);

  // The rest of a scroll burst finds the holder loading, and the holder drops those requests.
  const load = useCallback(() => {
    if (canLoadMore) void loadNext();
  }, [canLoadMore, loadNext]);

  useEffect(() => {
    const list = ref.current;
    if (!list || !canLoadMore) return;
    // A server that sends empty pages up to a far last page would be asked for every one of them.
    if (entryCount === countAtLastFill.current) return;
    if (list.scrollHeight <= list.clientHeight) {
      countAtLastFill.current = entryCount;
      load();
    }
  }, [canLoadMore, entryCount, load]);

  const onScroll = useCallback<UIEventHandler<E>>(
    (event) => {
      const list = event.currentTarget;
      if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_AHEAD_PX) load();
    },
    [load],
  );

  return { ref, onScroll };
}
