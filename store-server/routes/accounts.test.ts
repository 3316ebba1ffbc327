// @vitest-environment node
import { withStoreServer } from '../../src/test/store-server';

const ctx = withStoreServer();
const IDENTITY = { id_token: 'fake-google-id-token-layla-5c21', provider_id: '108273645190283746501', device_token: 'p' };

async function exchange(body: unknown) {
  const res = await fetch(`${ctx.server.apiUrl}/auth/social/token/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('the Google token exchange', () => {
  it('gives the seeded customer a store token that other endpoints accept', async () => {
    const { status, json } = await exchange(IDENTITY);
    expect([status, (json.user as { email?: string }).email]).toEqual([200, 'layla.haddad@kalvo.test']);
    const cart = await fetch(`${ctx.server.apiUrl}/carts-list`, { headers: { Authorization: `Bearer ${String(json.access_token)}` } });
    expect(cart.status).toBe(200);
  });

  it.each([
    ['an unknown ID token', { ...IDENTITY, id_token: 'forged' }],
    ['an account id that is not the token\'s subject', { ...IDENTITY, provider_id: '1' }],
    ['no body', {}],
  ])('refuses %s', async (_, body) => {
    expect(await exchange(body)).toEqual({ status: 401, json: { message: ['The Google sign-in could not be verified'], code: 401 } });
  });
});
