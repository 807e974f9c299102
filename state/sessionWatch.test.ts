/*
 * Checks which changes of the user state count as a new session: `isLoggedIn` turning, or another
 * id and mobile while signed in. The same person again, or a new mobile while signed out, gives
 * null.
 */
import { sessionChange } from './sessionWatch';

const user = (isLoggedIn: boolean, id = '2', mobile = '9800000002') => ({
  isLoggedIn,
  mobile,
  details: { id },
});

test.each([
  ['a logout', user(true), user(false), 'signedOut'],
  ['a sign-in', user(false), user(true), 'signedIn'],
  [
    'another person signing in over a signed-in one',
    user(true),
    user(true, '1', '9800000001'),
    'signedIn',
  ],
  ['an unlock of the same person', user(true), user(true), null],
  ['a change while signed out', user(false), user(false, '', '9800000001'), null],
])('%s is told to the other tabs as %s', (_name, before, after, told) => {
  expect(sessionChange(before, after)).toBe(told);
});
