/*
 * Drives loadScript by dispatching load and error events by hand on the tag it adds to the head.
 * The loader's map of addresses outlives a test, so each test needs an address of its own.
 */
import { loadScript } from './script-loader';

const tags = (url: string) => [...document.head.querySelectorAll('script')].filter((s) => s.src === url);

describe('loadScript', () => {
  it('adds one tag for any number of loads of one address', async () => {
    const url = 'https://scripts.example/one.js';
    const first = loadScript(url);
    const second = loadScript(url);
    expect(second).toBe(first);
    expect(tags(url)).toHaveLength(1);
    tags(url)[0]!.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('forgets a failed load, so the next use tries again', async () => {
    const url = 'https://scripts.example/two.js';
    const failed = loadScript(url);
    tags(url)[0]!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('The script could not be loaded');
    expect(tags(url)).toHaveLength(0);
    // The catch keeps a later error event from becoming an unhandled rejection.
    void loadScript(url).catch(() => {});
    expect(tags(url)).toHaveLength(1);
  });
});
