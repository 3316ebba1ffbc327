/*
 * Tests start-up in parts and as a whole. Push set-up and the login check run alone on fake
 * platform services; the startApp cases go through start(), which resets the shared container and
 * HTTP client, rebuilds the page, launches the app and waits for its first screen. The store
 * server's request log then tells which requests went out, how often and in what order.
 * console.log has to be a mock already, since several cases read its calls.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { getIt } from '@/core/di/get-it';
import { DioFactory } from '@/core/networking/dio-factory';
import { LocalCloudApp } from '@/platform/cloud-app';
import { afterFirstScreen } from '@/platform/first-screen';
import { FakePushService } from '@/platform/push-service';
import { setupPlatform } from '@/platform/platform';
import { MemoryStore } from '@/platform/memory-store';
import { withStoreServer } from '@/test/store-server';
import accounts from '@store-server/fixtures/accounts.json';
import { checkIfLoggedInUser, initializeOneSignal, startApp } from '@/app/start-up';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { LocationCubit } from '@/features/location/logic/location/location-cubit';

describe('push set-up', () => {

  // The permission is looked at before the id: in the third row 'player-1' exists but is never
  // registered, while in the second the permission is there and the missing id stops the
  // registration.
  it.each([
    [true, 'player-1', ['player-1'], 'Notifications are enabled'],
    [true, null, [], 'Failed to retrieve OneSignal Player ID.'],
    [false, 'player-1', [], 'Notifications are disabled or permission not granted.'],
  ])('permission %s with player id %s registers %o', async (permission, playerId, registered, line) => {
    const push = new FakePushService();
    push.permission = permission;
    push.playerIdValue = playerId;
    setupPlatform({ push });
    const devices: string[] = [];
    await initializeOneSignal(() => {}, async (id) => devices.push(id));
    // initializeOneSignal() returns without waiting for the answer to the prompt, so the log line
    // marks the end of that work. In the granted case the device is registered in the same run as
    // the line, so `devices` is filled once the line is seen.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(line));
    expect(devices).toEqual(registered);
    expect(push.prompted).toBe(1);
    // The player id identifies a device and must not reach the log.
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('player-1');
  });

  it('hands a tapped link on as it was written; a tap without a link, or with a broken one, does nothing', async () => {
    const push = new FakePushService();
    setupPlatform({ push });
    const taps: string[] = [];
    await initializeOneSignal((link) => taps.push(link.text), async () => undefined);
    push.tap({ launchUrl: 'kalvo://product/12' });
    push.tap({});
    push.tap({ launchUrl: '::not a link' });
    expect(taps).toEqual(['kalvo://product/12']);
  });
});

describe('checkIfLoggedInUser', () => {
  // An empty stored token counts as no session, just like one that was never written.
  it.each([
    [null, false],
    ['', false],
    ['a-token', true],
  ])('a stored token %o means logged in: %s', async (token, expected) => {
    const secureStore = new MemoryStore();
    if (token !== null) await secureStore.setString('userToken', token);
    setupPlatform({ secureStore, preferences: new MemoryStore() });
    expect(await checkIfLoggedInUser()).toBe(expected);
    expect(console.log).toHaveBeenCalledWith(`hasssssssToken ${expected}`);
  });
});

describe('startApp against the store server', () => {
  const ctx = withStoreServer();
  let root: Root | null = null;

  beforeEach(() => {
    // startApp() reads its API root from base_url, so this sends the app's requests to the test
    // server, where they are logged.
    ctx.server.device.remoteConfig = { ...ctx.server.device.remoteConfig, base_url: ctx.server.apiUrl };
  });

  afterEach(() => {
    act(() => root?.unmount());
    root = null;
  });

  type FirstScreen = 'sign-in' | 'home';
  const firstScreenShown: Record<FirstScreen, () => Promise<unknown>> = {
    'sign-in': () => screen.findByRole('button', { name: 'Continue As a guest' }, { timeout: 4_000 }),
    home: () => screen.findByTestId('home-tab', {}, { timeout: 10_000 }),
  };

  /**
   * One start of the app on a device whose preferences are `preferences`, until its first screen
   * shows and every settings load begun by then has its reply.
   */
  async function start(preferences: MemoryStore, first: FirstScreen, push = new FakePushService()) {
    // A test may call start() twice, and each start has to build its own client and registrations.
    DioFactory.resetForTests();
    getIt.reset();
    // startApp() throws without #root. The splash inside it lets the last check below prove that
    // the rendered app replaced it.
    document.body.innerHTML = '<div id="root"><div data-testid="app-splash"></div></div>';
    const secureStore = new MemoryStore();
    // A returning device: the first run opens the onboarding instead.
    await preferences.setBool('is_first_time', false);
    // Stored before startApp(), which reads the session both to preload the first screen's code
    // and to choose the route.
    if (first === 'home') {
      await secureStore.setString('userToken', accounts.users[0]!.tokens[0]!);
    }
    const loads: Promise<void>[] = [];
    // Taken before the spy is installed; looked up later, it would be the spy itself and call
    // itself without end.
    const getAppSettings = AppSettingsCubit.prototype.getAppSettings;
    const spy = vi.spyOn(AppSettingsCubit.prototype, 'getAppSettings').mockImplementation(function (this: AppSettingsCubit) {
      const load = getAppSettings.call(this);
      loads.push(load);
      return load;
    });
    // The cloud app keeps its data in the caller's preferences, so a second start with the same
    // store can find the earlier configuration.
    const cloudApp = new LocalCloudApp(`${ctx.server.origin}/remote-config`, preferences);
    try {
      await act(async () => {
        root = await startApp({ preferences, secureStore, cloudApp, push });
      });
      // Read before waiting for the screen, because the prompt follows soon after it is painted.
      promptedBeforeFirstScreen = push.prompted;
      await firstScreenShown[first]();
      // Settings replies are awaited inside act, so that their state updates don't land after the
      // test has moved on.
      await act(() => Promise.all(loads));
    } finally {
      spy.mockRestore();
    }
    expect(screen.queryByTestId('app-splash')).toBeNull();
  }

  let promptedBeforeFirstScreen = 0;
  // Matches the whole path, so '/categories' does not count '/categories/banners'.
  const asked = (path: string) => ctx.server.requests.filter((r) => r.path === path).length;

  it.each<FirstScreen>(['sign-in', 'home'])('the splash gives way to the %s screen, with one app-settings request', async (first) => {
    await start(new MemoryStore(), first);
    expect([asked('/app-settings'), asked('/remote-config')]).toEqual([1, 1]);
  });

  it('starts the location holder before the sign-in screen, and the addresses and countries once it is on display', async () => {
    const permission = vi.spyOn(LocationCubit.prototype, 'requestLocationPermission');
    const currency = vi.spyOn(CurrencyCubit.prototype, 'loadCurrency');
    await start(new MemoryStore(), 'sign-in');
    await afterFirstScreen();
    // These requests are only released by the first screen, so they may still be on their way
    // here.
    await vi.waitFor(() => expect([asked('/user/shipping/address'), asked('/countries')]).toEqual([1, 1]));
    expect(permission).toHaveBeenCalledTimes(1);
    // The currency holder is only handed on; its scope restores the choice when a screen reads it.
    expect(currency).not.toHaveBeenCalled();
  });

  it("with a session, the home tab's categories and banners go out before the start-up holders' requests, once each", async () => {
    await start(new MemoryStore(), 'home');
    await afterFirstScreen();
    await vi.waitFor(() => expect(asked('/countries')).toBe(1));
    const order = ctx.server.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was never requested, which would also pass as "earlier";
    // the counts below rule that out.
    expect(order.indexOf('/categories')).toBeLessThan(order.indexOf('/user/shipping/address'));
    expect(order.indexOf('/categories/banners')).toBeLessThan(order.indexOf('/user/shipping/address'));
    expect([asked('/categories'), asked('/categories/banners')]).toEqual([1, 1]);
  });

  it('asks for the notification permission once the first screen is on display, not before', async () => {
    const push = new FakePushService();
    await start(new MemoryStore(), 'sign-in', push);
    expect(promptedBeforeFirstScreen).toBe(0);
    await vi.waitFor(() => expect(push.prompted).toBe(1));
  });

  it('a start within the minimum fetch interval takes the configuration from the device', async () => {
    const preferences = new MemoryStore();
    await start(preferences, 'sign-in');
    // The next start() replaces the page and overwrites `root`, and afterEach unmounts only the
    // latest one.
    act(() => root?.unmount());
    await start(preferences, 'home');
    // The log spans both starts: settings are asked for in each, 1 + 1 = 2, but the configuration
    // only in the first, as the second comes within the 60,000 ms interval.
    expect([asked('/app-settings'), asked('/remote-config')]).toEqual([2, 1]);
  });
});
