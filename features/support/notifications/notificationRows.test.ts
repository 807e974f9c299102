/*
 * Checks how stored notifications become the flat values a row draws, and how a tap's positional
 * values become a named record. The functions are called directly on records built from one base
 * item, with no screen or store. Much of it covers extra data that may be a list, a record, null
 * or malformed, which has to give blanks or undefined instead of an error.
 */
import { Assets } from '../../../core/assets';
import type { NotificationEntry } from '../../../state/txn';
import {
  amountOf,
  custIdOf,
  idsOf,
  markedAllRead,
  newestFirst,
  rowValuesOf,
  tapOf,
} from './notificationRows';

const sender = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  user_image_url: 'https://img.example/aarav.png',
  user_since: '2023-03-05T18:10:00',
  gender: 'male',
  usertype: 'child',
  phone_number: '919800000002',
};

/**
 * The given fields are spread last, so they win over the defaults, even an explicit `undefined`:
 * that is how a test removes the sender.
 */
const item = (fields: Partial<NotificationEntry>): NotificationEntry => ({
  id: 1,
  is_read: 'False',
  notification_type: 'CHILD_STASH',
  data: 'Aarav saved ₹999 this month',
  timestamp: '2026-01-07T10:00:00',
  sender,
  ...fields,
});

describe('the customer id of a row', () => {
  test.each([
    [
      'a list: its first entry',
      [{ sender_cust_id: 'CUST1' }, { sender_cust_id: 'CUST2' }],
      'CUST1',
    ],
    ['a list whose first entry has none', [{ message: 'hi' }], undefined],
    ['an empty list', [], undefined],
    [
      'a record: its connection request',
      { connection_request: { connection_req_id: 7, sender_cust_id: 'CUST9' } },
      'CUST9',
    ],
    ['a numeric id', { connection_request: { sender_cust_id: 1010 } }, '1010'],
    ['a record without a request', { amount: 5 }, undefined],
    ['no extra data', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_, extra, custId) => {
    // Extra data comes in two shapes: a list is read through its first entry, a record through its
    // `connection_request`. A numeric id comes out as text, 1010 as '1010'.
    expect(custIdOf(extra)).toBe(custId);
  });
});

describe('amounts of the extra data', () => {
  test.each([
    [999, 999],
    ['250.50', '250.50'],
    ['', ''],
    ['lots', ''],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ value: 3 }, ''],
  ])('%p reads as %p', (given, read) => {
    // Numeric text passes through unchanged, so '250.50' keeps its last zero instead of becoming
    // 250.5. `NaN` has the type number, yet it reads as blank like other unusable values.
    expect(amountOf(given)).toBe(read);
  });
});

describe('row values', () => {
  test('a stash saving: sender, text, amounts and read flag as the row draws them', () => {
    const row = rowValuesOf(
      item({ id: 42, extra_data: { amount: 999, balance: '1200.75' }, is_read: 'True' }),
    );
    // `toEqual` treats an undefined field and a missing one alike, so the undefined entries also
    // match a row that leaves those keys out.
    expect(row).toEqual({
      id: 42,
      requesterName: 'Aarav Sharma',
      requesterText: 'Aarav saved ₹999 this month',
      category: 'CHILD_STASH',
      timeStamp: '2026-01-07T10:00:00',
      isRead: 'True',
      user_image_url: 'https://img.example/aarav.png',
      profile_asset: undefined,
      user_since: '2023-03-05T18:10:00',
      gender: 'male',
      userType: 'child',
      phone_number: '919800000002',
      stashSavingAmount: 999,
      balance: '1200.75',
      connection_req_id: undefined,
      cust_id: undefined,
    });
  });

  test('a connection request hands on its request id and the list entry wins the customer id', () => {
    const row = rowValuesOf(
      item({
        notification_type: 'CONNECTION_REQUEST',
        extra_data: { connection_request: { connection_req_id: 901, sender_cust_id: 'CUST1010' } },
      }),
    );
    expect(row).toMatchObject({ connection_req_id: 901, cust_id: 'CUST1010' });
    // In the list shape the id sits directly on the entry, with no `connection_request` around it.
    expect(rowValuesOf(item({ extra_data: [{ sender_cust_id: 'CUST7' }] })).cust_id).toBe('CUST7');
  });

  test('without a sender: no name, the default picture; odd extra data gives no amounts', () => {
    // The entry holds an amount of 5, yet both amounts come out blank: they are taken from the
    // record shape, not from a list.
    const row = rowValuesOf(item({ sender: undefined, extra_data: [{ amount: 5 }] }));
    expect(row).toMatchObject({
      requesterName: '',
      profile_asset: Assets.DEFAULT_PROFILE_PIC,
      user_image_url: undefined,
      stashSavingAmount: '',
      balance: '',
    });
    // The text 'NaN' is no more a number than 'lots' is, so it reads as blank.
    const odd = rowValuesOf(item({ extra_data: { amount: 'NaN', balance: undefined } }));
    expect([odd.stashSavingAmount, odd.balance]).toEqual(['', '']);
  });
});

describe('the list', () => {
  test('stands newest first by id, whatever order it came in; non-records are left out', () => {
    // The text id '5' takes its place between 9 and 3 and comes out still as text; the null and
    // the bare string are dropped.
    const shown = newestFirst([item({ id: 3 }), null, item({ id: 9 }), 'x', item({ id: '5' })]);
    expect(shown.map((n) => n.id)).toEqual([9, '5', 3]);
  });

  test('mark-all makes a new list and leaves the stored items as they were', () => {
    const stored = [item({ id: 3 }), item({ id: 9, is_read: 'True' })];
    // `freeze` returns the same object, so `frozen` and `stored` share their items. Writing to a
    // frozen item throws in module code, so marking in place would fail the test.
    const frozen = stored.map((n) => Object.freeze(n));
    const marked = markedAllRead(frozen);
    expect(marked.map((n) => n.is_read)).toEqual(['True', 'True']);
    expect(frozen.map((n) => n.is_read)).toEqual(['False', 'True']);
    expect(marked[0]).not.toBe(frozen[0]);
    // The ids come back in the order given, 3 before 9, so sorting is left to `newestFirst`.
    expect(idsOf(stored)).toEqual([3, 9]);
  });
});

// The order of the arguments is the whole contract: the fourth is the notification's id, the
// eleventh the read flag, the twelfth the connection request's id and the thirteenth the customer
// id. A value added in the middle would shift all those after it.
test("a tap's thirteen values, in the row's order, name the tap's fields", () => {
  expect(
    tapOf(
      'CONNECTION_REQUEST',
      'Ananya Iyer',
      '919800000010',
      203,
      undefined,
      '',
      '',
      '2024-03-05',
      'child',
      'female',
      'False',
      901,
      'CUST1010',
    ),
  ).toEqual({
    type: 'CONNECTION_REQUEST',
    name: 'Ananya Iyer',
    phoneNumber: '919800000010',
    id: 203,
    picture: undefined,
    stashAmount: '',
    balance: '',
    userSince: '2024-03-05',
    userType: 'child',
    gender: 'female',
    isRead: 'False',
    connectionReqId: 901,
    custId: 'CUST1010',
  });
});
