import type { ScriptLoader } from '@/platform/script-loader';

/**
 * Runs a script the store server serves, in the test's window, as a page's script tag would:
 * the test DOM does not fetch scripts by itself. Counts its loads.
 */
export function scriptFromServer(): ScriptLoader & { loads: string[] } {
  const loads: string[] = [];
  const load = async (url: string) => {
    loads.push(url);
    const res = await fetch(url);
    if (!res.ok) throw new Error('The script could not be loaded');
    new Function(await res.text())();
  };
  return Object.assign(load, { loads });
}
