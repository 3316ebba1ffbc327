/*
 * Serves the account endpoints of the store: password and Google sign-in, sign-up, guest accounts,
 * password reset, profile changes and deletion. Handlers read the body through shared helpers,
 * look accounts up in the state's account book and change those records in place. Each path that
 * signs someone in ends in one shared reply builder, which issues a new bearer token. Sign-up and
 * the upgrade of a guest share the same field reading and refusal rules. Reset codes wait in a map
 * on the state between the request and the confirmation, and a control route lets tests read them.
 */
import { randomInt } from 'node:crypto';
import type { RequestContext } from '../http-types';
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { accountBook, userJson, type Account } from './account-book';
import { bodyOf, failure, ok, text } from './replies';
import { shopRules } from './shop-rules';
import { signedIn } from './signed-in';

/** Password-reset codes by e-mail (lower case), kept only on the server. */
function resetCodes(state: StoreState): Map<string, string> {
  const data = state.data as { resetCodes?: Map<string, string> };
  // The map is created on first use and stored on the state, so the request, confirm and control
  // handlers all see the same codes.
  data.resetCodes ??= new Map();
  return data.resetCodes;
}

/** Sign-in, sign-up, guest accounts, password reset, the profile and the account's deletion. */
export function registerAccountRoutes(router: Router<StoreState>, control: Router<StoreState>): void {
  router.add('POST', '/auth/login', (ctx, state) => {
    const body = bodyOf(ctx);
    const account = accountBook(state).byEmail(text(body.email_or_phone));
    // An unknown e-mail, a guest account and a wrong password all get the same reply. An account
    // created through Google has a null password, which equals no submitted text, so it cannot
    // sign in here until a password is set.
    if (!account || account.type !== 'customer' || account.password !== text(body.password)) {
      return failure(401, 'The email or password is not correct');
    }
    return signInReply(ctx, state, account, 'Successfully logged in');
  });

  router.add('POST', '/auth/signup', (ctx, state) => {
    const fields = signupFields(ctx);
    const refusal = refuseSignup(state, fields);
    // A refused sign-up carries the same keys as a successful one, with nulls, and nothing has
    // been added to the book yet.
    if (refusal) return ok(ctx, { result: false, message: [refusal], access_token: null, token_type: null, expires_at: null, user: null });
    // Signing up issues no token; the customer has to log in afterwards.
    const account = accountBook(state).add({ type: 'customer', email_verified: true, phone: null, ...fields });
    return ok(ctx, {
      result: true,
      message: ['Registration successful. Please log in to your account.'],
      access_token: null,
      token_type: null,
      expires_at: null,
      user: userJson(account),
    });
  });

  router.add('POST', '/auth/guest-user-account-create', (ctx, state) => {
    // With a null e-mail, a guest is never found by an e-mail lookup and is reached only through
    // its token.
    const account = accountBook(state).add({
      type: 'guest',
      name: text(bodyOf(ctx).name) || 'guest',
      email: null,
      phone: null,
      dob: null,
      email_verified: false,
      password: null,
    });
    return signInReply(ctx, state, account, 'Guest account created');
  });

  router.add(
    'POST',
    '/auth/transform-user',
    signedIn((ctx, state, account) => {
      if (account.type !== 'guest') return ok(ctx, { ...refusedSignIn(), message: ['This account is already registered'] });
      const fields = signupFields(ctx);
      const refusal = refuseSignup(state, fields);
      if (refusal) return ok(ctx, { ...refusedSignIn(), message: [refusal] });
      // The same record is changed in place, so it keeps its id. Data stored under that id, such
      // as addresses, stays with the user, and tokens issued to the guest go on working.
      Object.assign(account, { type: 'customer', email_verified: true, ...fields });
      return signInReply(ctx, state, account, 'Your account has been registered');
    }),
  );

  router.add('POST', '/auth/password/forget_request', (ctx, state) => {
    // The address is normalised because it becomes the map key, and the control route looks it up
    // in the same form.
    const email = text(bodyOf(ctx).email_or_phone).trim().toLowerCase();
    const account = accountBook(state).byEmail(email);
    if (!account || account.type !== 'customer') return ok(ctx, { result: false, message: ['User is not found'] });
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits. A
    // second request for the same e-mail replaces the earlier code.
    resetCodes(state).set(email, String(randomInt(100000, 1000000)));
    return ok(ctx, { result: true, message: ['A verification code has been sent to your email'] });
  });

  // The reset names no e-mail: the code alone tells whose password changes.
  router.add('POST', '/auth/password/confirm_reset', (ctx, state) => {
    const body = bodyOf(ctx);
    const code = text(body.verification_code);
    const password = text(body.password);
    const entry = [...resetCodes(state)].find(([, pending]) => pending === code);
    const account = entry ? accountBook(state).byEmail(entry[0]) : undefined;
    if (!entry || !account || code === '') return ok(ctx, { result: false, message: ['The verification code does not match'] });
    // This check comes before the code is deleted, so a password that is too short can be
    // corrected and sent again with the same code.
    if (password.length < 6) return ok(ctx, { result: false, message: ['The password must be at least 6 characters'] });
    account.password = password;
    // Deleting the entry makes the code work only once.
    resetCodes(state).delete(entry[0]);
    return ok(ctx, { result: true, message: ['Your password has been reset. Please log in.'] });
  });

  router.add(
    'POST',
    '/profile/update',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const email = text(body.email).trim();
      const owner = email === '' ? undefined : accountBook(state).byEmail(email);
      // Sending one's own current e-mail is allowed. The check runs before any assignment, so a
      // refused update changes nothing.
      if (owner && owner !== account) return ok(ctx, { message: ['The email has already been taken'], result: false });
      // An empty or missing field keeps the stored value, here and for the fields below.
      account.name = text(body.name) || account.name;
      account.dob = text(body.dob) || account.dob;
      account.phone = text(body.phone) || account.phone;
      if (email !== '') account.email = email;
      return ok(ctx, { message: ['Profile information has been updated successfully'], result: true });
    }),
  );

  router.add(
    'DELETE',
    '/auth/delete',
    signedIn((ctx, state, account) => {
      // An account the seed marks as held (say, with an order on its way) is not deleted.
      if (account.deletion_refusal) return ok(ctx, { result: false, message: account.deletion_refusal });
      accountBook(state).remove(account);
      return ok(ctx, { result: true, message: 'Your account and all its data have been deleted' });
    }),
  );

  router.add(
    'POST',
    '/auth/register_token',
    signedIn((ctx) => {
      if (text(bodyOf(ctx).device_token) === '') return ok(ctx, { result: false, message: ['The device token is missing'] });
      return ok(ctx, { result: true, message: ['Device token registered'] });
    }),
  );

  router.add('GET', '/branches', (ctx, state) => ok(ctx, { success: true, branches: shopRules(state).branches }));

  // Google sign-in: the ID tokens this fake "Google" issued are listed in the accounts seed. The
  // account id sent beside a token must be that token's subject, as a real server checks it
  // against the verified token rather than trusting the id on its own.
  router.add('POST', '/auth/social/token/google', (ctx, state) => {
    const body = bodyOf(ctx);
    const identity = verifiedIdentity(googleIdentities(state), text(body.id_token));
    // A valid token alone is not enough: the account id sent beside it must name the same subject.
    if (!identity || identity.sub !== text(body.provider_id)) return failure(401, 'The Google sign-in could not be verified');
    const book = accountBook(state);
    // An existing account with the identity's e-mail is reused, so a customer who signed up with a
    // password gets that same account. Otherwise a new customer is created without a password.
    const account =
      book.byEmail(identity.email) ??
      book.add({ type: 'customer', name: identity.name, email: identity.email, phone: null, dob: null, email_verified: true, password: null });
    return signInReply(ctx, state, account, 'Successfully logged in');
  });

  // For tests: the reset code "mailed" to an address.
  control.add('GET', '/reset-codes', (ctx, state) => {
    // Trimming and lower-casing mirrors how the reset request stored its key.
    const code = resetCodes(state).get((ctx.query.get('email') ?? '').trim().toLowerCase());
    return code ? { status: 200, body: { code } } : failure(404, 'No reset code for this email');
  });
}

interface GoogleIdentity {
  id_token: string;
  sub: string;
  email: string;
  name: string;
}

/**
 * The identity an ID token proves: a seeded token as it stands, or the fake identity script's JWT
 * form, whose signature part is a seeded token and whose subject must be that token's.
 */
function verifiedIdentity(identities: GoogleIdentity[], idToken: string): GoogleIdentity | undefined {
  const plain = identities.find((entry) => entry.id_token === idToken);
  if (plain) return plain;
  // A string without dots yields only the first part, so payload and signature are undefined and
  // the token is refused.
  const [, payload, signature] = idToken.split('.');
  if (!payload || !signature) return undefined;
  try {
    // A payload that is not valid JSON throws here, and the catch turns that into a refusal
    // instead of a server error.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown; iss?: unknown };
    const signed = identities.find((entry) => entry.id_token === Buffer.from(signature, 'base64url').toString('utf8'));
    // For a JWT, the result is the seeded identity, not the claims, so the e-mail and name in the
    // payload are never used.
    return signed && claims.sub === signed.sub && claims.iss === 'https://accounts.google.com' ? signed : undefined;
  } catch {
    return undefined;
  }
}

function googleIdentities(state: StoreState): GoogleIdentity[] {
  // A seed without this list counts as having no identities, so every Google sign-in is refused.
  return state.fixture<{ google_identities?: GoogleIdentity[] }>('accounts').google_identities ?? [];
}

type SignupFields = Pick<Account, 'name' | 'email' | 'password' | 'dob'>;

/**
 * Name and e-mail are trimmed but the password is kept as typed. A missing birth date becomes null
 * rather than an empty string.
 */
function signupFields(ctx: RequestContext): SignupFields {
  const body = bodyOf(ctx);
  return {
    name: text(body.name).trim(),
    email: text(body.email_or_phone).trim(),
    password: text(body.password),
    dob: text(body.dob) || null,
  };
}

function refuseSignup(state: StoreState, fields: SignupFields): string | null {
  if (fields.name === '') return 'The name field is required';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields.email ?? '')) return 'The email must be a valid email address';
  if ((fields.password ?? '').length < 6) return 'The password must be at least 6 characters';
  if (accountBook(state).byEmail(fields.email ?? '')) return 'The email has already been taken';
  return null;
}

/**
 * Each call issues another token and leaves earlier ones valid, so an account can hold several
 * sessions at once.
 */
function signInReply(ctx: RequestContext, state: StoreState, account: Account, message: string) {
  return ok(ctx, {
    result: true,
    message: [message],
    access_token: accountBook(state).issueToken(account),
    token_type: 'Bearer',
    expires_at: null,
    user: userJson(account),
  });
}

/**
 * Callers spread this and add their own message, which keeps a refused upgrade in the same shape
 * as a sign-in reply.
 */
function refusedSignIn() {
  return { result: false, access_token: null, token_type: null, expires_at: null, user: null };
}
