/** @jest-environment node */
import {
  DAY_MS,
  SAMPLE_CATEGORIES,
  WINDOW_MS,
  createSampleGenerator,
  getList,
} from './exploreSamples';

/**
 * A fixed end at noon UTC keeps the bounds tested below independent of the clock and time zone of
 * the machine. Date.UTC counts months from 0, so the 2 is March.
 */
const END = Date.UTC(2024, 2, 15, 12, 0, 0, 0);

/** A repeatable uniform source (a small linear congruential generator). */
function seeded(seed: number) {
  // The closure holds the state, so each call to `seeded` starts its own sequence and the same
  // seed repeats the same rows.
  let x = seed;
  return () => {
    // The product stays under 2 ** 53 (at most about 7.15e15), so the arithmetic is exact. The
    // remainder is below 2 ** 32, which keeps the returned quotient below 1, as a RandomSource
    // must be.
    x = (x * 1664525 + 1013904223) % 2 ** 32;
    return x / 2 ** 32;
  };
}

describe('explore samples', () => {
  // Drawn once and shared by several tests, so they must not change it; the one that needs the
  // opposite order reverses a copy.
  const rows = createSampleGenerator(END, seeded(7))();

  test('36 rows, strictly newest first, inside the fixed window', () => {
    expect(rows).toHaveLength(36);
    const times = rows.map((r) => Date.parse(r.timestamp));
    // `slice(1)` shifts the positions by one: `t` at `i` is `times[i + 1]`, compared with the
    // newer row just before it.
    times.slice(1).forEach((t, i) => expect(t).toBeLessThan(times[i]));
    expect(times[0]).toBeLessThanOrEqual(END);
    // The newest row has k = 35, so its time is the window's end minus less than one day. The
    // oldest has k = 0 and lies up to a day before the window's start, which gives the two bounds
    // for `times[35]`.
    expect(times[0]).toBeGreaterThan(END - DAY_MS);
    expect(times[35]).toBeLessThanOrEqual(END - WINDOW_MS);
    expect(times[35]).toBeGreaterThan(END - WINDOW_MS - DAY_MS);
  });

  test('row k (from the oldest) lies in its own 24 hours before start + k days', () => {
    const start = END - WINDOW_MS;
    [...rows].reverse().forEach((row, k) => {
      const t = Date.parse(row.timestamp);
      expect(t).toBeLessThanOrEqual(start + k * DAY_MS);
      expect(t).toBeGreaterThan(start + (k - 1) * DAY_MS);
    });
  });

  test('fields, ranges and the ISO UTC form with milliseconds', () => {
    for (const row of rows) {
      expect(row.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(Number.isInteger(row.amount) && row.amount >= 100 && row.amount <= 1099).toBe(true);
      // Only the range is tested: the number is drawn from 1000 values for each row independently,
      // so two rows may share one.
      expect(Number.isInteger(row.txnNo) && row.txnNo >= 1_000_000 && row.txnNo <= 1_000_999).toBe(
        true,
      );
      const category = SAMPLE_CATEGORIES.find((c) => c.category === row.category);
      expect(category?.merchants).toContain(row.merchant);
      expect(row.subcategory).toBe(category?.subcategory);
      expect(row).toMatchObject({ isSplit: false, splitDetails: null, isSplitSettled: null });
      // The exact key list makes a field added to or dropped from the row fail here, which
      // `toMatchObject` would not notice for an addition.
      expect(Object.keys(row).sort()).toEqual([
        'amount',
        'category',
        'isCredit',
        'isSplit',
        'isSplitSettled',
        'merchant',
        'splitDetails',
        'subcategory',
        'timestamp',
        'txnNo',
      ]);
    }
  });

  // Each row takes five draws in this order: category, merchant, amount, time offset, number. The
  // 15 values therefore make three rows, with merchant indexes floor(0 * 3) = 0, floor(0.5 * 3) =
  // 1 and floor(0.9 * 3) = 2. Changing the order of draws in the generator breaks this test.
  test('a credit is exactly a transfer row ("From" in the name)', () => {
    // Always draw the transfer category (index 5 of 7), then each of its merchants in turn.
    const draws = [5 / 7, 0, 0, 0, 0, 5 / 7, 0.5, 0, 0, 0, 5 / 7, 0.9, 0, 0, 0];
    let i = 0;
    const transfers = createSampleGenerator(END, () => draws[i++ % draws.length])();
    expect(new Set(transfers.map((r) => r.merchant))).toEqual(
      new Set(['From Dad', 'From Mom', 'From Uncle']),
    );
    expect(transfers.every((r) => r.isCredit)).toBe(true);
    expect(rows.every((r) => r.isCredit === r.merchant.includes('From'))).toBe(true);
  });

  test('each category is drawn with chance 1/7 whatever its number of merchants', () => {
    const counts = new Map<string, number>();
    const generate = createSampleGenerator(END, seeded(42));
    for (let n = 0; n < 400; n += 1) {
      for (const row of generate()) counts.set(row.category, (counts.get(row.category) ?? 0) + 1);
    }
    // 14400 rows over 7 categories give about 2057 each, and 6% allows about 123 either way.
    // Drawing evenly from the 26 merchants instead would give Food & Dining 5/26 of the rows,
    // about 2769, and fail. The fixed seed makes the outcome repeatable.
    const expected = (400 * 36) / 7;
    expect(counts.size).toBe(7);
    for (const count of counts.values())
      expect(Math.abs(count - expected) / expected).toBeLessThan(0.06);
  });

  test('the extreme draws stay in range (0 and just below 1)', () => {
    // The upper value checks that rounding never reaches the bound: just below 1, times 1000,
    // still floors to 999, hence 1099 and 1_000_999.
    for (const value of [0, 1 - Number.EPSILON]) {
      const list = createSampleGenerator(END, () => value)();
      expect(list).toHaveLength(36);
      list.forEach((r) => {
        expect(r.amount).toBe(value === 0 ? 100 : 1099);
        expect(r.txnNo).toBe(value === 0 ? 1_000_000 : 1_000_999);
      });
    }
  });

  test('a later call keeps the window fixed at load time; each call draws afresh', () => {
    const first = getList();
    jest.useFakeTimers({ now: Date.now() + 10 * DAY_MS });
    try {
      const later = getList();
      // Under the fake clock, `Date.now() - 10 * DAY_MS` is about the real present, which is not
      // before the module loaded. A window worked out per call would put the newest row within a
      // day of the fake present and fail.
      expect(Date.parse(later[0].timestamp)).toBeLessThanOrEqual(Date.now() - 10 * DAY_MS);
      expect(later).not.toEqual(first);
    } finally {
      jest.useRealTimers();
    }
  });
});
