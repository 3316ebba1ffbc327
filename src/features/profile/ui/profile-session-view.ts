import type { UserState } from '@/features/profile/logic/cubit/user-state';

/** The tab's header: the avatar's letter and the name, each absent when nothing shows. */
export interface ProfileHeaderView {
  readonly avatar: string | null;
  readonly name: string | null;
}

/** The session row of the first card. */
export type SessionRow = 'signUp' | 'logOut' | 'spinner' | 'error' | 'none';

export function profileHeaderOf(state: UserState): ProfileHeaderView {
  if (state.kind !== 'successRegisteredUser') return { avatar: 'G', name: 'Guest' };
  const name = state.user.name;
  if (name === '') return { avatar: null, name: null };
  return { avatar: (name[0] ?? '').toUpperCase(), name };
}

export function sessionRowOf(state: UserState): SessionRow {
  switch (state.kind) {
    case 'guestUser':
      return 'signUp';
    case 'successRegisteredUser':
      return 'logOut';
    case 'loadingRegisterGuest':
    case 'loadingTransformGuest':
      return 'spinner';
    case 'error':
      return 'error';
    default:
      return 'none';
  }
}
