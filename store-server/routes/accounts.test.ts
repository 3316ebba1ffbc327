// @vitest-environment node
import { withStoreServer } from '../../src/test/store-server';

const ctx = withStoreServer();
/**
 * The ID token and the provider id belong to the same seeded identity. The device token plays no
 * part in the identity check.
 */
const IDENTITY = { id_token: 'fake-google-id-token-layla-5c21', provider_id: '108273645190283746501', device_token: 'p' };

// The fake identity script's JWT form of a seeded token.
const jwt = (claims: Record<string, unknown>, signature = IDENTITY.id_token) =>
  [{ alg: 'none' }, claims].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).concat(Buffer.from(signature).toString('base64url')).join('.');
/**
 * The issuer and subject are the two claims the exchange compares, so the refusal cases below vary
 * these.
 */
const CLAIMS = { iss: 'https://accounts.google.com', sub: IDENTITY.provider_id };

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
    // Reading the seeded e-mail back shows that the exchange found the right customer, and the
    // cart call then shows that the issued token works as a bearer token.
    const { status, json } = await exchange(IDENTITY);
    expect([status, (json.user as { email?: string }).email]).toEqual([200, 'layla.haddad@kalvo.test']);
    const cart = await fetch(`${ctx.server.apiUrl}/carts-list`, { headers: { Authorization: `Bearer ${String(json.access_token)}` } });
    expect(cart.status).toBe(200);
  });

  it("accepts the identity script's JWT form of a seeded token", async () => {
    // The signature part decodes back to the seeded token, which is how the server finds the
    // identity behind the JWT.
    expect((await exchange({ ...IDENTITY, id_token: jwt(CLAIMS) })).status).toBe(200);
  });

  // In the case of a JWT for another account, the provider id and the subject are both "1" and
  // agree with each other, so only the comparison with the seeded token's own subject can refuse
  // it. The forged signature case keeps valid claims, and the issuer case keeps a valid signature,
  // so each of these isolates one check.
  it.each([
    ['an unknown ID token', { ...IDENTITY, id_token: 'forged' }],
    ['an account id that is not the token\'s subject', { ...IDENTITY, provider_id: '1' }],
    ['no body', {}],
    ['a JWT whose subject is another account', { ...IDENTITY, provider_id: '1', id_token: jwt({ ...CLAIMS, sub: '1' }) }],
    ['a JWT signed with no seeded token', { ...IDENTITY, id_token: jwt(CLAIMS, 'forged') }],
    ['a JWT from another issuer', { ...IDENTITY, id_token: jwt({ ...CLAIMS, iss: 'https://issuer.example' }) }],
  ])('refuses %s', async (_, body) => {
    // Every refusal has the same status and message, so the reply does not tell which check
    // failed.
    expect(await exchange(body)).toEqual({ status: 401, json: { message: ['The Google sign-in could not be verified'], code: 401 } });
  });
});

describe('deleting an account', () => {
  const remove = (token: string) =>
    fetch(`${ctx.server.apiUrl}/auth/delete`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } }).then(async (res) => ({
      status: res.status,
      json: (await res.json()) as Record<string, unknown>,
    }));

  it('keeps an account the seed holds, and says why', async () => {
    const held = await remove('seed-customer-token-7d1e2b90');
    expect(held.json).toEqual({ result: false, message: expect.stringContaining('order on its way') });
    // A second refusal instead of a 401 shows that the account and its token both survived the
    // first attempt.
    expect((await remove('seed-customer-token-7d1e2b90')).json.result).toBe(false);
  });

  it('deletes any other account once, and its token stops working', async () => {
    expect((await remove('seed-customer-token-3f9a6c1e')).json.result).toBe(true);
    // Removing an account also drops its tokens, so the repeated call no longer counts as signed
    // in.
    expect((await remove('seed-customer-token-3f9a6c1e')).status).toBe(401);
  });
});

describe('the branches', () => {
  it('include one without a position or a photo, each with its hours', async () => {
    const { branches } = (await (await fetch(`${ctx.server.apiUrl}/branches`)).json()) as { branches: Record<string, unknown>[] };
    expect(branches.every((branch) => Array.isArray(branch.workings) && typeof branch.closesAt === 'string')).toBe(true);
    // JSON leaves out undefined fields, so a branch without a position or photo simply lacks both
    // keys.
    expect(branches.filter((branch) => branch.loc === undefined && branch.photo === undefined)).toHaveLength(1);
  });
});
