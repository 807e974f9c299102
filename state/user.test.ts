/*
 * Runs lists of actions through the user reducer, starting from a blank slice and without a store,
 * and checks what comes out. Most cases are rows of one table: a name, the actions, a function
 * that reads one value from the final state, and the value expected. The remaining tests cover
 * what a table row cannot show: absent fields, resets, unchanged references and the role helpers.
 */
import { gifTypes, isParentUser, toUserType } from './enums';
import { initialUserState, userActions, userReducer, type UserState } from './user';

/**
 * Applies the actions from left to right, each to the state the one before it left. Array reduce
 * also passes an index and the array, which the reducer ignores.
 */
const run = (...actions: { type: string; payload?: unknown }[]): UserState =>
  actions.reduce(userReducer, initialUserState());

/**
 * The phone carries a two-digit country code, so the copy's mobile should read 9876543210.
 */
const record = { phone_number: '919876543210', usertype: 'parent', first_name: 'Asha', id: 7 };

describe('user slice', () => {
  // The "spouse" row sets "parent" first, so that an ignored role can be told from one that was
  // cleared. The "PARENT" row pins that roles are matched by exact case.
  test.each([
    [
      'setUserType "child"',
      [userActions.setUserType('child')],
      (s: UserState) => s.userType,
      'child',
    ],
    [
      'setUserType "spouse" is ignored',
      [userActions.setUserType('parent'), userActions.setUserType('spouse')],
      (s: UserState) => s.userType,
      'parent',
    ],
    ['setMobile', [userActions.setMobile('9876543210')], (s: UserState) => s.mobile, '9876543210'],
    [
      'login with "parent"',
      [userActions.setLoginDetails('a', 'r', record)],
      (s: UserState) => s.userType,
      'parent',
    ],
    [
      'login with "PARENT" is a teen',
      [userActions.setLoginDetails('a', 'r', { ...record, usertype: 'PARENT' })],
      (s: UserState) => s.userType,
      'child',
    ],
    [
      'login marks logged in',
      [userActions.setLoginDetails('a', 'r', record)],
      (s: UserState) => s.isLoggedIn,
      true,
    ],
    [
      'login keeps the tokens',
      [userActions.setLoginDetails('acc', 'ref', record)],
      (s: UserState) => `${s.accessToken}/${s.refreshToken}`,
      'acc/ref',
    ],
    [
      'details drop the country code',
      [userActions.setUserDetails(record)],
      (s: UserState) => s.details.mobile,
      '9876543210',
    ],
    [
      'details never hold the role',
      [userActions.setUserDetails(record)],
      (s: UserState) => s.details.userType,
      '',
    ],
    [
      'record without phone gives empty mobile',
      [userActions.setUserDetails({ first_name: 'X' })],
      (s: UserState) => s.details.mobile,
      '',
    ],
    [
      'profile pic keeps the rest',
      [userActions.setUserDetails(record), userActions.setProfilePic('p.png')],
      (s: UserState) => `${s.details.firstName}:${s.details.userImageUrl}`,
      'Asha:p.png',
    ],
    [
      'inviter record',
      [userActions.setInvitedbyDetails('SPOUSE', record)],
      (s: UserState) => `${s.invitedByRelationship}:${s.invitedBy?.mobile}`,
      'SPOUSE:9876543210',
    ],
    [
      'floating video with no god mode',
      [userActions.updateFloatingVideo()],
      (s: UserState) => s.godMode,
      { hide_floating_video: true },
    ],
    [
      'floating video keeps god mode',
      [userActions.saveGodMode({ messages: [1] }), userActions.updateFloatingVideo()],
      (s: UserState) => s.godMode,
      { messages: [1], hide_floating_video: true },
    ],
    ['setIsLoggedIn', [userActions.setIsLoggedIn(true)], (s: UserState) => s.isLoggedIn, true],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(...actions))).toEqual(expected);
  });

  test('absent record fields stay absent in the copy', () => {
    // The blank slice starts with a default for each detail, so this also shows that a record
    // replaces the whole copy instead of merging into it.
    expect(run(userActions.setUserDetails({ phone_number: '911234567890' })).details).toEqual({
      userType: '',
      mobile: '1234567890',
    });
  });

  test('a gif variant changes only its own field, and reset brings every variant back to 0', () => {
    const changed = run(userActions.setGifId(gifTypes.STASH_BREAKING, 1));
    expect(changed.gifs.stashBreakingGifId).toBe(1);
    // Exactly one value differs from 0, so the change touched no neighbouring variant.
    expect(Object.values(changed.gifs).filter((v) => v !== 0)).toEqual([1]);
    const reset = userReducer(changed, userActions.resetUserState());
    expect(Object.values(reset.gifs).every((v) => v === 0)).toBe(true);
    expect(initialUserState().gifs.stashBreakingGifId).toBe(0);
  });

  test('an unknown gif kind or action leaves the slice unchanged', () => {
    const state = initialUserState();
    // toBe checks for the same object, not an equal one: the store's subscriber skips its work
    // when the slice reference has not changed.
    expect(userReducer(state, { type: 'SET_GIF_ID', payload: { gifType: 'nope', gifId: 1 } })).toBe(
      state,
    );
    expect(userReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  test('role helpers', () => {
    expect(toUserType('')).toBe('child');
    expect(toUserType('parent')).toBe('parent');
    // The role check is case-sensitive, so a capitalised "Parent" is not a parent.
    expect(isParentUser('Parent')).toBe(false);
  });
});
