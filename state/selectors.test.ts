/** @jest-environment node */
import { initialChildState, type ChildState } from './child';
import type { RootState } from './createStore';
import { initialParentState, type ParentState } from './parent';
import {
  UserSelector,
  selectHasPasscode,
  selectSignupAwaitsPasscode,
  userSelector,
} from './selectors';
import { initialUserState, type GodModeRecord } from './user';

/**
 * What a test sets over the initial state. `role` ends up in the parent slice as `user_type`, even
 * when the teen's role is meant, and a `user_type` given in `parent` would override it.
 */
interface Tree {
  role?: string;
  parent?: Partial<ParentState>;
  child?: Partial<ChildState>;
  inbox?: Record<string, unknown>;
  godMode?: GodModeRecord | null;
}

// Only the slices that the selectors read.
const tree = ({
  role = '',
  parent = {},
  child = {},
  inbox = {},
  godMode = null,
}: Tree): RootState =>
  ({
    parent: { ...initialParentState(), user_type: role, ...parent },
    child: { ...initialChildState(), ...child },
    inbox,
    user: { ...initialUserState(), godMode },
  }) as unknown as RootState;

/**
 * The two accounts differ in every field but the last name, so a selector that reads the wrong
 * slice shows up. The phone number has another key in each slice, `phone_number` and
 * `phoneNumber`.
 */
const accounts = {
  parent: {
    access_token: 'P-TOKEN',
    phone_number: '91PARENT',
    first_name: 'Ravi',
    last_name: 'K',
    email: 'r@x',
    currentBalance: 900,
  },
  child: {
    access_token: 'C-TOKEN',
    phoneNumber: '91TEEN',
    first_name: 'Anu',
    last_name: 'K',
    email: 'a@x',
    currentBalance: 50,
    prepaid_card_masked: '434919-xxxxxx-7726',
  },
};

describe('a sign-up without a passcode', () => {
  // The first row awaits a passcode with exactly this slice; each later row changes one condition
  // and must give false.
  const teen = { phoneNumber: '919800000054', user_id: 54 };
  test.each([
    ['the teen slice holds this sign-up, no digest', 'child', teen, '919800000054', true],
    ['another number', 'child', teen, '919800000099', false],
    [
      'the digest of a passcode set here',
      'child',
      { ...teen, passcode: 'salt:digest' },
      '919800000054',
      false,
    ],
    ['no account made yet', 'child', { ...teen, user_id: '' }, '919800000054', false],
    ["the parent's slice for a parent's login", 'parent', teen, '919800000054', false],
  ])('%s', (_, role, child, phone, awaits) => {
    // The active role stays "child" in every row while the `role` argument varies: the last row
    // shows that the argument picks the slice, since the matching number is then in the teen's
    // slice and is not looked at.
    const state = tree({ role: 'child', child });
    expect(selectSignupAwaitsPasscode(state, role, phone)).toBe(awaits);
    // Only the digest row has a `passcode` key; the others rely on the initial teen slice holding
    // an empty one.
    expect(selectHasPasscode(state)).toBe('passcode' in child);
  });

  test('the backend saying a passcode is set outweighs an empty digest', () => {
    const state = tree({ role: 'child', child: teen });
    // `tree` takes no user details, so they are laid over its result. The same teen and number
    // gave true in the first row above, so `isSetPassword` alone turns the answer to false.
    const set = {
      ...state,
      user: { ...state.user, details: { ...state.user.details, isSetPassword: true } },
    };
    expect(selectSignupAwaitsPasscode(set, 'child', '919800000054')).toBe(false);
  });
});

describe('userSelector', () => {
  // Only the exact text "parent" reads the parent slice; an empty role and "Parent" with a capital
  // both fall to the teen's.
  test.each([
    ['parent', ['P-TOKEN', '91PARENT', 'Ravi', 'K', 'r@x', 900]],
    ['child', ['C-TOKEN', '91TEEN', 'Anu', 'K', 'a@x', 50]],
    ['', ['C-TOKEN', '91TEEN', 'Anu', 'K', 'a@x', 50]],
    ['Parent', ['C-TOKEN', '91TEEN', 'Anu', 'K', 'a@x', 50]],
  ])('role %p reads its slice', (role, expected) => {
    // `getUsertype` gives back the stored text itself, even where it matches neither role and the
    // other reads come from the teen slice.
    const state = tree({ role, ...accounts });
    expect(userSelector.getUsertype(state)).toBe(role);
    expect([
      userSelector.getAccessToken(state),
      userSelector.getPhoneNumber(state),
      userSelector.getFirstName(state),
      userSelector.getLastName(state),
      userSelector.getEmail(state),
      userSelector.getCurrentBalance(state),
    ]).toEqual(expected);
  });

  test('the card is always the teen card', () => {
    // The parent slice gets a card of its own so that reading it would fail the test. The mask is
    // what follows the last hyphen: "434919-xxxxxx-7726" gives "7726".
    const state = tree({
      role: 'parent',
      ...accounts,
      parent: { ...accounts.parent, prepaid_card_masked: '111111-xxxxxx-0000' },
    });
    expect([userSelector.getCardNumber(state), userSelector.getCardMask(state)]).toEqual([
      '434919-xxxxxx-7726',
      '7726',
    ]);
  });

  test.each([null, ''])('no teen card number (%p) gives an empty mask', (card) => {
    expect(userSelector.getCardMask(tree({ child: { prepaid_card_masked: card } }))).toBe('');
  });

  test('pending requests leave out senders already in the inbox, in stored order', () => {
    // The ids stand in the order 3, 1, 2, so sorting would be noticed. Sender "911" is a key of
    // the inbox and drops out, leaving 3, 2.
    const data = [
      { sender: '913', connection_req_id: 3 },
      { sender: '911', connection_req_id: 1 },
      { sender: '912', connection_req_id: 2 },
    ];
    const state = tree({
      child: { pendingRequests: { loading: false, data: data as never[] } },
      inbox: { '911': { message: 'hi' } },
    });
    // The second check covers a slice with no `pendingRequests` at all, which must give an empty
    // list and not throw.
    expect(userSelector.getPendingRequests(state).map((r) => r.connection_req_id)).toEqual([3, 2]);
    expect(
      userSelector.getPendingRequests(tree({ child: { pendingRequests: undefined as never } })),
    ).toEqual([]);
  });
});

describe('UserSelector', () => {
  const msg = (type: string, sent_at: string, extra: Record<string, unknown> = {}) => ({
    body: { type, sent_at, ...extra },
  });

  test('no broadcast channel: no messages, no video, empty latest message', () => {
    // With `godMode` null the message list is empty, and each read below falls back from that.
    const state = tree({ godMode: null });
    expect(UserSelector.getGodsModeMessages(state)).toEqual([]);
    expect(UserSelector.getVideoUrl(state)).toBe('');
    expect(UserSelector.showFloatingVideo(state)).toBe(false);
    expect(UserSelector.getLatestGodsModeMessage(state)).toEqual({ text: '', date: '' });
    expect(UserSelector.getGodsModeMessagesByDate(state)).toEqual({});
  });

  test('the first video in list order is the floating video until it is hidden', () => {
    // The second video is newer, yet the first in the list is expected: the video is found by
    // position, while the latest message is found by `sent_at`.
    const messages = [
      msg('text', '2024-01-01T10:00:00Z', { message: 'hello' }),
      msg('video', '2024-01-02T10:00:00Z', { source_url: 'https://v/1.mp4' }),
      msg('video', '2024-01-03T10:00:00Z', { source_url: 'https://v/2.mp4' }),
    ];
    expect(UserSelector.getVideoUrl(tree({ godMode: { messages } }))).toBe('https://v/1.mp4');
    expect(UserSelector.showFloatingVideo(tree({ godMode: { messages } }))).toBe(true);
    // Hiding only turns off `showFloatingVideo`; the address can still be read.
    const hidden = tree({ godMode: { messages, hide_floating_video: true } });
    expect([UserSelector.showFloatingVideo(hidden), UserSelector.getVideoUrl(hidden)]).toEqual([
      false,
      'https://v/1.mp4',
    ]);
  });

  test.each([
    ['audio', {}, 'Audio Message'],
    ['video', {}, 'Sent a video'],
    ['text', { message: 'Big news' }, 'Big news'],
  ])('latest %s message text', (type, extra, text) => {
    // The newer message comes second, so taking the first of the list would give "old". Audio and
    // video get a fixed text even without a `message`; other types show their own.
    const messages = [
      msg('text', '2024-01-01T10:00:00Z', { message: 'old' }),
      msg(type, '2024-02-01T10:00:00Z', extra),
    ];
    expect(UserSelector.getLatestGodsModeMessage(tree({ godMode: { messages } }))).toEqual({
      text,
      date: '2024-02-01T10:00:00Z',
    });
  });

  test('messages of one day form one group, oldest first, and the stored list is left alone', () => {
    // Sorting a frozen array in place throws, so this fails if the selector sorts the stored list
    // and not a copy. The later message of the first day stands first, so the order within the
    // group has to come from `sent_at`.
    const messages = Object.freeze([
      msg('text', '2024-03-05T15:00:00Z', { message: 'later' }),
      msg('text', '2024-03-05T09:00:00Z', { message: 'earlier' }),
      msg('text', '2024-03-07T09:00:00Z', { message: 'other day' }),
    ]);
    const groups = UserSelector.getGodsModeMessagesByDate(
      tree({ godMode: { messages: messages as unknown[] } }),
    );
    // The day's text is taken from the result, which keeps the test free of how `getDateString`
    // writes a date.
    const days = Object.keys(groups);
    expect(days).toHaveLength(2);
    expect(groups[days[0]].map((b) => b.message)).toEqual(['earlier', 'later']);
    expect(groups[days[0]][0].date).toBe(days[0]);
    expect((messages[0].body as { message?: string }).message).toBe('later');
  });
});
