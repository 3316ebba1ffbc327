/** As long as the store API's client waits for a reply, for the services that reach the network on their own. */
export const FETCH_TIME_OUT_MS = 60_000;

/**
 * Fetches `input` and reads its reply with `read`, giving up after `timeoutMs`: a service that
 * accepts the request and never answers must not leave a page waiting for good.
 */
export async function fetchWithin<T>(
  fetchFn: typeof fetch,
  input: string | URL,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs = FETCH_TIME_OUT_MS,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`No reply within ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await fetchFn(input, { ...init, signal: abort.signal });
    return await Promise.race([
      read(response),
      new Promise<never>((_, reject) => abort.signal.addEventListener('abort', () => reject(abort.signal.reason as Error), { once: true })),
    ]);
  } finally {
    clearTimeout(timer);
  }
}
