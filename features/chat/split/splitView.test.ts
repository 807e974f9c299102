/** @jest-environment node */
import type { TransactionRecord } from '../../../state/txn';
import {
  addedOnText,
  billHeaderOf,
  ownShare,
  owesText,
  participantPhones,
  participantsHeading,
  participantsOf,
  settleId,
  settledOnText,
  settledStanding,
  sharesOf,
  splitAction,
  txnNumberOf,
} from './splitView';

/**
 * The backend's form of a transaction: the amount is text, the time is day first without a zone,
 * and the shares sit in `extra_details`, here with a stray string among them.
 */
const record = {
  transaction_id: 'TXN5030',
  tran_amount: '600.5',
  remarks: 'PVR Cinemas',
  biller_title: '',
  sub_category: 'entertainment',
  transaction_timestamp: '05-03-2024 13:35:00',
  extra_details: [
    { user: '919800000010', amount: 200, payment_status: 'REQUESTED' },
    'odd',
  ] as unknown as TransactionRecord['extra_details'],
};
/**
 * The app's own form of a transaction: a numeric amount, an ISO time, and the shares in
 * `splitDetails`.
 */
const entry = {
  merchant: 'Swiggy',
  amount: 240,
  timestamp: '2024-03-05T13:35:00.000Z',
  txnNo: 'TXN21',
  category: 'Food & Dining',
  billerTitle: 'Swiggy Foods',
  subcategory: 'food',
  isCredit: false,
  splitDetails: [{ user: '919800000041', amount: 80, payment_status: 'PAID' }],
};

// The screen the view was opened from decides which form is read: the chat and the split home pass
// the record, while the transaction list, or no screen named, passes the entry.
test.each([
  ['chatScreen', record, ['919800000010'], 'TXN5030'],
  ['splitHomeScreen', record, ['919800000010'], 'TXN5030'],
  ['AllTransaction', entry, ['919800000041'], 'TXN21'],
  [undefined, entry, ['919800000041'], 'TXN21'],
] as const)(
  'opened from %p the shares and number come from its form',
  (backRef, txn, users, no) => {
    // The record's 'odd' item is no share and drops out, leaving Ananya's alone.
    expect(sharesOf(txn, backRef).map((s) => s.user)).toEqual(users);
    expect(txnNumberOf(txn, backRef)).toBe(no);
  },
);

test('the header reads the record or the entry', () => {
  // The empty `biller_title` gives way to the remarks, '600.5' becomes a number, and 05-03 is read
  // as 5 March. The clock time is kept as it stands, so 13:35 comes out as 13:35 UTC.
  expect(billHeaderOf(record, 'chatScreen')).toEqual({
    subcategory: 'entertainment',
    title: 'PVR Cinemas',
    amount: 600.5,
    timestamp: '2024-03-05T13:35:00.000Z',
  });
  // The entry has both a merchant and a biller title, and the biller title wins.
  expect(billHeaderOf(entry, undefined)).toMatchObject({ title: 'Swiggy Foods', amount: 240 });
});

// The edges of the 12-hour clock: hour 0 reads as 12 am, and hour 12 stays 12 but turns to pm.
test.each([
  [19, 5, '5 Mar, 2024 | 7:05 pm'],
  [0, 10, '5 Mar, 2024 | 12:10 am'],
  [12, 30, '5 Mar, 2024 | 12:30 pm'],
  [11, 59, '5 Mar, 2024 | 11:59 am'],
])('%p:%p in device time reads %p', (hours, minutes, text) => {
  // The date is built from local parts, so the expected text holds in whatever time zone the tests
  // run.
  expect(addedOnText('', new Date(2024, 2, 5, hours, minutes))).toBe(text);
});

test('an unreadable time reads nothing', () => {
  expect(addedOnText('not a time')).toBe('');
});

// Only the first run of digits counts, so 'SPL77x12' gives '77' and not '7712'. A numeric id is
// taken too, and one without digits gives an empty string.
test.each([
  ['SPL77x12', '77'],
  ['77', '77'],
  [912, '912'],
  ['split', ''],
])('split id %p is settled as %p', (id, digits) => {
  expect(settleId(id)).toBe(digits);
});

// Year-first and day-first stamps are both read, and a single-digit day is padded. The word 'None'
// counts as no time, and month 13 gives nothing instead of rolling over into the next year.
test.each([
  ['2024-03-05 10:00:00', 'Settled on 05 Mar,2024'],
  ['2024-3-5', 'Settled on 05 Mar,2024'],
  ['05-03-2024 10:00:00', 'Settled on 05 Mar,2024'],
  ['None', ''],
  [null, ''],
  ['yesterday', ''],
  ['2024-13-05', ''],
])('settled %p reads %p', (stamp, text) => {
  expect(settledOnText(stamp)).toBe(text);
});

test('participants follow the reply, merged with their share, the share winning', () => {
  // The third share repeats Ananya's number with other values; the first one for a number is kept,
  // so her row below still reads 200 and 'REQUESTED'.
  const shares = [
    { user: '919800000010', amount: 200, payment_status: 'REQUESTED', split_id: 'S1' },
    { user: '919800000041', amount: 200, payment_status: 'PAID', split_id: 'S2' },
    { user: '919800000010', amount: 1, payment_status: 'PAID' },
  ];
  expect(participantPhones(shares)).toEqual(['919800000010', '919800000041']);
  // The rows keep the reply's order, not that of the shares. Ishaan's amount 'x' is replaced by
  // the 200 of his share, and his missing phone number is filled in. Stranger has no share in this
  // split and is left out.
  const rows = participantsOf(
    [
      { username: '919800000041', first_name: 'Ishaan', amount: 'x', cust_id: 'CUST1041' },
      { username: '919800000010', first_name: 'Ananya', phone_number: '919800000010' },
      { username: '919800000099', first_name: 'Stranger' },
    ],
    shares,
  );
  expect(rows.map((r) => [r.first_name, r.amount, r.payment_status, r.phone_number])).toEqual([
    ['Ishaan', 200, 'PAID', '919800000041'],
    ['Ananya', 200, 'REQUESTED', '919800000010'],
  ]);
});

// An own share already paid offers nothing, whatever else holds. While shares are open, the owner
// may remind and a participant may answer. With none open, the split home shows 'done' and the
// other screens nothing.
test.each([
  [{ ownPaid: true, backRef: 'splitHomeScreen', openCount: 2, isOwner: true }, null],
  [{ ownPaid: false, backRef: 'splitHomeScreen', openCount: 0, isOwner: true }, 'done'],
  [{ ownPaid: false, backRef: 'chatScreen', openCount: 1, isOwner: false }, 'answer'],
  [{ ownPaid: false, backRef: 'chatScreen', openCount: 1, isOwner: true }, 'remind'],
  [{ ownPaid: false, backRef: undefined, openCount: 1, isOwner: true }, 'remind'],
  [{ ownPaid: false, backRef: 'AllTransaction', openCount: 0, isOwner: true }, null],
  [{ ownPaid: false, backRef: 'chatScreen', openCount: 0, isOwner: false }, null],
] as const)('%p offers %p', (state, action) => {
  expect(splitAction(state)).toBe(action);
});

// A settled time of 'None' counts as still owed, just like a missing one; only a real stamp turns
// "owes" into "owed".
test.each([
  [{ settled_timestamp: 'None' }, 'you', 'owes you'],
  [{ settled_timestamp: '2024-03-05 10:00:00' }, 'you', 'owed you'],
  [{}, 'Ananya', 'owes Ananya'],
])('%p reads %p', (row, owner, text) => {
  expect(owesText(row, owner)).toBe(text);
});

test('the heading says between for the owner, with otherwise', () => {
  expect(participantsHeading('you')).toBe('Split between you and');
  expect(participantsHeading('Ananya')).toBe('Split with Ananya and');
});

describe('a settlement or an own share paid whose reply was lost', () => {
  // Differs from `entry` in the payment status alone, so the verdicts below turn on that.
  const open = {
    ...entry,
    splitDetails: [{ user: '919800000041', amount: 80, payment_status: 'REQUESTED' }],
  };
  // 'nothing' needs proof that the share is still open. When the list couldn't be read or holds no
  // share for that user, the outcome stays 'unknown', so a lost reply isn't taken for a failed
  // payment.
  test.each<[string, (typeof entry)[] | null, string, string]>([
    ['the share is paid now', [entry], '919800000041', 'happened'],
    ['the share is still open', [open], '919800000041', 'nothing'],
    ['no such share', [entry], '919800000010', 'unknown'],
    ['no transactions read', null, '919800000041', 'unknown'],
  ])('%s: %s', (_name, txns, user, verdict) => {
    expect(settledStanding(txns, 'TXN21', user).verdict).toBe(verdict);
  });

  // A user without a share in the split gets 0, so the caller has a number either way.
  test.each([
    ['919800000041', 80],
    ['919800000010', 0],
  ])('the own share of %s is %d', (phone, amount) => {
    expect(ownShare(sharesOf(entry, 'AllTransaction'), phone)).toBe(amount);
  });
});
