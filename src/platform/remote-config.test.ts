// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { HttpRemoteConfig } from './remote-config';

const ctx = withStoreServer();
const settings = { fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 };

describe('HttpRemoteConfig', () => {
  it('activates the served values over the defaults, and "" for a key without a value', async () => {
    ctx.server.device.remoteConfig = { base_url: 'http://localhost:1/api/v2', android: '1.2.0' };
    const config = new HttpRemoteConfig(`${ctx.server.origin}/remote-config`);
    await config.setDefaults({ base_url: 'https://built-in.example/api/v2', extra: 'default' });
    await config.setConfigSettings(settings);
    expect(config.getString('base_url')).toBe('https://built-in.example/api/v2');
    expect(await config.fetchAndActivate()).toBe(true);
    expect([config.getString('base_url'), config.getString('android'), config.getString('extra'), config.getString('none')])
      .toEqual(['http://localhost:1/api/v2', '1.2.0', 'default', '']);
  });

  it('reuses the activated values within the minimum fetch interval', async () => {
    let now = 0;
    const config = new HttpRemoteConfig(`${ctx.server.origin}/remote-config`, () => now);
    await config.setConfigSettings(settings);
    expect(await config.fetchAndActivate()).toBe(true);
    ctx.server.device.remoteConfig = { android: '9.9.9' };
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
    expect(await none.fetchAndActivate()).toBe(false);
    expect(none.getString('base_url')).toBe('x');
    const broken = new HttpRemoteConfig(`${ctx.server.origin}/api/v2/missing`);
    await expect(broken.fetchAndActivate()).rejects.toThrow('404');
  });
});
