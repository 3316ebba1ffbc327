/*
 * Checks what the profile header and the session row show for each kind of session state in one
 * table. A table row holds a state, the expected avatar letter and name, and the expected session
 * row, so both functions are tested against the same state object. They are plain functions of the
 * state, so nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/features/account/data/models/user';
import { LoginResponse } from '@/features/account/data/models/login-response';
import { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';
import { UserState } from '@/features/profile/logic/cubit/user-state';
import { profileHeaderOf, sessionRowOf } from './profile-session-view';

const user = (name: string) => new User({ id: 1, guest: false, type: 'customer', name, email: 'a@b.cc', phone: null, dob: null, emailVerified: true });
/**
 * The user goes in through toJson, so the reply is decoded from the model's own JSON form rather
 * than from a second, handwritten one.
 */
const reply = LoginResponse.fromJson({
  result: true,
  message: ['ok'],
  access_token: 't',
  token_type: 'Bearer',
  expires_at: null,
  user: user('Guest').toJson(),
});
const updated = UpdateProfileResponse.fromJson({ message: ['done'], result: true });

describe('the profile header and session row by session state', () => {
  // The name is read only from the successRegisteredUser state: "an update done" carries a user
  // called Layla and still expects G and Guest. The letter is upper-cased but the name is not, so
  // "omar" gives O beside omar, and an empty name gives null for both.
  it.each([
    ['initial', UserState.initial(), 'G', 'Guest', 'none'],
    ['a guest', UserState.guestUser(true, true), 'G', 'Guest', 'signUp'],
    ['a customer', UserState.successRegisteredUser(user('Layla Haddad'), false, false), 'L', 'Layla Haddad', 'logOut'],
    ['a customer named in lower case', UserState.successRegisteredUser(user('omar'), false, false), 'O', 'omar', 'logOut'],
    ['a customer without a name', UserState.successRegisteredUser(user(''), false, false), null, null, 'logOut'],
    ['a guest registration running', UserState.loadingRegisterGuest(), 'G', 'Guest', 'spinner'],
    ['a guest completion running', UserState.loadingTransformGuest(), 'G', 'Guest', 'spinner'],
    ['a failed operation', UserState.error(['An error occurred: x']), 'G', 'Guest', 'error'],
    ['an update running', UserState.loadingProfileUpdate(), 'G', 'Guest', 'none'],
    ['an update done', UserState.successProfileUpdate(updated, user('Layla')), 'G', 'Guest', 'none'],
    ['an update refused', UserState.errorProfileUpdate(['taken']), 'G', 'Guest', 'none'],
    ['a completion done', UserState.successTransformGuest(reply), 'G', 'Guest', 'none'],
    ['a completion refused', UserState.errorTransformGuest(['No data available']), 'G', 'Guest', 'none'],
  ])('%s: avatar %s, name %s, row %s', (_, state, avatar, name, row) => {
    expect(profileHeaderOf(state)).toEqual({ avatar, name });
    expect(sessionRowOf(state)).toBe(row);
  });
});
