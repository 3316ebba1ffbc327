// @vitest-environment node
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { SignupRequestBody } from '@/features/account/data/models/signup-request-body';
import { SignupResponse } from '@/features/signup/data/models/signup-response';
import { LoginResponse } from '@/features/account/data/models/login-response';
import { User } from '@/features/account/data/models/user';

/**
 * A complete, valid user as the server sends it. The failing cases below spread it and change one
 * key each, so a failure points to that key.
 */
const user = { id: 12, guest: false, type: 'customer', name: 'Sam', email: 'sam@kalvo.test', phone: null, dob: null, email_verified: true };
const reply = { result: true, message: ['ok'], access_token: 'tok-123456', token_type: 'Bearer', expires_at: null, user };

describe('User', () => {
  // In JavaScript 12.0 and 12 are the same number; 12.7 loses its fraction and is not rounded up
  // to 13.
  it.each([
    ['12.0 (a whole real)', { id: 12.0 }, 12],
    ['12.7 (cut to its whole part)', { id: 12.7 }, 12],
  ])('reads an id of %s', (_, change, id) => {
    expect(User.fromJson({ ...user, ...change }).id).toBe(id);
  });

  // No value is converted to fit: the text "12" is not read as 12, nor "false" as false. Spreading
  // `email_verified: undefined` over the user overwrites the key, which stands for a missing one.
  it.each([
    ['an id written as text', { id: '12' }],
    ['no "email_verified"', { email_verified: undefined }],
    ['a null name', { name: null }],
    ['a text "guest"', { guest: 'false' }],
  ])('fails on %s', (_, change) => {
    expect(() => User.fromJson({ ...user, ...change })).toThrow(ReplyDecodingError);
  });

  it('writes all eight keys, nulls included, and reads them back equal', () => {
    // `type` is left undefined to show that this optional value becomes null and is written out as
    // null, not dropped.
    const decoded = User.fromJson({ ...user, type: undefined });
    expect(decoded.toJson()).toEqual({ ...user, type: null });
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(decoded.toJson())).toEqual(['id', 'guest', 'type', 'name', 'email', 'phone', 'dob', 'email_verified']);
    expect(User.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
    expect(decoded.equals(User.fromJson({ ...user, phone: '1' }))).toBe(false);
  });
});

describe('LoginResponse', () => {
  it.each([
    ['without "email_verified" in the user', { user: { ...user, email_verified: undefined } }],
    ['without a token', { access_token: undefined }],
    ['without a user', { user: null }],
    ['with a message that is no list of texts', { message: 'ok' }],
  ])('fails %s', (_, change) => {
    expect(() => LoginResponse.fromJson({ ...reply, ...change })).toThrow(ReplyDecodingError);
  });

  it('reads a refusal, tokens or not, as a refusal that keeps its messages', () => {
    // The second refusal has no user, and an accepted reply without one fails to decode. Both must
    // still come out as `RefusedReply`, so a missing field may not hide the server's reason.
    for (const refusal of [{ ...reply, result: false, message: ['Blocked'] }, { result: false, message: ['Blocked'], access_token: null }]) {
      expect(() => LoginResponse.fromJson(refusal)).toThrow(expect.objectContaining({ name: 'RefusedReply', messages: ['Blocked'] }));
    }
  });

  it('never prints the token, the user id or the personal data', () => {
    // The id 73914 is long enough not to turn up by chance in other text, as 12 might.
    const text = String(LoginResponse.fromJson({ ...reply, user: { ...user, id: 73914, phone: '971501234567' } }));
    for (const secret of ['tok-123456', '73914', 'sam@kalvo.test', '971501234567', 'Sam']) expect(text).not.toContain(secret);
    expect(text).toContain('tokenType: Bearer');
  });
});

describe('SignupResponse', () => {
  // Unlike the sign-in reply, this one may lack the token and the user, which then read as null,
  // and its message may be a plain text.
  it('reads a reply of only a true result and a text message', () => {
    const decoded = SignupResponse.fromJson({ result: true, message: 'ok' });
    expect(decoded).toMatchObject({ result: true, message: 'ok', accessToken: null, tokenType: null, user: null });
  });

  it.each([{ message: 'ok' }, { result: 'true' }])('needs a boolean result: %o fails', (json) => {
    expect(() => SignupResponse.fromJson(json)).toThrow(ReplyDecodingError);
  });
});

it('the sign-up body has exactly its six keys in order, the e-mail under "email_or_phone"', () => {
  const body = new SignupRequestBody({ name: 'Sam', email: 'sam@kalvo.test', password: 'pw-1', registerBy: 'email', dob: '', deviceToken: 'd' });
  // Comparing the entries as an array makes their order count as well as their names.
  expect(Object.entries(body.toJson())).toEqual([
    ['name', 'Sam'],
    ['email_or_phone', 'sam@kalvo.test'],
    ['password', 'pw-1'],
    ['register_by', 'email'],
    ['dob', ''],
    ['device_token', 'd'],
  ]);
  expect(String(body)).not.toContain('pw-1');
});
