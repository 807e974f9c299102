/*
 * Checks the cash advance rules as plain functions, without drawing a screen. Typed text goes
 * through typedAmount first, so the bounds are tested on the number the entry field would produce.
 * Dates are built from local calendar parts and the clock is passed in as an argument, which keeps
 * the results independent of the day and time zone of the run. The last groups follow a backend
 * record into the confirmed figures and on to the result's lines.
 */
import { typedAmount } from '../../../ui/format/amountEntry';
import { tipPicture } from '../components/tipJar';
import {
  EASY_CASH_FIELD,
  advanceDoneOf,
  advanceView,
  amountLine,
  calendarDateOf,
  canBorrow,
  createBody,
  dueDateFrom,
  otpPurpose,
  overdueDays,
  resultLines,
  tipLine,
  EASY_CASH_TIPS,
} from './cashAdvance';

/**
 * Local time stamp of a calendar day; the month counts from 1 here and is shifted for Date. The
 * hour defaults to noon, and cases near midnight pass their own.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

// The cases sit on both sides of each bound: 499 and 500, 1000 and 1001. An empty field and a 0
// can't be borrowed either, yet they show no error, because the minimum line needs an amount above
// 0.
describe('the amount', () => {
  test.each([
    // typed, can borrow, line while typing is the hint, line once the field was left
    ['499', false, 'Minimum Ra Duri allowed is ₹ 500'],
    ['500', true, null],
    ['1000', true, null],
    ['1001', false, 'Maximum Ra Duri allowed is ₹ 1000'],
    ['', false, null],
    ['0', false, null],
  ])('%p: borrow %p, after leaving the field %p', (typed, borrow, left) => {
    const { realAmount } = typedAmount(typed);
    expect(canBorrow(realAmount)).toBe(borrow);
    // While the field is still in use the amount isn't looked at, so the same hint is expected for
    // each case, even for 1001.
    expect(amountLine(false, realAmount)).toEqual({
      text: 'Minimum Ra Duri withdrawal is ₹500',
      error: false,
    });
    expect(amountLine(true, realAmount)).toEqual(
      left === null ? null : { text: left, error: true },
    );
  });

  test('a lone 0 leaves the field empty; the grouping comma counts toward its five characters', () => {
    // 9999 groups to "9,999", exactly five characters. 99999 would need six, so it comes back
    // empty with the note.
    const type = (text: string) => typedAmount(text, undefined, EASY_CASH_FIELD);
    expect(type('0').amount).toBe('');
    expect(type('1000').amount).toBe('1,000');
    expect(type('9999').amount).toBe('9,999');
    expect(type('99999')).toMatchObject({ amount: '', note: 'You can enter at most ₹9,999' });
  });
});

describe('the dates of an advance', () => {
  // The hours are chosen to mislead: due at 23:59 and checked at 00:00 of the same day is still 0,
  // since only calendar days count. From 28 February to 1 March 2028 is 2 days because 29 February
  // lies between.
  test.each([
    ['due today', '02-01-2027 23:59:00', 0, at(2027, 1, 2, 0)],
    ['due yesterday', '01-01-2027 10:00:00', 1, at(2027, 1, 2, 23)],
    ['due tomorrow', '03-01-2027 00:00:00', -1, at(2027, 1, 2)],
    ['across a month end', '31-01-2027 10:00:00', 2, at(2027, 2, 2)],
    ['across a leap day', '28-02-2028 10:00:00', 2, at(2028, 3, 1)],
  ])('%s: %p gives %p days overdue', (_, stamp, days, today) => {
    const due = calendarDateOf(stamp);
    expect(due).not.toBeNull();
    expect(overdueDays(due as Date, new Date(today))).toBe(days);
    expect(advanceView(loan({ repayment_datetime: stamp }), today).overdue).toBe(days);
  });

  // "31-02-2027" has the right shape but names no real day: Date rolls it over to 3 March, and the
  // comparison of the parts then rejects it. The year-first stamp already fails the pattern.
  test.each([undefined, '', '2027-01-02 10:00:00', '31-02-2027 10:00:00', 42, 'soon'])(
    'an unreadable due or taken stamp %p leaves its lines out and guesses no overdue',
    (stamp) => {
      const view = advanceView(
        loan({ loan_datetime: stamp as string, repayment_datetime: stamp as string }),
        at(2027, 1, 2),
      );
      expect(view).toEqual({ takenOn: null, overdue: null, dueOn: null, dueOnLong: null });
    },
  );

  test('the pay-back view reads only the date part, as a calendar day', () => {
    // On 2 January an advance due on the 17th gives 2 - 17 = -15, so a negative figure means days
    // left.
    expect(advanceView(loan(), at(2027, 1, 2))).toEqual({
      takenOn: '18 Dec, 2026',
      overdue: -15,
      dueOn: '17 Jan, 2027',
      dueOnLong: 'Sunday, 17 Jan, 2027',
    });
  });

  // The term may run past the month's end: 20 December plus 15 is day 35, which Date turns into 4
  // January. 20 February 2028 plus 15 gives 6 March, as that February has 29 days.
  test.each([
    ['mid-month', '2027-01-17', at(2027, 1, 2, 23)],
    ['across a month and a year end', '2027-01-04', at(2026, 12, 20, 0)],
    ['in February of a leap year', '2028-03-06', at(2028, 2, 20)],
  ])('%s: the due date is 15 local days ahead, sent as %p', (_, sent, today) => {
    expect(createBody(1000, 100, dueDateFrom(today))).toEqual({
      tip_amount: 100,
      loan_amount: 1000,
      repayment_date: sent,
    });
  });
});

describe('the tip jar and the check', () => {
  test('the purpose of the code and the tip lines', () => {
    expect(otpPurpose(1000, 100)).toBe('for availing Ra Duri of 1000 and paying a Tip of 100');
    expect(tipLine(50)).toBe('₹50 will be deducted from your card balance');
    expect(tipPicture(EASY_CASH_TIPS, 50)).toBe('🤑');
    expect(tipPicture(EASY_CASH_TIPS, 100)).toBe('💖');
    // 5 isn't among the offered tips, so it has no picture.
    expect(tipPicture(EASY_CASH_TIPS, 5)).toBe('');
  });

  test.each([
    [
      'a new advance',
      { loan_id: 7, user_zeta_balance: 1600.75, transaction_id: 'TXN9', loan_datetime: 'x' },
      { loanId: 7, cardBalance: 1600.75, transactionId: 'TXN9', stamp: 'x' },
    ],
    [
      'a repayment',
      { user_zeta_balance: '200', transaction_id: 12, paid_datetime: 'y' },
      { loanId: undefined, cardBalance: 200, transactionId: '12', stamp: 'y' },
    ],
    ['no record', 'done', { loanId: undefined, cardBalance: null, transactionId: '', stamp: '' }],
  ])('what the backend confirmed of %s', (_, details, done) => {
    // The backend's types may vary: the balance '200' becomes a number and the transaction id 12
    // becomes text. The stamp is taken from `loan_datetime` first and then from `paid_datetime`.
    // Details that are no record count as an empty one.
    expect(advanceDoneOf(details)).toEqual(done);
  });
});

describe('the result lines', () => {
  const common = {
    amount: 0,
    tipAmount: 0,
    transactionId: 'TXN1',
    accountBalance: 0,
    loan_datetime: '02-01-2027 15:04:05',
    repayment_date: '',
  };
  // Differs from the 15:04:05 in the stamp on purpose of the check: the day comes from the stamp
  // but the time from this clock, hence "03:00 PM".
  const now = at(2027, 1, 2, 15);

  test.each([
    [
      'a new advance',
      { ...common, amount: 1000, tipAmount: 100, repayment_date: '17 Jan, 2027' },
      2100.5,
      {
        title: 'Ra Duri successfully \n added to card',
        amount: '1,000',
        when: '02 Jan, 2027 | 03:00 PM',
        cardHeading: 'To',
        balance: 'Card Balance: ₹2,100',
        dueOn: '17 Jan, 2027',
        paidToZubii: false,
      },
    ],
    [
      'a repayment',
      { ...common, loan: loan({ loan_amount: 1000 }) },
      0,
      {
        title: 'Payment Successful',
        amount: '1,000',
        when: '02 Jan, 2027 | 03:00 PM',
        cardHeading: 'Paid using',
        balance: 'Card Balance: ₹0',
        dueOn: null,
        paidToZubii: true,
      },
    ],
    [
      'a result without its figures',
      { ...common, loan_datetime: '' },
      undefined,
      {
        title: 'Ra Duri successfully \n added to card',
        amount: '0',
        when: '03:00 PM',
        cardHeading: 'To',
        balance: 'Card Balance: ₹0',
        dueOn: '',
        paidToZubii: false,
      },
    ],
  ])('%s', (_, params, balance, lines) => {
    // A repayment takes its amount from the loan, so 1,000 is expected although `common.amount` is
    // 0. The balance 2100.5 is shown as 2,100, and an absent one as 0.
    expect(resultLines(params, now, balance)).toEqual(lines);
  });
});

/**
 * A readable advance of 15 days. The cast lets a case replace a field with a value of the wrong
 * type, such as 42 for a stamp.
 */
function loan(fields: Partial<Record<string, unknown>> = {}) {
  return {
    loan_id: 7,
    loan_amount: 1000,
    loan_datetime: '18-12-2026 09:30:00',
    repayment_datetime: '17-01-2027 09:30:00',
    ...fields,
  } as Parameters<typeof advanceView>[0];
}
