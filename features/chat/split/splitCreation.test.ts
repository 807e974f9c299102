/** @jest-environment node */
import { failedReply } from '../../../api/reply';
import type { TxnEntry } from '../../../state/txn';
import {
  minKycParentWord,
  modeOf,
  remindParentText,
  splitFailureText,
  splitRequestOf,
} from './splitCreation';
import { monthSections, splittable, splitTip } from './splitPicker';

/**
 * The defaults describe a card debit that can be split, and a test overrides just the fields it is
 * about. The paise in 100.5 matter to the request test, where the body has to drop them.
 */
const entry = (fields: Partial<TxnEntry>): TxnEntry => ({
  merchant: 'Amazon',
  amount: 100.5,
  timestamp: '2024-03-05T10:00:00.000Z',
  txnNo: 'TXN23',
  category: 'Shopping',
  subcategory: '',
  isCredit: false,
  ...fields,
});

test('only own debits that are neither transfers nor split yet can be split', () => {
  // Row 2 falls to `isCredit`, row 3 to its category and row 4 to `isSplit`. 'odd' and null fail
  // the object check before a field is read, so a badly stored row is skipped rather than
  // throwing.
  const rows = [
    entry({ txnNo: 1 }),
    entry({ txnNo: 2, isCredit: true }),
    entry({ txnNo: 3, category: 'Transfer' }),
    entry({ txnNo: 4, isSplit: true }),
    'odd',
    null,
    entry({ txnNo: 5 }),
  ];
  expect(splittable(rows).map((r) => r.txnNo)).toEqual([1, 5]);
  expect(splittable(null)).toEqual([]);
});

test('the month label and the tip', () => {
  expect(monthSections([entry({ timestamp: '2024-03-05T10:00:00.000Z' })])[0].title).toBe(
    'Mar, 2024',
  );
  // An unreadable first row has no heading before it to join, so it opens a section with an empty
  // title.
  expect(monthSections([entry({ timestamp: 'soon' })])[0].title).toBe('');
  expect(splitTip()).toBe(
    'Tip: Add Zubii Card as default payment card for your Amazon, Flipkart, Uber, Swiggy account.',
  );
});

test('the request body: merchant, number, receivers, the whole rupees of the bill', () => {
  const receivers = [{ user: '919800000010', amount: 34 }];
  // `Math.trunc(100.5)` gives the total of 100, while the receivers go into the body exactly as
  // handed in.
  expect(splitRequestOf(entry({}), receivers, 'EQUAL', 'https://img/bill.jpg')).toEqual({
    description: 'Amazon',
    transaction_id: 'TXN23',
    split_recievers: receivers,
    total: 100,
    split_type: 'EQUAL',
    bill_image: 'https://img/bill.jpg',
  });
  expect(modeOf('Custom split')).toBe('CUSTOM');
  // An unknown choice stays null, which `splitReceivers` answers with 'Select a split mode'.
  expect(modeOf('other')).toBeNull();
});

// Only 'male' gives "dad", so a parent without a gender reads as "mom". A parent with full KYC, a
// child, or no tree at all gives null.
test.each([
  [[{ usertype: 'parent', kyc_status: 'min', gender: 'male' }], 'dad'],
  [[{ usertype: 'parent', kyc_status: 'min', gender: 'female' }], 'mom'],
  [[{ usertype: 'parent', kyc_status: 'min' }], 'mom'],
  [[{ usertype: 'parent', kyc_status: 'full' }], null],
  [[{ usertype: 'child', kyc_status: 'min' }], null],
  [null, null],
])('family %p gives the parent word %p', (tree, word) => {
  expect(minKycParentWord(tree)).toBe(word);
});

test('the reminder is three paragraphs', () => {
  expect(remindParentText('mom').split('\n\n')).toEqual([
    "Hey mom! Can you please request for your Full KYC from the Zubii App? It'll help me send and request money from my friends. Also I'll be able to Split bills with them (I'll finally get some money back 😅).",
    'All you have to do is open the profile settings and click "verify now" against the Full KYC option.',
    'Thank You!',
  ]);
});

test('a refusal shows its text; one without text, or no reply, the fixed line', () => {
  // The first entry of `texts` wins over the failure's own message.
  expect(splitFailureText({ ...failedReply('x', 400), texts: ['User not found'] })).toBe(
    'User not found',
  );
  expect(splitFailureText(failedReply('No connection'))).toBe('Oops! Something went wrong!');
});
