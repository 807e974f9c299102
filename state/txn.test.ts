/** @jest-environment node */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import {
  newestFirst,
  newestFirstInserter,
  rewriteTransactionTimestamp,
  sameId,
  toFiniteNumber,
  toShortTxnEntry,
  toStashTxnEntry,
  toTxnEntry,
  type TransactionRecord,
} from './txn';

/**
 * Pairs of backend text and expected ISO text, listed oldest first so the ordering test must
 * really reverse them. They sit on year, month and leap-day edges, and 18:30 UTC is midnight in
 * Asia/Kolkata, so a conversion through local time would show up as a shifted day.
 */
const boundaries: [string, string][] = [
  ['31-12-2023 23:59:59', '2023-12-31T23:59:59.000Z'],
  ['01-01-2024 00:00:00', '2024-01-01T00:00:00.000Z'],
  ['31-01-2024 18:30:00', '2024-01-31T18:30:00.000Z'],
  ['29-02-2024 23:59:59', '2024-02-29T23:59:59.000Z'],
  ['01-03-2024 00:00:01', '2024-03-01T00:00:01.000Z'],
  ['30-06-2024 18:29:59', '2024-06-30T18:29:59.000Z'],
];

describe('transaction time stamp rewrite', () => {
  test.each(boundaries)('%s becomes %s', (backend, iso) => {
    expect(rewriteTransactionTimestamp(backend)).toBe(iso);
  });

  // Text that does not match the backend pattern comes back unchanged, while a value that is not
  // text gives an empty string, so callers can count on getting a string.
  test.each([
    ['already ISO text stays', '2024-01-02T03:04:05.000Z', '2024-01-02T03:04:05.000Z'],
    ['malformed text stays', 'yesterday', 'yesterday'],
    ['absent gives empty text', undefined, ''],
    ['a number gives empty text', 1704067200, ''],
  ])('%s', (_name, input, expected) => {
    expect(rewriteTransactionTimestamp(input)).toBe(expected);
  });

  test('the result names the same instant as the clock time read as UTC', () => {
    // Date.UTC counts months from 0, so 11 is December.
    expect(Date.parse(rewriteTransactionTimestamp('31-12-2023 23:59:59'))).toBe(
      Date.UTC(2023, 11, 31, 23, 59, 59),
    );
  });

  // The jest worker's zone cannot be changed from inside, so the module runs in child processes
  // under several zones; the rewrite and the ordering must be the same in every one.
  test('rewrite and newest-first order do not depend on the device zone', () => {
    // The source text is transpiled here so that a plain Node child can run it. transpileModule
    // strips the types without checking them or resolving imports.
    const source = readFileSync(join(__dirname, 'txn.ts'), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    // The hand-made module object receives the CommonJS exports. The child prints one JSON line,
    // which is its whole result, so any other console output from it would break the parse below.
    const probe = `
      const module = { exports: {} }; const exports = module.exports;
      ${outputText}
      const input = ${JSON.stringify(boundaries.map(([b]) => b))};
      const rewritten = input.map(module.exports.rewriteTransactionTimestamp);
      const order = module.exports.newestFirst(rewritten.map((timestamp) => ({ timestamp })), (t) => t.timestamp);
      console.log(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), rewritten, order }));
    `;
    // ISO texts of one fixed shape sort as text in time order, so sorting and reversing gives
    // newest first without using the code under test.
    const expectedOrder = [...boundaries.map(([, iso]) => iso)].sort().reverse();
    // getTimezoneOffset is UTC minus local time in minutes, so zones east of UTC are negative:
    // Kolkata at +5:30 gives -330. Los Angeles gives 480 because the probe asks about January,
    // outside daylight saving time.
    const zones: [string, number][] = [
      ['Asia/Kolkata', -330],
      ['America/Los_Angeles', 480],
      ['Pacific/Kiritimati', -840],
      ['UTC', 0],
    ];
    for (const [zone, offset] of zones) {
      // TZ is set for the child alone, and no shell is involved, so the probe needs no quoting. A
      // child that exits with an error makes execFileSync throw and fails the test.
      const out = JSON.parse(
        execFileSync(process.execPath, ['-e', probe], {
          env: { ...process.env, TZ: zone },
        }).toString(),
      );
      // Proves that the zone took effect; if TZ were ignored, every round would run in the same
      // zone and pass for nothing.
      expect(out.offset).toBe(offset);
      expect(out.rewritten).toEqual(boundaries.map(([, iso]) => iso));
      expect(out.order.map((t: { timestamp: string }) => t.timestamp)).toEqual(expectedOrder);
    }
  });
});

describe('amounts', () => {
  // Number('') is 0, so blank text needs its own check to give null. '12abc' is null because the
  // whole text must be numeric, where parseFloat would give 12.
  test.each([
    [120.5, 120.5],
    ['250', 250],
    [' 99.75 ', 99.75],
    ['', null],
    ['12abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (input, expected) => {
    expect(toFiniteNumber(input)).toBe(expected);
  });
});

describe('transaction forms', () => {
  // The tests below spread this record and override single fields. Both shares are PAID, so it
  // counts as settled, and its day-first date is 5 August, not 8 May.
  const split: TransactionRecord = {
    transaction_id: 'T1',
    tran_amount: '450.00',
    remarks: 'Cafe',
    transaction_timestamp: '05-08-2024 10:15:00',
    transaction_type: 'debit',
    category: 'Food',
    sub_category: 'FOOD_DINING',
    biller_title: '',
    extra_type: 'SPLIT',
    extra_details: [
      { user: '911111111111', payment_status: 'PAID' },
      { user: '912222222222', payment_status: 'PAID' },
    ],
    bill_image: 'https://img/bill.png',
  };

  test('full form maps every field and reads the split state', () => {
    expect(toTxnEntry(split)).toEqual({
      merchant: 'Cafe',
      amount: 450,
      timestamp: '2024-08-05T10:15:00.000Z',
      txnNo: 'T1',
      category: 'Food',
      billerTitle: '',
      subcategory: 'FOOD_DINING',
      isCredit: false,
      isSplit: true,
      splitDetails: split.extra_details,
      isSplitSettled: true,
      isSplitDeclined: false,
      billImage: 'https://img/bill.png',
    });
  });

  // Array.prototype.every is true for an empty array, so the length check is what keeps a split
  // without shares from counting as both settled and declined.
  test.each([
    ['no shares is neither settled nor declined', [], false, false],
    [
      'one share unpaid is not settled',
      [{ payment_status: 'PAID' }, { payment_status: 'REQUESTED' }],
      false,
      false,
    ],
    ['all declined', [{ payment_status: 'DECLINED' }], false, true],
    ['absent shares', undefined, false, false],
  ])('%s', (_name, shares, settled, declined) => {
    const entry = toTxnEntry({ ...split, extra_details: shares });
    expect([entry.isSplitSettled, entry.isSplitDeclined]).toEqual([settled, declined]);
  });

  // The key list is compared in order, so moving a property in the returned literal fails this
  // test too. The stash case also covers the upper-case spelling of credit.
  test('short form holds the first eight fields; stash form its seven', () => {
    expect(Object.keys(toShortTxnEntry(split))).toEqual([
      'merchant',
      'amount',
      'timestamp',
      'txnNo',
      'category',
      'billerTitle',
      'subcategory',
      'isCredit',
    ]);
    expect(toStashTxnEntry({ ...split, transaction_type: 'CREDIT' })).toEqual({
      merchant: 'Cafe',
      amount: 450,
      timestamp: '2024-08-05T10:15:00.000Z',
      txnNo: 'T1',
      category: 'stash',
      subcategory: 'FOOD_DINING',
      isCredit: true,
    });
  });

  // 'n/a' parses to NaN, toFiniteNumber turns that into null, and the fallback makes it 0.
  test('an amount that is no number is stored as 0, never NaN', () => {
    expect(toTxnEntry({ ...split, tran_amount: 'n/a' }).amount).toBe(0);
  });

  test('newest first puts unreadable times last and leaves its input alone', () => {
    // The freeze makes an in-place sort throw, so the test fails if the input is ever sorted
    // directly.
    const input = Object.freeze([
      { t: 'bad' },
      { t: '2024-01-01T00:00:00.000Z' },
      { t: '2024-02-01T00:00:00.000Z' },
    ]);
    expect(newestFirst(input, (x) => x.t).map((x) => x.t)).toEqual([
      '2024-02-01T00:00:00.000Z',
      '2024-01-01T00:00:00.000Z',
      'bad',
    ]);
  });
});

describe('adding to a newest-first list', () => {
  type Item = { id: string; t: unknown };
  const at = (id: string, t: unknown): Item => ({ id, t });
  const readTime = (x: Item) => x.t;
  const ids = (list: readonly Item[]) => list.map((x) => x.id);
  // Date.UTC carries minutes beyond the hour: iso(2000) is 2 January 09:20, and iso(-5) is 23:55
  // on 31 December 2023.
  const iso = (minutes: number) => new Date(Date.UTC(2024, 0, 1, 0, minutes)).toISOString();
  // 2,000 items a minute apart, newest first, then two with unreadable times.
  const long = Object.freeze([
    ...Array.from({ length: 2000 }, (_, i) => at(`L${i}`, iso(2000 - i))),
    at('U1', 'bad'),
    at('U2', undefined),
  ]);

  // L1000 is at minute 1000 and L1001 at 999, so the item at 999 minutes 30 seconds lands between
  // them, at index 1001. The tied item goes ahead of L1000, and both the oldest and the unreadable
  // one land at index 2000, just before U1.
  test.each([
    ['newer than all', at('N', iso(5000))],
    ['between two listed times', at('N', new Date(Date.UTC(2024, 0, 1, 0, 999, 30)).toISOString())],
    ['tied with one listed time', at('N', iso(1000))],
    ['older than every readable time', at('N', iso(-5))],
    ['with an unreadable time', at('N', 'not a date')],
  ])('an item %s lands where a full sort puts it', (_name, item) => {
    const insert = newestFirstInserter(readTime);
    const next = insert(long, item);
    expect(ids(next)).toEqual(ids(newestFirst([item, ...long], readTime)));
    expect(next).toHaveLength(long.length + 1);
    expect(ids(long)[0]).toBe('L0');
  });

  test('ties and unreadable times keep the full sort order across repeated adds', () => {
    // One inserter serves all the adds, so from the second one on it works from the times it
    // remembered for its own result. A slip in those times would surface in a later add.
    const insert = newestFirstInserter(readTime);
    let list: readonly Item[] = long;
    let reference: readonly Item[] = long;
    const adds = [iso(1000), 'bad', iso(1000), iso(3000), undefined, iso(-1), iso(1000)];
    adds.forEach((t, i) => {
      const item = at(`A${i}`, t);
      list = insert(list, item);
      reference = newestFirst([item, ...reference], readTime);
    });
    expect(ids(list)).toEqual(ids(reference));
    expect(ids(list).slice(0, 2)).toEqual(['A3', 'L0']);
    // L1999 is at minute 1 and A5 at minute -1. After them come the unreadable items, the latest
    // added first: A4, A1, then U1 and U2.
    expect(ids(list).slice(-6)).toEqual(['L1999', 'A5', 'A4', 'A1', 'U1', 'U2']);
  });

  test('a list stored out of order is sorted in full, as before', () => {
    const insert = newestFirstInserter(readTime);
    // C is newer than A yet follows it, which rules out the binary search and forces the full
    // sort. N ties with B at minute 2 and comes first because the new item is put in front before
    // sorting.
    const unsorted = Object.freeze([
      at('A', iso(1)),
      at('C', iso(3)),
      at('X', 'bad'),
      at('B', iso(2)),
    ]);
    const item = at('N', iso(2));
    expect(ids(insert(unsorted, item))).toEqual(['C', 'N', 'B', 'A', 'X']);
  });
});

describe('id matching', () => {
  // The text 'null' does not match null because absent ids are refused before anything is compared
  // as text.
  test.each([
    [42, '42', true],
    ['TXN1', 'TXN1', true],
    [7, 7, true],
    [NaN, NaN, true],
    [0, -0, true],
    ['TXN1', 'TXN2', false],
    [1, 2, false],
    ['1', 2, false],
    [null, null, false],
    [undefined, undefined, false],
    ['null', null, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
