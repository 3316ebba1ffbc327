// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { withAppServices } from '@/test/app-services';
import { UpdateProfileRequest } from '@/features/profile/data/models/update-profile-request';
import { ProfileRepo } from './profile-repo';

const ctx = withAppServices();

// Saves a customer's token before each test, so that the requests run as a signed-in customer.
beforeEach(async () => {
  await TokenManager.saveUserToken('seed-customer-token-3f9a6c1e');
});

/**
 * A partial branch as the server writes it, with snake_case keys; the tests spread it and replace
 * the field they are about.
 */
const branch = { title: 'Marina', open_now: true, loc: { lat: 25.2, lng: 55.3 }, workings: ['9-10'] };

describe('ProfileRepo', () => {
  it('sends the update with its four keys in order, empty texts as they are', async () => {
    const result = await getIt.get(ProfileRepo).updateProfile(new UpdateProfileRequest({ name: 'Layla', dob: '', phone: '', email: 'layla.haddad@kalvo.test' }));
    expect(result.kind).toBe('success');
    // Object.keys follows insertion order, so this checks the order as well as the names, and that
    // the empty dob and phone were not dropped.
    expect(Object.keys(ctx.server.requests[0]?.body as object)).toEqual(['name', 'dob', 'phone', 'email']);
  });

  // Covers both methods with a false flag and with a reply that falls short: an update without
  // "message" fails although its result is true, and a deletion reply of {} fails for want of a
  // flag. A single text as message still comes out as a list of one.
  it.each([
    ['a declined update', '/profile/update', { message: ['The email has already been taken'], result: false }, ['The email has already been taken']],
    ['an update reply without "message"', '/profile/update', { result: true }, ['No data available']],
    ['a declined deletion', '/auth/delete', { result: false, message: 'Pending orders' }, ['Pending orders']],
    ['a deletion reply without a flag', '/auth/delete', {}, ['No data available']],
  ])('%s is a failure', async (_, path, body, expected) => {
    ctx.server.failures.add({ path, times: 1, raw: JSON.stringify(body) });
    const repo = getIt.get(ProfileRepo);
    // The path picks the method under test; the profile values do not matter, because the reply is
    // fixed by the rule above.
    const result = path === '/auth/delete' ? await repo.deleteUserAccount() : await repo.updateProfile(new UpdateProfileRequest({ name: 'a', dob: '', phone: '', email: '' }));
    expect(result.kind === 'failure' && result.errorHandler.apiErrorModel.message).toEqual(expected);
  });

  it('a deletion the server confirms is a success', async () => {
    expect((await getIt.get(ProfileRepo).deleteUserAccount()).kind).toBe('success');
  });

  // JSON.stringify drops a key whose value is undefined, so the third row really sends a branch
  // without "workings", which must read as []. Its latitude of 25 must be accepted just like 25.2.
  // The last row sets no reply and reads the server's own branches.
  it.each([
    ['no list', { success: true }, undefined],
    ['an empty list', { success: true, branches: [] }, []],
    ['a branch without "workings" and a whole latitude', { branches: [{ ...branch, workings: undefined, loc: { lat: 25, lng: 55.3 } }] }, [expect.objectContaining({ workings: [], loc: expect.objectContaining({ lat: 25, lng: 55.3 }) })]],
    ['the seeded branches', undefined, expect.arrayContaining([expect.objectContaining({ workings: expect.any(Array) })])],
  ])('reads branches with %s', async (_, body, branches) => {
    if (body) ctx.server.failures.add({ path: '/branches', times: 1, raw: JSON.stringify(body) });
    const result = await getIt.get(ProfileRepo).getBranches();
    // A failed call yields false here, not undefined, so the "no list" row cannot pass by
    // accident.
    expect(result.kind === 'success' && result.data.branches).toEqual(branches === undefined ? undefined : branches);
  });

  it('writes "loc" only when present, and "branches" only when present', async () => {
    ctx.server.failures.add({ path: '/branches', times: 1, raw: JSON.stringify({ success: true, branches: [{ ...branch, loc: null }] }) });
    const result = await getIt.get(ProfileRepo).getBranches();
    if (result.kind !== 'success') throw new Error('expected branches');
    // Fields the reply lacked, such as ar_title and photo, are still written; only loc is left
    // out. closesAt keeps its spelling while openNow becomes open_now.
    expect(Object.keys(result.data.branches![0]!.toJson())).toEqual(['title', 'ar_title', 'address', 'open_now', 'closesAt', 'phone', 'workings', 'photo']);
  });
});
