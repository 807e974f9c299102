/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
// What the odd-field tests share: every screen that draws the money lists, a reply, a push or
// the stored tree, fed a record, a list, null and a number in the fields it draws, must still
// draw, with nothing thrown.
import { act, screen } from '@testing-library/react-native';

import { fakeBackendForFile, type RouteContext } from '../../api/testing/fakeBackend';
import { isRecord } from '../../core/decode';
import type * as StateModule from '../../state';
import type { ScreenName } from '../../ui/navigation/screenNames';
import { renderScreen, signIn, until } from '../../ui/testing/renderScreen';

export const ODD: [string, unknown][] = [
  ['a record', { title: 'Swiggy' }],
  ['a list', ['Swiggy']],
  ['null', null],
  ['a number', 42],
];

/** The odd value each reply's fields get; undefined answers as the backend does. */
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

export const PARENT = '9800000001';
export const TEEN = '9800000002';

/** The homes, all transactions and the notifications, as each role opens them. */
export const LIST_SCREENS: [ScreenName, string][] = [
  ['HomeScreen', PARENT],
  ['ChildHomeScreen', TEEN],
  ['AllTransactionsScreen', PARENT],
  ['AllTransactionsScreen', TEEN],
  ['NotificationsScreen', PARENT],
  ['NotificationsScreen', TEEN],
];

/** Makes every GET reply's details odd with `value` until the test ends. */
export function makeRepliesOdd(value: unknown) {
  odd = { value };
}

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

/**
 * The file's fake backend, its GET replies made odd while `makeRepliesOdd` holds a value, and
 * the app's store, loaded once the backend is up.
 */
export function oddFieldsHarness() {
  const backend = fakeBackendForFile(ANY_GET, { resetEach: true });
  let state: typeof StateModule;

  beforeAll(async () => {
    state = require('../../state');
    await state.whenRestored();
  });

  afterEach(() => {
    odd = undefined;
  });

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
      expect(thrown.filter((e) => /Objects are not valid|error occurred|Error:/.test(e))).toEqual(
        [],
      );
      expect(screen.toJSON()).not.toBeNull();
    } finally {
      spy.mockRestore();
    }
  }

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

  /** The app's store and its actions, as this file loaded them. */
  const appState = () => state;

  return { appState, backend, drawn, plantOdd };
}
