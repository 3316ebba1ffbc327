// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { AppSettingsCubit } from './app-settings-cubit';
import { AppSettingsError, AppSettingsForceUpdate, AppSettingsLoaded, type AppSettingsState } from './app-settings-state';

// The installed version is the package version, 1.0.0.
const ctx = withAppServices();

/**
 * Subscribes before calling getAppSettings, because the loading state is emitted before that
 * method's first await and a later listener could miss it. The array keeps the states in emission
 * order, so tests read the first entry as loading and the last as the outcome.
 */
async function run(): Promise<AppSettingsState[]> {
  const cubit = getIt.get(AppSettingsCubit);
  const states: AppSettingsState[] = [];
  cubit.stream.listen((s) => states.push(s));
  await cubit.getAppSettings();
  return states;
}

/**
 * Spreads the new values over the current remote config, so keys a test does not name keep what
 * they had.
 */
function setRemote(values: Record<string, string>) {
  ctx.server.device.remoteConfig = { ...ctx.server.device.remoteConfig, ...values };
}

describe('AppSettingsCubit.getAppSettings', () => {
  // Missing parts count as 0, so "1.0" equals the installed 1.0.0, while "1.0.1" loses on its
  // third part (0 < 1) and forces the update. For "1.x" the first parts tie, then "x" throws a
  // format error that the cubit reads as no gate.
  it.each([
    ['1.0.0', AppSettingsLoaded],
    ['0.9.9', AppSettingsLoaded],
    ['1.0', AppSettingsLoaded],
    ['1.0.1', AppSettingsForceUpdate],
    ['1.1', AppSettingsForceUpdate],
    // Not configured or malformed: no gate, and the server's settings are kept.
    ['', AppSettingsLoaded],
    ['1.x', AppSettingsLoaded],
  ])('remote android version "%s" gives %o', async (android, expected) => {
    setRemote({ android, error_message: 'Order on the web', website: 'https://kalvo.example', play_store_url: 'https://play.example/app' });
    const states = await run();
    expect(states.map((s) => s.kind)[0]).toBe('settingsLoading');
    const last = states.at(-1);
    expect(last).toBeInstanceOf(expected);
    // The class was asserted above, so this check serves to narrow the type; rows that load
    // normally skip the block.
    if (last?.kind === 'forceUpdate') {
      expect(last).toMatchObject({ requiredVersion: android, errorMessage: 'Order on the web', webUrl: 'https://kalvo.example' });
    }
    if (last?.kind === 'settingsLoaded') {
      expect(last.banners.length).toBeGreaterThan(0);
      expect(last.topColors.length).toBeGreaterThan(0);
      expect(String(last)).not.toContain(last.myFatoorahToken);
    }
  });

  it.each([
    ['a refused reply', { raw: '{"result": false}' }],
    ['a reply without its flag', { raw: '{"my_fatoorah_token": "k"}' }],
    ['a failed request', { status: 500, body: { message: ['down'], code: 500 } }],
  ])('%s is the API error, whatever the versions say', async (_name, rule) => {
    // 9.0.0 would force an update on its own. The API error still wins because the cubit tests for
    // a failed result before it compares versions.
    setRemote({ android: '9.0.0' });
    ctx.server.failures.add({ path: '/app-settings', times: 1, ...rule });
    expect((await run()).at(-1)).toEqual(new AppSettingsError('API Error: Something went wrong'));
  });

  it('a reply without its colours is an unexpected error unless the app is outdated', async () => {
    // The rule covers two requests because this test runs the cubit twice. The empty banner list
    // is still defined and passes, so the first missing value is top_colors.
    ctx.server.failures.add({ path: '/app-settings', times: 2, raw: '{"result": true, "my_fatoorah_token": "k", "onboarding_banners": []}' });
    const last = (await run()).at(-1);
    expect(last).toMatchObject({ kind: 'settingsError' });
    expect((last as AppSettingsError).message).toMatch(/^Unexpected error: .*top_colors/);
    // The version gate returns before the required fields are read, so the same incomplete reply
    // no longer raises an error.
    setRemote({ android: '2.0.0' });
    expect((await run()).at(-1)).toMatchObject({ kind: 'forceUpdate' });
  });

  it('sends the build access value and never prints it', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(args.join(' ')));
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => printed.push(args.join(' ')));
    expect((await run()).at(-1)).toMatchObject({ kind: 'settingsLoaded' });
    const sent = ctx.server.requests.find((r) => r.path === '/app-settings');
    expect(sent?.query).toEqual([['password', 'kalvo-local-settings']]);
    expect(printed.join('\n')).not.toContain('kalvo-local-settings');
  });
});
