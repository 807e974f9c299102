/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
// Every screen that draws the money lists, a reply, a push or the stored tree, fed a record, a
// list, null and a number in the fields it draws: each screen still draws, with nothing thrown.
import { act, screen } from '@testing-library/react-native';

import { fakeBackendForFile, type RouteContext } from '../api/testing/fakeBackend';
import { isRecord } from '../core/decode';
import type * as StateModule from '../state';
import type { ScreenName } from '../ui/navigation/screenNames';
import { renderScreen, signIn, until } from '../ui/testing/renderScreen';

const ODD: [string, unknown][] = [
  ['a record', { title: 'Swiggy' }],
  ['a list', ['Swiggy']],
  ['null', null],
  ['a number', 42],
];

/** The odd value each reply's fields get in this test; undefined answers as the backend does. */
let odd: { value: unknown } | undefined;

/** Every leaf of a value (a field that holds no record or list) set to the odd value. */
function allOdd(value: unknown, depth = 0): unknown {
  if (depth > 5) return odd!.value;
  if (Array.isArray(value)) return value.map((item) => allOdd(item, depth + 1));
  if (!isRecord(value)) return odd!.value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, allOdd(v, depth + 1)]));
}

/**
 * The copies of a record that each have one field odd, so that every field is odd in a record
 * whose other fields pass the screen's own checks (a row with a bad time stamp is never drawn).
 */
const oneFieldOdd = (item: Record<string, unknown>) =>
  Object.keys(item).map((key) => ({ ...item, [key]: allOdd(item[key]) }));

/**
 * A reply's details made odd: a list's first records as they came and once per field with
 * that field odd; a record's own fields read the same way, each leaf of them odd.
 */
function oddly(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    const items = value.slice(0, 3);
    return [...items, ...items.filter(isRecord).flatMap(oneFieldOdd)];
  }
  if (!isRecord(value) || depth > 3) return allOdd(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      Array.isArray(field) ? oddly(field, depth + 1) : allOdd(field),
    ]),
  );
}

async function answerOddly(c: RouteContext) {
  const out = await c.next();
  if (!odd || out.status !== 200 || !isRecord(out.body) || !('details' in out.body)) return out;
  return { ...out, body: { ...out.body, details: oddly(out.body.details) } };
}

// Ahead of every GET route: the reply as the backend gives it, its details made odd.
const ANY_GET = ['/api/:a/', '/api/:a/:b/', '/api/:a/:b/:c/', '/api/:a/:b/:c/:d/'].flatMap((path) =>
  [path, path.slice(0, -1)].map((p) => ({ method: 'GET', path: p, handler: answerOddly })),
);

const backend = fakeBackendForFile(ANY_GET, { resetEach: true });
let state: typeof StateModule;

beforeAll(async () => {
  state = require('../state');
  await state.whenRestored();
});

afterEach(() => {
  odd = undefined;
});

const PARENT = '9800000001';
const TEEN = '9800000002';

/** Draws the screen and lets its loads answer; what it drew must still be there. */
async function drawn(name: ScreenName, as: string, params?: object, plant?: () => void) {
  const errors: unknown[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
  try {
    signIn(as);
    plant?.();
    await renderScreen(name, { params });
    await until(() => backend.requests.length > 0, 'the first request', 1500).catch(
      () => undefined,
    );
    // Let every load answer and the screen draw what came.
    for (let i = 0; i < 5; i++) {
      const seen = backend.requests.length;
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      if (backend.requests.length === seen && i > 1) break;
    }
    // React reports a throw while drawing on the console, and the tree is gone.
    const thrown = errors.map((args) => String((args as unknown[])[0]));
    expect(thrown.filter((e) => /Objects are not valid|error occurred|Error:/.test(e))).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
  } finally {
    spy.mockRestore();
  }
}

/** The homes, all transactions and the notifications, as each role opens them. */
const LIST_SCREENS: [ScreenName, string][] = [
  ['HomeScreen', PARENT],
  ['ChildHomeScreen', TEEN],
  ['AllTransactionsScreen', PARENT],
  ['AllTransactionsScreen', TEEN],
  ['NotificationsScreen', PARENT],
  ['NotificationsScreen', TEEN],
];

describe.each(ODD)('%s in every field of every reply', (_name, value) => {
  beforeEach(() => {
    odd = { value };
  });

  test.each(LIST_SCREENS)('%s as %s draws', async (name, as) => {
    await drawn(name, as, name === 'AllTransactionsScreen' ? { phone_number: '' } : undefined);
  });
});

const now = () => new Date().toISOString();

/** A stored row as the lists keep it, drawn in this month's block. */
const storedRow = (id: string): Record<string, unknown> => ({
  merchant: 'Swiggy',
  amount: 240,
  timestamp: now(),
  txnNo: id,
  category: 'Food & Dining',
  billerTitle: 'Swiggy',
  subcategory: '',
  isCredit: false,
  isSplit: true,
  splitDetails: [{ user: '919800000001', amount: 120, payment_status: 'PAID' }],
  isSplitSettled: false,
  isSplitDeclined: false,
  billImage: '',
});

const member = (usertype: string, phone: string): Record<string, unknown> => ({
  usertype,
  first_name: 'Diya',
  last_name: 'Sharma',
  phone_number: phone,
  gender: 'female',
  profile_picture: '',
  prepaid_card_masked: '434919-xxxxxx-4321',
  balance: 500,
  card_status: 'ACTIVE',
});

/** The copies of a record that each have one field set to `value`. */
const eachFieldSetTo = (item: Record<string, unknown>, value: unknown) =>
  Object.keys(item).map((key) => ({ ...item, [key]: value }));

/** What a reply or push may have left in the store, each drawn field odd in turn. */
function plantOdd(value: unknown) {
  const { store, parentActions, childActions } = state;
  const rows = [storedRow('T0'), ...eachFieldSetTo(storedRow('T1'), value)] as never;
  const family = [
    member('parent', '919800000001'),
    ...eachFieldSetTo(member('child', '919800000003'), value),
  ] as never;
  const notifications = backend.state.notifications;
  const own = Object.values(notifications).flat().filter(isRecord).slice(0, 3);
  const odd = own.flatMap((item) => eachFieldSetTo(item, value)) as never;
  const text = value as string;
  for (const action of [
    parentActions.saveTxns(rows),
    childActions.saveTxns(rows),
    parentActions.saveFamilyTree(family),
    childActions.saveChildFamilyTree(family),
    parentActions.saveParentNotifications(odd),
    childActions.saveChildNotifications(odd),
    parentActions.saveParentBasicDetails(text, text, text),
    childActions.saveChildBasicDetails(text, text, text),
    parentActions.saveParentProfilePic(text),
    childActions.saveChildProfilePic(text),
    parentActions.saveKycStatus(text),
    childActions.saveFeatured(text),
    childActions.saveInvitedParent(value as never),
    childActions.saveInviterParent(value as never),
  ]) {
    store.dispatch(action);
  }
}

describe.each(ODD)('%s in each drawn field of the stored rows, family and details', (_n, value) => {
  test.each(LIST_SCREENS)('%s as %s draws', async (name, as) => {
    // The backend's replies that would replace the stored rows are held back.
    backend.state.faults.push(
      ...['/api/users/home-screen/', '/api/account/transactions/'].map((path) => ({
        method: 'GET',
        path,
        kind: 'fail' as const,
      })),
    );
    await drawn(name, as, name === 'AllTransactionsScreen' ? { phone_number: '' } : undefined, () =>
      plantOdd(value),
    );
  });
});

const partnerParams = {
  name: 'Priya',
  phoneNumber: '919800000001',
  profilePic: '',
  gender: 'female',
  userType: 'parent',
};
const CHAT_MONEY: [ScreenName, Record<string, unknown>][] = [
  [
    'HandleChatMoneyScreen',
    {
      ...partnerParams,
      buttonTitle: 'Send',
      purpose: 'normal',
      authRequired: 'yes',
      req_reciever: '919800000001',
      req_id: 7,
      status: 'ACCEPT',
      description: 'Pizza',
      picture: '',
      amount: 120,
      editable: false,
      availableBalance: 500,
      level: 'Rookie',
    },
  ],
  ['MoneyTransactionSuccessScreen', partnerParams],
  ...(['SendMoneyStatusSuccessScreen', 'MoneyStatementReceiverSuccess'] as const).map(
    (name): [ScreenName, Record<string, unknown>] => [
      name,
      {
        ...partnerParams,
        amount: 1499.6,
        transferID: 'TXN8',
        transferTime: '2022-01-05T15:07:00',
        noLoader: true,
      },
    ],
  ),
];

describe.each(ODD)('%s in each field a chat money screen is handed or draws', (_n, value) => {
  test.each(CHAT_MONEY)('%s draws', async (name, params) => {
    const odd = Object.fromEntries(Object.keys(params).map((key) => [key, value]));
    await drawn(name, TEEN, odd, () => {
      plantOdd(value);
      const { store, childActions } = state;
      store.dispatch(childActions.saveChildCardNumber(value as never));
      store.dispatch(childActions.saveChildCurrentBalance(value as never));
    });
  });
});
