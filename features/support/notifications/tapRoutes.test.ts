/*
 * Pins what a tap on a notification row leads to, by running the pure planning functions on
 * hand-made taps, with no store, network or navigation. Each plan case goes through `planTap`,
 * which needs a full tap plus the role and card number it was made under. The expected parameter
 * sets are written out as literals instead of being built by the code under test, so a renamed or
 * dropped key fails here. The last two groups check the lookups that run only once a plan is
 * followed: the balance from the family list and the action for a connection status.
 */
import type { NotificationTap } from './notificationRows';
import {
  LIST_TAP_ROUTES,
  connectionActionOf,
  familyBalance,
  planTap,
  type TapContext,
} from './tapRoutes';

/**
 * Builds a complete tap, and `fields` is spread last so that a case overrides just what it is
 * about. The amounts differ on purpose of the checks: 999 for the stash and 1200.75 for the
 * balance, so swapping the two shows up. The default sender is a child, which matters to the types
 * that branch on `userType`.
 */
const tap = (fields: Partial<NotificationTap>): NotificationTap => ({
  type: 'SPEND_ALERT',
  name: 'Aarav Sharma',
  phoneNumber: '919800000002',
  id: 12,
  picture: 'https://img.example/aarav.png',
  stashAmount: 999,
  balance: 1200.75,
  userSince: '2023-03-05T18:10:00',
  userType: 'child',
  gender: 'male',
  isRead: 'False',
  connectionReqId: 901,
  custId: 'CUST1002',
  ...fields,
});

/**
 * The plan depends on the context in two places only: `role` picks between the two card settings
 * screens, and the masked number picks the card set-up route.
 */
const parent: TapContext = { role: 'parent', prepaidCardMasked: '' };
const teen: TapContext = { role: 'child', prepaidCardMasked: '123456-xxxxxx-4321' };
const teenWithoutCard: TapContext = { role: 'child', prepaidCardMasked: '' };

/**
 * Its phone key is `phoneNumber`, while the teen view set below uses `phone_number`. The two sets
 * go to different screens and their keys can't be interchanged.
 */
const chatSet = {
  name: 'Aarav Sharma',
  phoneNumber: '919800000002',
  picture: 'https://img.example/aarav.png',
  user_since: '2023-03-05T18:10:00',
  fromScreen: 'NotificationsScreen',
  gender: 'male',
  userType: 'child',
  cust_id: 'CUST1002',
};

/**
 * Leaves out `availableBalance`, because its source varies: a stash saving adds the tap's own
 * 1200.75, while a budget breach has it filled in from the family list when the screen opens.
 */
const teenViewSet = {
  name: 'Aarav Sharma',
  phone_number: '919800000002',
  user_since: '2023-03-05T18:10:00',
  stash_amount: 999,
  picture: 'https://img.example/aarav.png',
  gender: 'male',
};

// The table writes out 23 types itself, so the shared routes and the card set-up codes it spreads
// in must add 40 further distinct ones. Adding a code to either of those lists therefore changes
// this count too, and a code present in both places counts once.
test('the table holds the 63 types the backend sends', () => {
  expect(Object.keys(LIST_TAP_ROUTES)).toHaveLength(63);
});

// Each row holds a title, the tap, the context and the whole expected plan, so `markRead` is
// checked along with the step.
describe('what a tap opens', () => {
  test.each([
    [
      'a spend alert: the transactions with the tap balance',
      tap({ type: 'SPEND_ALERT' }),
      parent,
      {
        markRead: true,
        step: {
          kind: 'open',
          route: 'AllTransactionsScreen',
          params: {
            fromScreen: 'ChildInsightsScreen',
            name: 'Aarav Sharma',
            phone_number: '919800000002',
            picture: 'https://img.example/aarav.png',
            availableBalance: 1200.75,
          },
        },
      },
    ],
    [
      'a stash saving: the teen view at once, left unread',
      tap({ type: 'CHILD_STASH' }),
      parent,
      {
        markRead: false,
        step: {
          kind: 'open',
          route: 'ChildInsightsScreen',
          params: { ...teenViewSet, availableBalance: 1200.75 },
        },
      },
    ],
    [
      'a message: the chat set',
      tap({ type: 'MESSAGE_REQUEST' }),
      teen,
      { markRead: true, step: { kind: 'open', route: 'ChatScreen', params: chatSet } },
    ],
    [
      'an accepted connection: the chat set with the request',
      tap({ type: 'CONNECTION_REQUEST_ACCEPTED' }),
      teen,
      {
        markRead: true,
        step: {
          kind: 'open',
          route: 'ChatScreen',
          params: { ...chatSet, connection_req_id: 901 },
        },
      },
    ],
    [
      'a connection request: the connection check with the chat set with the request',
      tap({ type: 'CONNECTION_REQUEST' }),
      teen,
      {
        markRead: true,
        step: { kind: 'connection', params: { ...chatSet, connection_req_id: 901 } },
      },
    ],
    [
      'family request accepted with a card number: the virtual card',
      tap({ type: 'FAMILY_REQUEST_ACCEPTED' }),
      teen,
      {
        markRead: true,
        step: { kind: 'cardSetup', route: 'ChildVirtualCardScreen', params: { fromLogin: true } },
      },
    ],
    [
      'family request accepted without a card number: the card-creation loader',
      tap({ type: 'FAMILY_REQUEST_ACCEPTED' }),
      teenWithoutCard,
      {
        markRead: true,
        step: { kind: 'cardSetup', route: 'StepLoader', params: { fromLogin: true } },
      },
    ],
    [
      'a budget breach: the teen view, its balance from the family',
      tap({ type: 'PARENT_MONTHLY_BUDGET_VIOLATED' }),
      parent,
      {
        markRead: true,
        step: { kind: 'familyBalance', params: teenViewSet, phoneNumber: '919800000002' },
      },
    ],
    [
      'a parent joined the family, sent by a parent: the family screen',
      tap({ type: 'PARENT_FAMILY_JOINED', userType: 'parent' }),
      parent,
      { markRead: true, step: { kind: 'open', route: 'FamilyScreen' } },
    ],
    [
      'a parent joined the family, sent by a teen: the chat',
      tap({ type: 'PARENT_FAMILY_JOINED', userType: 'child' }),
      parent,
      { markRead: true, step: { kind: 'open', route: 'ChatScreen', params: chatSet } },
    ],
    [
      'a card replaced, for a parent',
      tap({ type: 'REPLACE_CARD' }),
      parent,
      { markRead: true, step: { kind: 'open', route: 'FamilyCardSettingsScreen' } },
    ],
    [
      'a card replaced, for a teen',
      tap({ type: 'REPLACE_CARD' }),
      teen,
      { markRead: true, step: { kind: 'open', route: 'CardSettingsScreen' } },
    ],
    [
      'a top-up nudge: the top-up from the home',
      tap({ type: 'TOP_UP_KID' }),
      teen,
      {
        markRead: true,
        step: { kind: 'open', route: 'TopupCardScreen', params: { fromScreen: 'home' } },
      },
    ],
    [
      'the referral reward in lower case',
      tap({ type: 'referral_reward' }),
      teen,
      { markRead: true, step: { kind: 'open', route: 'ReferHome' } },
    ],
    [
      'the referral reward in capitals: marked read, nothing opens',
      tap({ type: 'REFERRAL_REWARD' }),
      teen,
      { markRead: true, step: null },
    ],
  ])('%s', (_, given, context, plan) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases don't tell an
    // absent `params` from an undefined one.
    expect(planTap(given, context)).toEqual(plan);
  });

  test('the stash transfer asks for the teen named in the tap', () => {
    // Compares the step alone; `markRead` isn't looked at here.
    expect(planTap(tap({ type: 'CHILD_CREATE_STASH' }), parent).step).toEqual({
      kind: 'open',
      route: 'TransferMoneyScreen',
      params: {
        name: 'Aarav Sharma',
        phoneNumber: '919800000002',
        backRef: 'notificationScreen',
        gender: 'male',
        picture: 'https://img.example/aarav.png',
      },
    });
  });
});

describe('the family balance', () => {
  // The first and last members share a number, so the loop sets the balance to 100, passes over
  // the 50 and overwrites it with 300. Stopping at the first match would give 100 and fail.
  const tree = [
    { phone_number: '919800000002', balance: 100 },
    { phone_number: '919800000004', balance: 50 },
    { phone_number: '919800000002', balance: 300 },
  ];
  // Without a phone number the function returns before its loop, so a member who lacks a number
  // can't match on undefined.
  test.each([
    ['two members match: the last one', '919800000002', 300],
    ['one matches', '919800000004', 50],
    ['none matches', '919800000009', undefined],
    ['no phone number', undefined, undefined],
  ])('%s', (_, phone, balance) => {
    expect(familyBalance(tree, phone)).toBe(balance);
  });

  // Covers a family list that is not an array, which gives undefined instead of throwing in the
  // loop.
  test('no family list', () => {
    expect(familyBalance(null, '919800000002')).toBeUndefined();
  });
});

describe('the connection lookup', () => {
  // Two kinds of nothing are kept apart: a missing record or status means the teen may connect,
  // whereas a status outside the known ones gives null, which makes the lookup open no screen.
  test.each([
    ['ACCEPTED', { status: 'ACCEPTED' }, 'ALLOW_TO_CHAT'],
    ['REQUESTED', { status: 'REQUESTED' }, 'ALLOW_TO_ACCEPT'],
    ['UNFRIEND', { status: 'UNFRIEND' }, 'ALLOW_TO_CONNECT'],
    ['REJECTED', { status: 'REJECTED' }, 'ALLOW_TO_CONNECT'],
    ['no record', '', 'ALLOW_TO_CONNECT'],
    ['null', null, 'ALLOW_TO_CONNECT'],
    ['BLOCKED', { status: 'BLOCKED' }, null],
    ['a status the app does not know', { status: 'PAUSED' }, null],
  ])('%s', (_, details, action) => {
    expect(connectionActionOf(details)).toBe(action);
  });
});
