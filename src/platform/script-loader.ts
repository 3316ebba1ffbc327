/** Fetches and runs a script from `url`; resolves once it has run. */
export type ScriptLoader = (url: string) => Promise<void>;

const loading = new Map<string, Promise<void>>();

/**
 * Adds the script to the page once per address; a failed load is forgotten, so the next use
 * tries again instead of failing for the rest of the visit.
 */
export const loadScript: ScriptLoader = (url) => {
  const pending = loading.get(url);
  if (pending) return pending;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => {
      script.remove();
      loading.delete(url);
      reject(new Error('The script could not be loaded'));
    });
    document.head.appendChild(script);
  });
  loading.set(url, load);
  return load;
};
