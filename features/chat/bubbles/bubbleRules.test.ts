/*
 * Holds the bubble rules to fixed results without drawing anything: rounded rupee amounts, dated
 * status lines, the buttons of money and split requests, and a picture's address and drawn size.
 * Tables of input and expected output call the plain functions directly. Two phone numbers play
 * the device's user and the chat partner, and one shared time stamp feeds the status lines.
 */
import type { MoneyRequest, SplitRequest } from '../../../api/chatTypes';
import {
  amountText,
  aspectOf,
  billAmountLine,
  formatDate,
  moneyButtons,
  moneyStatusLine,
  pictureSize,
  pictureUrl,
  splitButtons,
  splitStatusLine,
} from './bubbleRules';

/**
 * The button rules compare a request's sender with these by strict equality, so requests and pair
 * must write the numbers in the same form.
 */
const OWN = '919800000002';
const PEER = '919800000010';
const pair = { own: OWN, peer: PEER };

// The bubble shows the device's local time, so the stamps are built in it.
const local = new Date(2025, 2, 5, 15, 7);
const STAMP = local.toISOString();

// Zero is a real amount and must not be dropped like a missing one. Rounding comes before
// grouping, and a half goes up, so 250.5 gives 251.
test.each([
  [99.6, '100'],
  [0, '0'],
  ['250.5', '251'],
  [125000, '1,25,000'],
  [Number.NaN, null],
  [undefined, null],
  ['abc', null],
])('the amount %p shows as %p', (amount, shown) => {
  expect(amountText(amount)).toBe(shown);
});

test('the bill line rounds the total and is left out without one', () => {
  expect(billAmountLine('250.5')).toBe('Bill amount: ₹ 251');
  expect(billAmountLine(null)).toBeNull();
});

// The hour is taken modulo 12 with 0 turned into 12, so 0:05 reads 12:05 AM and 12:00 reads 12:00
// PM.
test.each([
  [STAMP, 'Mar 5, 3:07 PM'],
  [new Date(2025, 0, 9, 0, 5).toISOString(), 'Jan 9, 12:05 AM'],
  [new Date(2025, 11, 31, 12, 0).toISOString(), 'Dec 31, 12:00 PM'],
  ['not a date', ''],
  [null, ''],
])('the time %p reads %p', (stamp, shown) => {
  expect(formatDate(stamp)).toBe(shown);
});

describe('status lines', () => {
  // Fills all three stamps, so whichever one a state reads gives the same date; the row's own
  // fields are spread last and win.
  const asked = (r: MoneyRequest): MoneyRequest => ({
    req_datetime: STAMP,
    payment_datetime: STAMP,
    row_last_updated: STAMP,
    ...r,
  });
  // Who paid depends on extra_type: for REQ_SENT the receiver of the ask pays, for OWN_SENT its
  // sender does.
  test.each<[string, MoneyRequest, string]>([
    [
      'an open ask',
      { payment_status: 'REQUESTED', extra_type: 'REQ_SENT', req_sender: PEER },
      'Requested',
    ],
    [
      'a declined ask',
      { payment_status: 'DECLINED', extra_type: 'REQ_SENT', req_sender: PEER },
      'Declined',
    ],
    [
      'an ask the user paid',
      { payment_status: 'PAID', extra_type: 'REQ_SENT', req_reciever: OWN },
      'Sent',
    ],
    [
      'an ask the peer paid',
      { payment_status: 'PAID', extra_type: 'REQ_SENT', req_reciever: PEER },
      'Received',
    ],
    [
      'money the user sent',
      { payment_status: 'PAID', extra_type: 'OWN_SENT', req_sender: OWN },
      'Sent',
    ],
    [
      'money the peer sent',
      { payment_status: 'PAID', extra_type: 'OWN_SENT', req_sender: PEER },
      'Received',
    ],
  ])('%s', (_, request, label) => {
    expect(moneyStatusLine(asked(request), OWN)).toBe(`${label} | Mar 5, 3:07 PM`);
  });

  // With no req_datetime the date is an empty string, and the " | " goes with it.
  test('a line without a readable time is the label alone', () => {
    expect(moneyStatusLine({ payment_status: 'REQUESTED' }, OWN)).toBe('Requested');
  });

  // Each share carries just the stamp its state reads, so reading another field would leave the
  // bare label and fail.
  test.each<[SplitRequest, string]>([
    [{ payment_status: 'REQUESTED', request_datetime: STAMP }, 'Requested | Mar 5, 3:07 PM'],
    [{ payment_status: 'DECLINED', row_last_updated: STAMP }, 'Declined | Mar 5, 3:07 PM'],
    [{ payment_status: 'PAID', payment_datetime: STAMP }, 'Settled | Mar 5, 3:07 PM'],
  ])('a split share %p reads %p', (share, line) => {
    expect(splitStatusLine(share)).toBe(line);
  });
});

describe('buttons', () => {
  // The status is checked before the sender, so a closed request offers nothing to either side.
  test.each<[MoneyRequest, string]>([
    [{ payment_status: 'REQUESTED', req_sender: PEER }, 'answer'],
    [{ payment_status: 'REQUESTED', req_sender: OWN }, 'withdraw'],
    [{ payment_status: 'PAID', req_sender: PEER }, 'none'],
    [{ payment_status: 'DECLINED', req_sender: OWN }, 'none'],
  ])('money %p offers %p', (request, buttons) => {
    expect(moneyButtons(request, pair)).toBe(buttons);
  });

  // Differs from money in the user's own open request, which offers "settle" instead of
  // "withdraw".
  test.each<[SplitRequest, string]>([
    [{ payment_status: 'REQUESTED', req_sender: PEER }, 'answer'],
    [{ payment_status: 'REQUESTED', req_sender: OWN }, 'settle'],
    [{ payment_status: 'PAID', req_sender: PEER }, 'none'],
  ])('a split %p offers %p', (share, buttons) => {
    expect(splitButtons(share, pair)).toBe(buttons);
  });
});

describe('pictures', () => {
  test.each([
    ['https://media.example/a.gif', 'https://media.example/a.gif'],
    ['http://localhost:4000/img/a.png', 'http://localhost:4000/img/a.png'],
    ['file:///data/user/0/photo.jpg', null],
    ['content://media/external/images/1', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('%p is fetched as %p', (url, fetched) => {
    expect(pictureUrl(url)).toBe(fetched);
  });

  // 480 / 270 is about 1.78, and 120 times that rounds to 213. A missing or zero size counts as
  // aspect 1, which avoids dividing by zero; an IMAGE ignores the aspect.
  test.each([
    ['GIF', { width: 480, height: 270 }, { width: 213, height: 120 }],
    ['GIF', null, { width: 120, height: 120 }],
    ['GIF', { width: 0, height: 0 }, { width: 120, height: 120 }],
    ['IMAGE', { width: 480, height: 270 }, { width: 150, height: 150 }],
  ])('a %s measured %p is drawn %p', (kind, measured, box) => {
    expect(pictureSize(kind, aspectOf(measured))).toEqual(box);
  });
});
