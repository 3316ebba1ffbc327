/*
 * Checks that the token and the user id live in the secure store, that the first-run flag follows
 * what was written, and that the client's default "Authorization" follows the token. The helpers
 * take no store as an argument and look up the platform when called, so fresh stores are installed
 * before each test and the client factory is reset with them.
 */
import { DioFactory } from '@/core/networking/dio-factory';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { SharedPrefHelper } from './shared-pref-helper';
import { TokenManager } from './token-manager';

let secure: MemoryStore;
let prefs: MemoryStore;

beforeEach(() => {
  secure = new MemoryStore();
  prefs = new MemoryStore();
  setupPlatform({ preferences: prefs, secureStore: secure });
  DioFactory.resetForTests();
});

describe('TokenManager', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['stored', 'token-1', true],
  ])('hasToken is %s → %s', async (_case, token, expected) => {
    // The undefined row writes nothing, which keeps a missing key and a stored empty text as
    // separate cases; both must count as no token.
    if (token !== undefined) await secure.setString('userToken', token);
    expect(await new TokenManager().hasToken()).toBe(expected);
  });

  it('keeps the token and the user id in the secure store, apart from the preferences', async () => {
    await TokenManager.saveUserToken('token-1');
    await TokenManager.saveUserId('42');
    expect([await new TokenManager().getUserToken(), await new TokenManager().getUserId()]).toEqual(['token-1', '42']);
    expect(prefs.values.size).toBe(0);
  });

  it('sets and removes the client default "Authorization" with the token, and leaves it alone without a client', async () => {
    // This save has to come before initialize: it covers the path without a client, which must
    // finish without throwing.
    await TokenManager.saveUserToken('before-client');
    await DioFactory.initialize('http://127.0.0.1:9/api/v2');
    await TokenManager.saveUserToken('token-2');
    expect(DioFactory.getDio().defaults.headers.common.Authorization).toBe('Bearer token-2');
    await TokenManager.removeUserToken();
    expect(DioFactory.getDio().defaults.headers.common.Authorization).toBeUndefined();
    // The header and the stored token are separate copies, so the removal is checked in both
    // places.
    expect(await new TokenManager().getUserToken()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Token Removed');
  });
});

describe('SharedPrefHelper', () => {
  it('says first time until the flag is written false', async () => {
    expect(await SharedPrefHelper.isFirstTime()).toBe(true);
    await SharedPrefHelper.setFirstTime(false);
    expect(await SharedPrefHelper.isFirstTime()).toBe(false);
    // The match is exact, down to the two spaces after the colon.
    expect(console.log).toHaveBeenCalledWith('======= isFirstTime:  false');
  });

  it('reads the secure token as text, "" when none, and prints only the key', async () => {
    expect(await SharedPrefHelper.getSecuredString()).toBe('');
    await secure.setString('userToken', 'token-3');
    expect(await SharedPrefHelper.getSecuredString()).toBe('token-3');
    await SharedPrefHelper.removeSecuredData();
    expect(await secure.containsKey('userToken')).toBe(false);
    // Joining the arguments of all console.debug calls into one text means the token would be
    // found whichever call printed it.
    const printed = vi.mocked(console.debug).mock.calls.flat().join('\n');
    expect(printed).toContain('userToken');
    expect(printed).not.toContain('token-3');
  });
});
