// @vitest-environment node
import { getIt } from '@/core/di/get-it';
import type { ApiResult } from '@/core/networking/api-result';
import { withAppServices } from '@/test/app-services';
import { LoginRequestBody } from '@/features/login/data/models/login-request-body';
import { LoginRepo } from './login-repo';

const ctx = withAppServices();
const CUSTOMER = 'layla.haddad@kalvo.test';
const PASSWORD = 'Lens4Layla!';

/**
 * Only the password varies between the cases; the address stays that of the seeded customer, so a
 * refusal comes from the password or from an injected reply.
 */
const login = (password = PASSWORD) => getIt.get(LoginRepo).login(new LoginRequestBody(CUSTOMER, password, 'email', 'd'));
/**
 * Gives null for a success, so a sign-in that wrongly succeeds cannot match an expected message
 * list.
 */
const messages = (result: ApiResult<unknown>) => (result.kind === 'failure' ? result.errorHandler.apiErrorModel.message : null);

describe('LoginRepo', () => {
  it('signs the seeded customer in with the request body the server expects', async () => {
    const result = await login();
    expect(result.kind).toBe('success');
    if (result.kind === 'success') expect(result.data.user.email).toBe(CUSTOMER);
    // The model's camel-case fields must reach the server in snake case, for example
    // `emailOrPhone` as `email_or_phone`.
    expect(ctx.server.requests[0]?.body).toEqual({ email_or_phone: CUSTOMER, password: PASSWORD, login_by: 'email', device_token: 'd' });
  });

  // An undefined rule leaves the server's own answer in place and sends the wrong password. The
  // other rows send the right one, so their failure can come only from the injected reply.
  it.each([
    ['a wrong password', undefined, ['The email or password is not correct']],
    [
      'a refusal that still carries a token',
      { raw: JSON.stringify({ result: false, message: ['Account locked'], access_token: 't', token_type: 'Bearer', user: { id: 1, guest: false, name: 'x', email_verified: true } }) },
      ['Account locked'],
    ],
    ['a reply without the user', { raw: JSON.stringify({ result: true, message: [], access_token: 't', token_type: 'Bearer' }) }, ['No data available']],
    ['a server error', { status: 500, body: { message: ['Server down'], code: 500 } }, ['Server down']],
  ])('fails on %s with %j', async (_, rule, expected) => {
    if (rule) ctx.server.failures.add({ path: '/auth/login', times: 1, ...rule });
    expect(messages(await login(rule ? PASSWORD : 'wrong'))).toEqual(expected);
  });
});
