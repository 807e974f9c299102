/** @jest-environment node */
import { combineReducers } from 'redux';

import type { AnyAction } from './action';
import { cardSettingsActions, cardSettingsReducer, initialCardSettingsState } from './cardSettings';
import { ZubiiModules } from './enums';
import { exploreActions, exploreReducer, initialExploreState, type ExploreState } from './explore';
import { globalReducer, initialGlobalState, loaderActions } from './global';
import { initialLearnState, learnActions, learnReducer, type LearnState } from './learn';
import { initialPeerInvitesState, peerInviteActions, peerInvitesReducer } from './peerInvites';
import {
  initialPublicProfileState,
  publicProfileActions,
  publicProfileReducer,
} from './publicProfile';
import { initialRewardsState, rewardsReducer } from './rewards';
import { SAVE_REWARDS_LIST } from './parentChildActionTypes';
import { initialWaitlistState, waitlistActions, waitlistReducer } from './waitlist';

/**
 * Joins the two form slices as a root reducer would, so that a single dispatched action reaches
 * both of them.
 */
const formSlices = combineReducers({ peerInvites: peerInvitesReducer, waitlist: waitlistReducer });
/**
 * Folds the actions from left to right over a fresh state. The undefined state with an unknown
 * type makes each slice supply its own defaults, so calling this without actions gives the plain
 * starting state.
 */
const runForms = (...actions: AnyAction[]) =>
  actions.reduce(formSlices, formSlices(undefined, { type: '@init' }));

describe('feature slices leave foreign actions alone', () => {
  // The reducers have different state types; the cast below the table widens every row to one
  // signature so that they can share a single test body.
  test.each([
    ['explore', exploreReducer, initialExploreState],
    ['global', globalReducer, initialGlobalState],
    ['learn', learnReducer, initialLearnState],
    ['peerInvites', peerInvitesReducer, initialPeerInvitesState],
    ['publicProfile', publicProfileReducer, initialPublicProfileState],
    ['rewards', rewardsReducer, initialRewardsState],
    ['settings', cardSettingsReducer, initialCardSettingsState],
    ['waitlist', waitlistReducer, initialWaitlistState],
  ] as [string, (s: unknown, a: AnyAction) => unknown, () => unknown][])(
    '%s',
    (_name, reducer, initial) => {
      // toBe checks identity, not equality: a reducer that copied its state for a foreign action
      // would fail. Redux and its selectors rely on the unchanged reference to tell that nothing
      // happened.
      const state = initial();
      expect(reducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
    },
  );

  test('initial states are fresh records, so a stored list never leaks between stores', () => {
    // Two empty lists are equal by content, so only an identity check can show that each call
    // builds its own.
    expect(initialExploreState().transactions).not.toBe(initialExploreState().transactions);
    expect(initialCardSettingsState().accountPolicies).not.toBe(
      initialCardSettingsState().accountPolicies,
    );
    expect(initialRewardsState().rewards_list).not.toBe(initialRewardsState().rewards_list);
  });
});

describe('global loader count', () => {
  // Starts every case from a count of 0 and returns only the final count.
  const run = (...actions: AnyAction[]) =>
    actions.reduce(globalReducer, initialGlobalState()).loaderCount;
  // The second row goes 0, 1, 2, 3 on the shows and then 2, 1 on the hides. In the third row the
  // last hide computes max(0, 0 - 1) and stays at 0.
  test.each([
    ['a hide at 0 stays at 0', [loaderActions.hideLoader()], 0],
    [
      'three shows and two hides leave 1',
      [1, 1, 1, 0, 0].map((s) => (s ? loaderActions.showLoader() : loaderActions.hideLoader())),
      1,
    ],
    [
      'extra hides never go negative',
      [loaderActions.showLoader(), loaderActions.hideLoader(), loaderActions.hideLoader()],
      0,
    ],
  ])('%s', (_name, actions, expected) => expect(run(...actions)).toBe(expected));
});

describe('explore posters', () => {
  test('"zuCash" and 2 sets zuCashPosterId only', () => {
    const before = initialExploreState();
    const after = exploreReducer(before, exploreActions.setModulePosterId(ZubiiModules.ZU_CASH, 2));
    expect(after).toEqual({ ...before, zuCashPosterId: 2 });
    // The reducer must return a copy; the state passed in keeps its 0.
    expect(before.zuCashPosterId).toBe(0);
  });

  // 'toString' and '__proto__' are reachable on plain objects through inheritance, so these rows
  // fail if the own-property check is replaced by "in" or a bare lookup.
  test.each(['nonsense', 'toString', '__proto__'])('unknown module %p changes nothing', (name) => {
    const before = initialExploreState();
    expect(exploreReducer(before, exploreActions.setModulePosterId(name, 1))).toBe(before);
  });

  // The stored id starts at 2 so that a fallback to 0 would show up as a change. The cast lets
  // values of the wrong type past the compiler, and '1' proves that numeric text is not converted.
  test.each([3, -1, 1.5, Number.NaN, '1', null, undefined])(
    'poster id %p is refused and the stored id stays',
    (posterId) => {
      const before = { ...initialExploreState(), stashPosterId: 2 };
      const action = exploreActions.setModulePosterId(ZubiiModules.STASH, posterId as number);
      expect(exploreReducer(before, action)).toBe(before);
    },
  );

  test.each(Object.values(ZubiiModules))('module %s has its own poster field', (module) => {
    const after = exploreReducer(
      initialExploreState(),
      exploreActions.setModulePosterId(module, 1),
    );
    // All poster ids start at 0, so filtering for 1 leaves just the field that was written. For
    // 'learn' the expected result is the single pair learnPosterId and 1; a module mapped to
    // another module's field would fail on the name.
    const changed = Object.entries(after).filter(([, v]) => v === 1);
    expect(changed).toEqual([[`${module}PosterId` as keyof ExploreState, 1]]);
  });

  test('sample transactions replace the list', () => {
    expect(
      exploreReducer(initialExploreState(), exploreActions.saveExploreTxns([{ id: 1 }]))
        .transactions,
    ).toEqual([{ id: 1 }]);
  });
});

describe('learn', () => {
  // Track 7 occurs twice under different titles, which lets the tests tell copying the first match
  // apart from editing each match in place. The array is shared by the tests in this block, so a
  // reducer that mutated it would disturb the others.
  const videos = [
    { track: { id: 7 }, title: 'first' },
    { track: { id: 8 }, title: 'other' },
    { track: { id: 7 }, title: 'second' },
  ];
  const withVideos = (): LearnState =>
    learnReducer(initialLearnState(), learnActions.saveVideosList(videos));

  test('marking a track done copies the first match, with the quiz results, over every match', () => {
    // The arguments are the track id, the correct answers and the total questions. The third entry
    // loses its own title 'second' and becomes the same record as the first, while track 8 keeps
    // its place.
    const after = learnReducer(withVideos(), learnActions.updateTrackAsDone(7, 3, 5));
    const done = { track: { id: 7 }, title: 'first', correct_answers: 3, total_questions: 5 };
    expect(after.videos_list).toEqual([done, videos[1], done]);
    // The source video must not gain the quiz fields: the results go on a copy.
    expect(videos[0]).toEqual({ track: { id: 7 }, title: 'first' });
  });

  // The rows hold functions rather than states, so each case builds its own start. Identity is
  // checked again, because a mark without a match must not produce a new state.
  test.each([
    ['an id no video carries', withVideos],
    ['an absent list', initialLearnState],
  ])('marking %s changes nothing', (_name, start) => {
    const before = start();
    expect(learnReducer(before, learnActions.updateTrackAsDone(99, 1, 1))).toBe(before);
  });

  test('reset after opening a track leaves no explore field', () => {
    const opened = learnReducer(withVideos(), learnActions.updateOpenedTrack({ id: 7 }, true));
    expect(opened).toMatchObject({ track: { id: 7 }, explore: true });
    const reset = learnReducer(opened, learnActions.resetLearnModule());
    expect(reset).toEqual(initialLearnState());
    // toEqual treats a field holding undefined like a missing one, so the "in" check is needed to
    // show that the key itself is gone.
    expect('explore' in reset).toBe(false);
  });

  // Checks the literal text as well as the reducer's result, so the type can't be altered
  // unnoticed, even if creator and reducer were changed together.
  test('the career-track list travels under its own misspelt type text', () => {
    const action = learnActions.saveCareerTrackList([1]);
    expect(action.type).toBe('SAAVE_CAREER_TRACK_LIST');
    expect(learnReducer(initialLearnState(), action).career_track_list).toEqual([1]);
  });

  // "as const" keeps the field names as literals, so indexing the learn state with them stays
  // type-checked.
  test.each([
    ['saveBooksList', learnActions.saveBooksList, 'books_list'],
    ['savePodcastList', learnActions.savePodcastList, 'podcast_list'],
    ['saveBlogList', learnActions.saveBlogList, 'blog_list'],
    ['saveWorldAroundUsList', learnActions.saveWorldAroundUsList, 'worldAroundUsList'],
  ] as const)('%s', (_name, creator, field) => {
    expect(learnReducer(initialLearnState(), creator(['x']))[field]).toEqual(['x']);
  });
});

describe('form details reach both form slices', () => {
  // The invitation creator's action is also picked up by the waitlist, since both slices listen
  // for one type text. Spreading the starting state into the expected value proves that every
  // other field is untouched.
  test('an invitation phone number lands in both slices and nothing else changes', () => {
    const start = runForms();
    const after = runForms(peerInviteActions.saveFormDetails({ phoneNumber: '98765' }));
    expect(after.peerInvites).toEqual({ ...start.peerInvites, phoneNumber: '98765' });
    expect(after.waitlist).toEqual({ ...start.waitlist, phoneNumber: '98765' });
  });

  test('three empty texts clear the invitation form and the waitlist phone number', () => {
    const filled = runForms(
      peerInviteActions.saveFormDetails({ name: 'Asha', phoneNumber: '98765', email: 'a@b.in' }),
      waitlistActions.saveFormDetails({ firstName: 'Ravi', pincode: '560001' }),
    );
    // Applied to the filled state directly, because runForms would begin again from the defaults
    // and there would be nothing to clear.
    const cleared = formSlices(
      filled,
      peerInviteActions.saveFormDetails({ name: '', phoneNumber: '', email: '' }),
    );
    expect(cleared.peerInvites).toMatchObject({ name: '', phoneNumber: '', email: '' });
    // An empty text counts as a value and overwrites; firstName and pincode are not in the payload
    // and therefore survive.
    expect(cleared.waitlist).toMatchObject({
      phoneNumber: '',
      firstName: 'Ravi',
      pincode: '560001',
    });
  });

  // The two forms share the phone number key but use different name keys, so firstName and
  // lastName find no field in the invitation slice.
  test('waitlist names and codes reach only the waitlist; the referral code is upper-cased', () => {
    const after = runForms(
      waitlistActions.saveFormDetails({ firstName: 'Ravi', lastName: 'K', refCode: 'ab12x' }),
    );
    expect(after.waitlist).toMatchObject({ firstName: 'Ravi', lastName: 'K', refCode: 'AB12X' });
    expect(after.peerInvites).toEqual(initialPeerInvitesState());
  });

  // The second action has no refCode, so 'ZU1' must outlive it; filling in an empty text for a
  // missing code would wipe it.
  test('a call without a referral code leaves the stored one', () => {
    const after = runForms(
      waitlistActions.saveFormDetails({ refCode: 'zu1' }),
      waitlistActions.saveFormDetails({ pincode: '11' }),
    );
    expect(after.waitlist).toMatchObject({ refCode: 'ZU1', pincode: '11' });
  });

  test('non-text values are ignored', () => {
    const start = runForms();
    // Built by hand to carry a number and a null under known field names. toEqual is enough here,
    // as an equal copy of the state is acceptable.
    expect(
      formSlices(start, { type: 'SAVE_FORM_DETAILS', payload: { phoneNumber: 5, name: null } }),
    ).toEqual(start);
    // An action without any payload must neither throw nor alter a field.
    expect(formSlices(start, { type: 'SAVE_FORM_DETAILS' })).toEqual(start);
  });
});

describe('peer invites', () => {
  // Each row pairs a finished action with the one field it should fill and the value expected
  // there.
  test.each([
    [
      'saveSentInvites',
      peerInviteActions.saveSentInvites({ invited: [], remaining: 3, total: 3 }),
      'sentInvites',
      { invited: [], remaining: 3, total: 3 },
    ],
    [
      'saveCurrentInvite',
      peerInviteActions.saveCurrentInvite({ full_name: 'A' }),
      'currentInvite',
      { full_name: 'A' },
    ],
    [
      'saveCurrentInviteIndex',
      peerInviteActions.saveCurrentInviteIndex(2),
      'currentInviteIndex',
      2,
    ],
  ] as const)('%s', (_name, action, field, expected) => {
    expect(peerInvitesReducer(initialPeerInvitesState(), action)[field]).toEqual(expected);
  });
});

describe('public profile', () => {
  test('all seven fields are replaced, missing ones left absent', () => {
    const full = publicProfileReducer(
      initialPublicProfileState(),
      publicProfileActions.savePublicProfileDetails(
        'asha',
        ['x'],
        'music',
        'c.png',
        'hi',
        { id: 1 },
        'T',
      ),
    );
    expect(full).toEqual({
      profileName: 'asha',
      socialLinks: ['x'],
      interests: 'music',
      cover_image: 'c.png',
      bio: 'hi',
      user: { id: 1 },
      tag: 'T',
    });
    // Starts from the full profile so that leftovers would be visible: the call passes only a
    // name, and the old links, bio and the rest must go rather than be merged.
    const partial = publicProfileReducer(
      full,
      publicProfileActions.savePublicProfileDetails('ravi'),
    );
    expect(partial).toEqual({ profileName: 'ravi' });
  });
});

describe('rewards', () => {
  test('the list replaces rewards_list', () => {
    // Comparing the whole state, not just the list, also shows that the slice gains no other
    // field.
    expect(
      rewardsReducer(initialRewardsState(), { type: SAVE_REWARDS_LIST, payload: [{ brand: 'b' }] }),
    ).toEqual({ rewards_list: [{ brand: 'b' }] });
  });
});

describe('card settings', () => {
  // The limit creators take the daily amount first and the monthly one second. The amounts differ
  // within each row, so 500 and 5000 landing in swapped fields would fail.
  test.each([
    [
      'parent status',
      cardSettingsActions.saveParentCardStatus('ACTIVE'),
      { parent_card_status: 'ACTIVE' },
    ],
    [
      'child status',
      cardSettingsActions.saveChildCardBlockStatus('INACTIVE'),
      { child_card_status: 'INACTIVE' },
    ],
    [
      'policies',
      cardSettingsActions.saveAccountPolicies([{ category: 'POS' }]),
      { accountPolicies: [{ category: 'POS' }] },
    ],
    [
      'online limits',
      cardSettingsActions.saveEcomTransactionLimit(500, 5000),
      { ECOMDailyLimit: 500, ECOMMonthlyLimit: 5000 },
    ],
    [
      'in-store limits',
      cardSettingsActions.savePosTransactionLimit(100, 1000),
      { POSDailyLimit: 100, POSMonthlyLimit: 1000 },
    ],
  ])('%s', (_name, action, changed) => {
    const before = initialCardSettingsState();
    // Laying the changes over the initial state makes each row fail if its action touches a field
    // it doesn't list.
    expect(cardSettingsReducer(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('waitlist', () => {
  // Unlike runForms, this runs the waitlist slice alone, from a new initial state on every call.
  const run = (...actions: AnyAction[]) => actions.reduce(waitlistReducer, initialWaitlistState());

  // The e-mail is saved first so that the spin data has an older value to replace; in the opposite
  // order the test would prove nothing about overwriting.
  test('spin data overwrites the e-mail and drops the fields it lacks', () => {
    const after = run(
      waitlistActions.saveEmail('old@x.in'),
      waitlistActions.saveSpinData({
        email: 'new@x.in',
        spinBalance: 2,
        lastSpin: 't',
        scoreImprove: 4,
        instaShare: true,
        twitterShare: false,
      }),
    );
    expect(after).toMatchObject({
      email: 'new@x.in',
      spinBalance: 2,
      instaShare: true,
      twitterShare: false,
    });
    // The spin payload doesn't carry this key, and "in" tells a dropped key from one left behind
    // as undefined.
    expect('positionWaitilist' in after).toBe(false);
  });

  test.each([
    [
      'details',
      waitlistActions.saveWaitlistDetails({
        waitlistPosition: 12,
        referralsMade: 3,
        ownRefCode: 'ZU9',
      }),
      { waitlistPosition: 12, referralsMade: 3, ownRefCode: 'ZU9' },
    ],
    [
      'status',
      waitlistActions.setWaitlistStatus({ status: 'WAITLISTED' }),
      { status: 'WAITLISTED' },
    ],
    ['push id', waitlistActions.saveOneSignalId('p-1'), { oneSignalId: 'p-1' }],
    ['role', waitlistActions.saveUsertypeForWaitlist('parent'), { usertype: 'parent' }],
    [
      'parent joined',
      waitlistActions.saveParentJoinedWaitlist(true),
      { parentJoinedWaitlist: true },
    ],
    ['name', waitlistActions.saveUserName('Asha'), { userName: 'Asha' }],
    ['invited by', waitlistActions.saveInvitedByWaitlist({ id: 1 }), { invitedBy: { id: 1 } }],
    [
      'invited relationship',
      waitlistActions.saveInvitedRelationshipWaitlist('mother'),
      { invitedRelationship: 'mother' },
    ],
  ])('%s', (_name, action, changed) => {
    // The whole state is compared, so an action that also changed a neighbouring field would fail
    // its row.
    expect(run(action)).toEqual({ ...initialWaitlistState(), ...changed });
  });

  // The empty spin data runs before the reset, so the reset has to bring back the fields which
  // that step dropped as well as clear the e-mail.
  test('the logout reset brings back the initial state', () => {
    const after = run(
      waitlistActions.saveEmail('a@b.in'),
      waitlistActions.saveSpinData({}),
      waitlistActions.waitlistResetToInitialState(),
    );
    expect(after).toEqual(initialWaitlistState());
  });
});
