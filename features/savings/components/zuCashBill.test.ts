/*
 * Pins how a raw bill record turns into what the screens show: the card on the gold home, the due
 * date, the credit bar, the note and the analytics event. Most cases build a bill through the real
 * decoder, so they cover reading the record as well as the rule applied to it.
 */
import {
  billNote,
  billPreview,
  creditFill,
  detailsPayEvent,
  dueDateText,
  zuCashBillOf,
} from './zuCashBill';

/**
 * The case's fields are spread last and so override the defaults. Cycle and balance have no
 * default: a case that leaves them out tests their absence.
 */
const bill = (fields: Record<string, unknown>) =>
  zuCashBillOf({ due_date: '2022-01-05', total_allowed_limit: 500, ...fields });

describe('the bill on the gold home', () => {
  // A balance decides only the "open" card, which needs more than 0. "unpaid" and "overdue" warn
  // whatever the amount, and an unknown cycle shows nothing.
  test.each([
    [
      '"open" with a bill',
      { cycle_status: 'open', balance: 120 },
      {
        alarm: false,
        title: '₹120 invested',
        lines: ['Clear Ra Duri bills before:', '05 Jan,2022'],
      },
    ],
    ['"open" with 0', { cycle_status: 'open', balance: 0 }, null],
    ['"open" with a negative bill', { cycle_status: 'open', balance: -5 }, null],
    ['"open" without a bill', { cycle_status: 'open' }, null],
    [
      '"unpaid" with 0',
      { cycle_status: 'unpaid', balance: 0 },
      {
        alarm: true,
        title: '₹0 invested',
        lines: ['Ra Duri overdue. Please pay dues to continue using Gold-off'],
      },
    ],
    [
      '"unpaid", ungrouped',
      { cycle_status: 'unpaid', balance: 1250.5 },
      {
        alarm: true,
        title: '₹1250.5 invested',
        lines: ['Ra Duri overdue. Please pay dues to continue using Gold-off'],
      },
    ],
    [
      '"overdue"',
      { cycle_status: 'overdue', balance: 410 },
      {
        alarm: true,
        title: 'Gold-off Paused',
        lines: ['Please clear your dues to continue investing with Gold Off'],
      },
    ],
    ['another state', { cycle_status: 'closed', balance: 50 }, null],
  ])('%s', (_, fields, preview) => {
    expect(billPreview(bill(fields))).toEqual(preview);
  });

  test('no record at all shows no card', () => {
    // Undefined decodes as an empty record, whose cycle matches no case and so gives null.
    expect(billPreview(zuCashBillOf(undefined))).toBeNull();
  });
});

describe('the due date', () => {
  // Only the leading date part is read, so 23:30 UTC stays on the 5th although it is already the
  // 6th in India. 30 February would roll over into March, and that mismatch is what gives the
  // empty text.
  test.each([
    ['2022-01-05', '05 Jan,2022'],
    ['2022-01-05T23:30:00Z', '05 Jan,2022'],
    ['2022-12-31T00:00:00+05:30', '31 Dec,2022'],
    ['2022-02-30', ''],
    ['05-01-2022', ''],
    ['', ''],
  ])('%p shows as %p, with no time-zone shift', (due, shown) => {
    expect(dueDateText(due)).toBe(shown);
  });
});

describe('the details', () => {
  // The step is the rupees divided by 100 and rounded down: 99.99 gives step 0 (0.2), 399 gives
  // step 3 (0.8), and 2000 gives 20, held at the last step (1). Below ₹1 the bar is empty.
  test.each([
    [0.5, 0],
    [1, 0.2],
    [99.99, 0.2],
    [100, 0.4],
    [250, 0.6],
    [399, 0.8],
    [450, 1],
    [500, 1],
    [2000, 1],
    [null, 0],
  ])('a bill of %p fills %p of the bar', (balance, fill) => {
    expect(creditFill(balance)).toBe(fill);
  });

  test.each([
    ['open', { text: 'Clear your Ra Duri bills by:', due: '05 Jan,2022', error: false }],
    [
      'unpaid',
      {
        text: 'Please clear your outstanding Ra Duri bills to continue using Gold Off',
        due: null,
        error: true,
      },
    ],
  ])('the note while %p', (cycle, note) => {
    expect(billNote(bill({ cycle_status: cycle }))).toEqual(note);
  });

  // Only "overdue" has an event of its own; the other cycles share one.
  test.each([
    ['open', 'Gone Ra Duri dues after gold pause'],
    ['unpaid', 'Gone Ra Duri dues after gold pause'],
    ['overdue', 'Gone Ra Duri dues from Ra Duri page'],
  ])('"Pay Now" while %p records %p', (cycle, event) => {
    expect(detailsPayEvent(bill({ cycle_status: cycle }))).toBe(event);
  });

  test('the limit is shown as the backend sends it', () => {
    // A finite number becomes text, while text keeps its own comma and null reads as empty.
    expect(bill({}).limit).toBe('500');
    expect(bill({ total_allowed_limit: '1,000' }).limit).toBe('1,000');
    expect(bill({ total_allowed_limit: null }).limit).toBe('');
  });
});
