/*
 * Checks the greeting for four user states by calling the function directly, without rendering the
 * row. Two of the states carry a user whose name must appear, and the initial state must give an
 * empty string.
 */
import { S } from '@/generated/l10n';
import { User } from '@/features/account/data/models/user';
import { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';
import { GuestUser, SuccessProfileUpdate, SuccessRegisteredUser, UserInitial, type UserState } from '@/features/profile/logic/cubit/user-state';
import { greetingOf } from './delivery-location-row';

/**
 * The cases differ only in the name, the one user field the greeting reads.
 */
const user = (name: string) => new User({ id: 1, guest: false, type: 'customer', name, email: null, phone: null, dob: null, emailVerified: true });

describe('greetingOf', () => {
  it.each<[string, UserState, string]>([
    ['a guest', new GuestUser(true, false), 'Hello👋'],
    ['a signed-in user', new SuccessRegisteredUser(user('Layla Haddad'), false, false), 'Hello, Layla Haddad 👋'],
    ['an updated profile', new SuccessProfileUpdate(UpdateProfileResponse.fromJson({ message: ['ok'], result: true }), user('Layla H.')), 'Hello, Layla H. 👋'],
    ['no user yet', new UserInitial(), ''],
  ])('greets %s with %j', (_, state, text) => {
    // Loaded before `S.current` is read, because the expected texts are the English ones.
    S.load('en');
    expect(greetingOf(state, S.current)).toBe(text);
  });
});
