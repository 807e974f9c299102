import type { UserState } from './user';

type SessionView = Pick<UserState, 'isLoggedIn' | 'mobile'> & {
  details: Pick<UserState['details'], 'id'>;
};

const who = (user: SessionView) => `${user.details.id ?? ''}|${user.mobile}`;

/**
 * What a change of the `user` slice means for other copies of the app: a logout, a sign-in (or
 * another person's), or nothing (an unlock of the same person, a refreshed token).
 */
export function sessionChange(
  before: SessionView,
  after: SessionView,
): 'signedOut' | 'signedIn' | null {
  if (before.isLoggedIn && !after.isLoggedIn) return 'signedOut';
  if (after.isLoggedIn && (!before.isLoggedIn || who(before) !== who(after))) return 'signedIn';
  return null;
}
