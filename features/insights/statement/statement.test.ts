/*
 * Checks the pure date and text rules of the statement export, with no screen or backend. The date
 * cases centre on month ends, where counting back by calendar months can meet a day that doesn't
 * exist. The rest pin the sent format, the result texts and the choice of mode.
 */
import {
  NO_TRANSACTIONS,
  dashedDay,
  modeOf,
  monthsBefore,
  quickPeriod,
  resultMessage,
  sentDay,
} from './statement';

describe('the quick periods', () => {
  // The same 31 May start gives 29 February in 2024 but 28 in 2023.
  test.each([
    ['3 months on 31 May 2024 ends in February', '31-05-2024', 3, '29-02-2024'],
    ['3 months on 31 May 2023', '31-05-2023', 3, '28-02-2023'],
    ['6 months after an end date of 10 March', '10-03-2024', 6, '10-09-2023'],
    ['1 year from 15 August', '15-08-2024', 12, '15-08-2023'],
    ['1 year from 29 February', '29-02-2024', 12, '28-02-2023'],
  ])('%s', (_what, end, months, start) => {
    expect(quickPeriod(end, months)).toEqual({ startDate: start, endDate: end });
  });

  test('"1 year" on a fresh screen starts on the earliest day the pickers offer', () => {
    // Month 4 is May, as months count from 0. The 9:15 must not matter, since both sides are
    // compared as days.
    const opened = new Date(2024, 4, 31, 9, 15);
    const minDate = monthsBefore(opened, 12);
    expect(quickPeriod(dashedDay(opened), 12).startDate).toBe(dashedDay(minDate));
  });
});

describe('the statement texts', () => {
  test.each([
    ['31-05-2024', '2024-05-31'],
    ['01-12-2023', '2023-12-01'],
  ])('%s is sent as %s', (shown, sent) => {
    expect(sentDay(shown)).toBe(sent);
  });

  test.each([
    ['card', 'Statement sent', 'Statement sent to \n priya@example.com'],
    ['ledger', 'Statement sent', 'Statement sent to your registered mail ID priya@example.com'],
    ['card', NO_TRANSACTIONS, NO_TRANSACTIONS],
    ['ledger', NO_TRANSACTIONS, NO_TRANSACTIONS],
  ] as const)('%s mode, reply %p', (mode, details, shown) => {
    expect(resultMessage(mode, details, 'priya@example.com')).toBe(shown);
  });

  // Only the exact "ExpenseLedger" gives the ledger.
  test.each([
    ['ExpenseLedger', 'ledger'],
    [undefined, 'card'],
    ['', 'card'],
    ['Home', 'card'],
  ])('backRef %p is the %s statement', (backRef, mode) => {
    expect(modeOf(backRef)).toBe(mode);
  });
});
