// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import { TokenManager } from '@/core/helpers/token-manager';
import { withAppServices } from '@/test/app-services';
import { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import { GuestUserRequestBody } from '@/features/profile/data/models/guest-user-request-body';
import { GuestRepo } from './guest-repo';

const ctx = withAppServices();
/**
 * Only the e-mail varies between the tests, since it decides whether the completion is accepted.
 */
const completion = (email: string) =>
  new SignupRequestBody({ name: 'Nadia', email, password: 'secret-2', registerBy: 'email', dob: '1990/01/02', deviceToken: 'd' });

describe('GuestRepo', () => {
  it('registers a guest, then completes it into a customer with the guest\'s token', async () => {
    const repo = getIt.get(GuestRepo);
    const guest = await repo.registerGuest(new GuestUserRequestBody('guest', 'd'));
    expect(guest.kind === 'success' && guest.data.user.guest).toBe(true);
    // Narrows the type for the lines below; a failure has already been caught by the expectation
    // above.
    if (guest.kind !== 'success') return;
    // The repo returns the token without storing it, so the test saves it before the completion,
    // whose request must carry it.
    await TokenManager.saveUserToken(guest.data.accessToken);
    const done = await repo.transformGuestToUser(completion('nadia@kalvo.test'));
    expect(done.kind === 'success' && done.data.user).toMatchObject({ guest: false, email: 'nadia@kalvo.test' });
    // The last recorded request is the completion, so this proves which token it was sent with.
    expect(ctx.server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${guest.data.accessToken}`);
  });

  it.each([
    ['a taken e-mail', 'layla.haddad@kalvo.test', ['The email has already been taken']],
    ['no guest session at all', null, ['Unauthenticated.']],
  ])('a completion refused for %s carries the server\'s message', async (_, email, expected) => {
    const repo = getIt.get(GuestRepo);
    // A null e-mail skips the registration, so the completion goes out without a guest session and
    // is refused for that reason.
    if (email) {
      const guest = await repo.registerGuest(new GuestUserRequestBody('guest', 'd'));
      if (guest.kind === 'success') await TokenManager.saveUserToken(guest.data.accessToken);
    }
    const result = await repo.transformGuestToUser(completion(email ?? 'x@kalvo.test'));
    // A success would make the left side false, which never equals the expected list, so the wrong
    // kind fails here too.
    expect(result.kind === 'failure' && result.errorHandler.apiErrorModel.message).toEqual(expected);
  });

  it('a refused registration without any message gives the default error', async () => {
    // A refusal with an empty message list falls back to the default text and code -7 instead of
    // an error without words.
    ctx.server.failures.add({ path: '/auth/guest-user-account-create', times: 1, raw: '{"result":false,"message":[]}' });
    const result = await getIt.get(GuestRepo).registerGuest(new GuestUserRequestBody('guest', 'd'));
    expect(result.kind === 'failure' && result.errorHandler.apiErrorModel.toJson()).toEqual({ message: ['No data available'], code: -7 });
  });
});
