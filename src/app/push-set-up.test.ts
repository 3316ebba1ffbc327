/*
 * Runs the push part of start-up with different push services and checks which device
 * registrations reach the test store server. The push script comes from that server, while the
 * browser's permission and event stream are replaced by stubs. Registration can finish after the
 * set-up call returns, so the tests wait for a request or a console line before they assert that
 * something did not happen. Stubs, streams and the global queue are reset around each test.
 */
import { getIt } from '@/core/di/get-it';
import { pushFromBuild, platform, setupPlatform } from '@/platform/platform';
import { DeferredPushService, LocalPushService, type PushService } from '@/platform/push-service';
import { WebPushSdkService } from '@/platform/web-push-sdk';
import { withAppServices } from '@/test/app-services';
import { scriptFromServer } from '@/test/script-from-server';
import { FAKE_PUSH_SUBSCRIPTION_ID } from '@store-server/fake-sdks';
import { initializeOneSignal } from '@/app/start-up';
import { HomeRepository } from '@/features/home/data/repos/home-repository';

const ctx = withAppServices();

/** The browser's notification permission as the shopper left it. */
function notificationsAre(permission: NotificationPermission) {
  // Asking for permission resolves to the same value, so a test never moves from one permission to
  // another.
  vi.stubGlobal('Notification', { permission, requestPermission: () => Promise.resolve(permission) });
}

/** An event stream the test feeds, in place of the browser's. */
const streams: ((event: { data: string }) => void)[] = [];
/**
 * Keeps the listeners so that a test can send an event by calling one. The event name is ignored,
 * and each registered listener adds one entry to streams.
 */
class TestEventSource {
  constructor(readonly url: string) {}
  addEventListener(_name: string, listener: (event: { data: string }) => void) {
    streams.push(listener);
  }
}

async function startPush(push: PushService = new WebPushSdkService(`${ctx.server.origin}/__fake/push-sdk.js`, scriptFromServer())) {
  // Replaces only the push service and keeps the rest of the platform. It comes before the set-up
  // call so that start-up meets this service.
  setupPlatform({ ...platform(), push });
  const taps: string[] = [];
  await initializeOneSignal(
    (link) => taps.push(link.text),
    (id) => getIt.get(HomeRepository).registerDeviceToken(id),
  );
  // The array stays live: a tap delivered after this returns still appears in it.
  return taps;
}

/**
 * A function, so that each retry of a wait reads the request log afresh.
 */
const registrations = () => ctx.server.requests.filter((r) => r.path === '/auth/register_token');

beforeEach(() => {
  // Emptied in place because TestEventSource pushes into this same array.
  streams.length = 0;
  vi.stubGlobal('EventSource', TestEventSource);
  vi.stubEnv('VITE_PUSH_APP_ID', 'b5d2c1c4-7a1e-4f0b-9c3d-2e8f6a4b1d07');
  // This global lives on the window and would otherwise carry over from one test to the next.
  delete window.OneSignalDeferred;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("push through the push service's SDK", () => {
  it('registers the subscription id the service issued once notifications are allowed, and never prints it', async () => {
    notificationsAre('granted');
    // As the build wires it: the service's code downloads beside start-up.
    await startPush(new DeferredPushService(() => import('@/platform/web-push-sdk').then((m) => new m.WebPushSdkService(`${ctx.server.origin}/__fake/push-sdk.js`, scriptFromServer()))));
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]!.body).toEqual({ device_token: FAKE_PUSH_SUBSCRIPTION_ID });
    // Joins the arguments of all console calls, so the id is found wherever it might have been
    // printed.
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain(FAKE_PUSH_SUBSCRIPTION_ID);
  });

  it('registers nothing when notifications are refused', async () => {
    notificationsAre('denied');
    const load = scriptFromServer();
    await startPush(new WebPushSdkService(`${ctx.server.origin}/__fake/push-sdk.js`, load));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Notifications are disabled or permission not granted.'));
    // The script did load, so the missing registration comes from the refusal and not from a
    // failed download.
    expect(load.loads).toHaveLength(1);
    expect(registrations()).toHaveLength(0);
  });

  it('runs on without push when the SDK does not load', async () => {
    notificationsAre('granted');
    // The server has no script at this address. Permission is granted here, yet the outcome is the
    // same console line as for a refusal.
    await startPush(new WebPushSdkService(`${ctx.server.origin}/__fake/missing.js`, scriptFromServer()));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Notifications are disabled or permission not granted.'));
    expect(registrations()).toHaveLength(0);
  });

  it('hands on the link of a tapped notification, and starts the SDK once however often push is set up', async () => {
    notificationsAre('granted');
    const load = scriptFromServer();
    // One service instance is set up twice on purpose; the single script load and single stream
    // below depend on it being shared.
    const push = new WebPushSdkService(`${ctx.server.origin}/__fake/push-sdk.js`, load);
    await startPush(push);
    const taps = await startPush(push);
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    // Stands in for the service reporting a tapped notification. The link has to reach the
    // callback of the latest set-up, whose taps are the ones checked.
    streams[0]!({ data: JSON.stringify({ launchUrl: 'kalvo://product/12' }) });
    expect(taps).toEqual(['kalvo://product/12']);
    expect(load.loads).toHaveLength(1);
    // Each set-up registers the device; both land here, not in the next test's request log.
    await vi.waitFor(() => expect(registrations()).toHaveLength(2));
  });
});

describe('a build without a push service', () => {
  it('registers no device id even with notifications allowed', async () => {
    notificationsAre('granted');
    // Permission is granted, so what stops the registration is that this service has no id to
    // give.
    await startPush(new LocalPushService(undefined));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to retrieve OneSignal Player ID.'));
    expect(registrations()).toHaveLength(0);
  });

  it('is what the build gets unless it names the push app id', () => {
    // The app id alone selects the deferred service; without it the build gets the local one, here
    // with an address for its events.
    expect(pushFromBuild({ VITE_PUSH_APP_ID: 'b5d2c1c4-0000-4000-8000-000000000000' } as ImportMetaEnv)).toBeInstanceOf(DeferredPushService);
    expect(pushFromBuild({ VITE_LOCAL_PUSH_URL: 'http://127.0.0.1/__push/events' } as ImportMetaEnv)).toBeInstanceOf(LocalPushService);
  });
});
