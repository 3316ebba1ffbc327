/** What a paged list has loaded: its entries, the last page the server announced, the last page read. */
export interface LoadedPages<T> {
  readonly entries: readonly T[];
  readonly lastPage: number;
  /** 0 before any page has been read. */
  readonly page: number;
}

export const nothingLoaded: LoadedPages<never> = { entries: [], lastPage: 1, page: 0 };

/**
 * Whether `page` may be asked for now: never beyond the last page; the first page starts the
 * list afresh; any other must follow the last page read, as a repeat would list its entries
 * twice and a skip would leave a gap.
 */
export function mayRequest(page: number, loaded: LoadedPages<unknown>): boolean {
  if (page > loaded.lastPage) return false;
  return page <= 1 || page === loaded.page + 1;
}

/** The entries a request for `page` adds to: none for the first page. */
export function startingPoint<T>(page: number, loaded: LoadedPages<T>): LoadedPages<T> {
  return page <= 1 ? { ...nothingLoaded, lastPage: loaded.lastPage } : { ...loaded, entries: [...loaded.entries] };
}

/** The page to ask for next, or undefined when the list is complete. */
export function nextPageAfter(loaded: LoadedPages<unknown>): number | undefined {
  const next = loaded.page + 1;
  return next <= loaded.lastPage || loaded.page === 0 ? next : undefined;
}
