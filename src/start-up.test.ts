/*
 * Runs the start-up steps against fakes handed to setupPlatform. Console output is silenced by a
 * spy, whose recorded lines also show which branch ran and when the push work in the background
 * has finished.
 */
import { FakePushService } from '@/platform/push-service';
import { setupPlatform } from '@/platform/platform';
import { MemoryStore } from '@/platform/memory-store';
import { checkIfLoggedInUser, initializeOneSignal } from '@/start-up';

describe('push set-up', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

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
    // Set-up resolves before the permission is answered, so the test waits for the branch's log
    // line. Registration follows the "enabled" line without a pause, so the list is complete by
    // the next check.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(line));
    expect(devices).toEqual(registered);
    expect(push.prompted).toBe(1);
    // The id goes to registerDevice only and must not appear in any logged line.
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('player-1');
  });

  it('hands a tapped link on as a URL; a tap without a link, or with a broken one, does nothing', async () => {
    const push = new FakePushService();
    setupPlatform({ push });
    const taps: string[] = [];
    await initializeOneSignal((uri) => taps.push(uri.href), async () => undefined);
    push.tap({ launchUrl: 'kalvo://product/12' });
    // Without a link the handler returns before parsing; the broken link below reaches the parser
    // but yields no URL to hand on.
    push.tap({});
    push.tap({ launchUrl: '::not a link' });
    expect(taps).toEqual(['kalvo://product/12']);
  });
});

describe('checkIfLoggedInUser', () => {
  it.each([
    [null, false],
    ['', false],
    ['a-token', true],
  ])('a stored token %o means logged in: %s', async (token, expected) => {
    const secureStore = new MemoryStore();
    // The null row leaves the key unset, which keeps a missing token apart from an empty one.
    if (token !== null) await secureStore.setString('userToken', token);
    setupPlatform({ secureStore, preferences: new MemoryStore() });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await checkIfLoggedInUser()).toBe(expected);
    expect(console.log).toHaveBeenCalledWith(`hasssssssToken ${expected}`);
  });
});
