// @vitest-environment node
import { MemoryStore } from '@/platform/memory-store';
import { HttpRemoteConfig } from '@/platform/remote-config';
import { withStoreServer } from '@/test/store-server';
import type { FailureRule } from '@store-server/failure-rules';

/**
 * Tests read the server through ctx while they run. The values put on
 * ctx.server.device.remoteConfig are what the next fetch returns.
 */
const ctx = withStoreServer();
/**
 * The 60-second interval sets the clock values below: an age of 59,999 ms still reuses the values,
 * an age of 60,000 ms fetches again.
 */
const settings = { fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 };

describe('HttpRemoteConfig', () => {
  it('activates the served values over the defaults, and "" for a key without a value', async () => {
    ctx.server.device.remoteConfig = { base_url: 'http://localhost:1/api/v2', android: '1.2.0' };
    const config = new HttpRemoteConfig(`${ctx.server.origin}/remote-config`);
    await config.setDefaults({ base_url: 'https://built-in.example/api/v2', extra: 'default' });
    await config.setConfigSettings(settings);
    // Nothing is active before the first fetch, so the lookup falls through to the default.
    expect(config.getString('base_url')).toBe('https://built-in.example/api/v2');
    expect(await config.fetchAndActivate()).toBe(true);
    // One key for each outcome of the lookup: served over a default, served without a default,
    // default only, and neither.
    expect([config.getString('base_url'), config.getString('android'), config.getString('extra'), config.getString('none')])
      .toEqual(['http://localhost:1/api/v2', '1.2.0', 'default', '']);
  });

  it('reuses the activated values within the minimum fetch interval', async () => {
    // The clock is a variable the test moves by hand, so no real waiting is needed. A first fetch
    // at time 0 still counts as a fetch, because the class compares the fetch time with null
    // rather than testing for a truthy number.
    let now = 0;
    const config = new HttpRemoteConfig(`${ctx.server.origin}/remote-config`, () => now);
    await config.setConfigSettings(settings);
    expect(await config.fetchAndActivate()).toBe(true);
    ctx.server.device.remoteConfig = { android: '9.9.9' };
    // The age is 59,000 ms, below 60,000, so the call returns false without a request and the
    // changed value stays unseen.
    now = 59_000;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('android')).toBe('1.0.0');
    now = 61_000;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('android')).toBe('9.9.9');
  });

  it('keeps the defaults without an address, and fails on an unreachable one', async () => {
    const none = new HttpRemoteConfig(undefined);
    await none.setDefaults({ base_url: 'x' });
    // Without an address the method returns false before it touches the store or the network.
    expect(await none.fetchAndActivate()).toBe(false);
    expect(none.getString('base_url')).toBe('x');
    const broken = new HttpRemoteConfig(`${ctx.server.origin}/api/v2/missing`);
    // The client rejects a reply outside 2xx, and fetchAndActivate passes that rejection on to its
    // caller.
    await expect(broken.fetchAndActivate()).rejects.toThrow('404');
  });
});

describe('HttpRemoteConfig kept on the device', () => {
  // A function, so that ctx.server is read when a test runs and not while the describe block is
  // being set up.
  const address = () => `${ctx.server.origin}/remote-config`;
  const fetches = () => ctx.server.requests.filter((r) => r.path === '/remote-config').length;

  /** A visit of the app: a new instance on the same device store, at the given time. */
  async function visit(store: MemoryStore, at: number, fetchTimeoutMs = settings.fetchTimeoutMs) {
    // The clock stands still at the given time; only the store carries anything from one visit to
    // the next.
    const config = new HttpRemoteConfig(address(), () => at, store);
    await config.setDefaults({ base_url: 'https://built-in.example/api/v2' });
    await config.setConfigSettings({ ...settings, fetchTimeoutMs });
    return config;
  }

  it('a later visit within the minimum fetch interval uses the stored values without a request', async () => {
    const store = new MemoryStore();
    ctx.server.device.remoteConfig = { base_url: 'http://first.example/api/v2' };
    expect(await (await visit(store, 1_000)).fetchAndActivate()).toBe(true);
    ctx.server.device.remoteConfig = { base_url: 'http://second.example/api/v2' };

    // Stored at 1,000, so the age is 59,999 ms: one millisecond inside the interval.
    const within = await visit(store, 60_999);
    expect(await within.fetchAndActivate()).toBe(false);
    expect(within.getString('base_url')).toBe('http://first.example/api/v2');
    expect(fetches()).toBe(1);

    // The age is now exactly 60,000 ms. The check is a strict "less than", so the boundary itself
    // fetches again.
    const after = await visit(store, 61_000);
    expect(await after.fetchAndActivate()).toBe(true);
    expect(after.getString('base_url')).toBe('http://second.example/api/v2');
    // The store is read inside fetchAndActivate only, so a visit that has not called it yet still
    // answers with its default.
    expect((await visit(store, 62_000)).getString('base_url')).toBe('https://built-in.example/api/v2');
    expect(fetches()).toBe(2);
  });

  it.each<[string, Omit<FailureRule, 'path' | 'times'>]>([
    ['a server error', { status: 500 }],
    ['a reply slower than the time-out', { delayMs: 400 }],
    ['a dropped connection', { hangUp: true }],
  ])('after %s the stored values stay active, or the defaults on a first visit', async (_name, failure) => {
    const store = new MemoryStore();
    ctx.server.device.remoteConfig = { base_url: 'http://stored.example/api/v2' };
    await (await visit(store, 0)).fetchAndActivate();
    // Two failures are queued, one for the expired visit and one for the first visit below.
    ctx.server.failures.add({ path: '/remote-config', times: 2, ...failure });

    // An age of 120,000 ms forces a request, and the 200 ms time-out is shorter than the 400 ms
    // delay of the slow case.
    const expired = await visit(store, 120_000, 200);
    await expect(expired.fetchAndActivate()).rejects.toThrow();
    // The stored values are restored before the request goes out, and a failed request never
    // replaces them.
    expect(expired.getString('base_url')).toBe('http://stored.example/api/v2');
    const first = await visit(new MemoryStore(), 120_000, 200);
    await expect(first.fetchAndActivate()).rejects.toThrow();
    expect(first.getString('base_url')).toBe('https://built-in.example/api/v2');
    // One good fetch and two failed ones; a retry by the client would raise this count.
    expect(fetches()).toBe(3);
  });

  it('callers asking at once share one request', async () => {
    const config = await visit(new MemoryStore(), 0);
    // Both calls wait for the same restore, then the second finds the first one's request in
    // flight and gets its result, so both report true.
    expect(await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()])).toEqual([true, true]);
    expect(fetches()).toBe(1);
  });

  it('a damaged stored entry counts as never fetched', async () => {
    const store = new MemoryStore();
    await (await visit(store, 0)).fetchAndActivate();
    // The values are stored as JSON object text, so the leading brace finds their entry without
    // the test knowing the key.
    const key = [...store.values.keys()].find((k) => store.values.get(k)?.toString().startsWith('{'))!;
    // The fetch time stays intact. At 1,000 ms it would still hold back a request, so the new
    // fetch can come only from the unreadable values.
    await store.setString(key, '{not json');
    expect(await (await visit(store, 1_000)).fetchAndActivate()).toBe(true);
    expect(fetches()).toBe(2);
  });
});
