/*
 * Checks the pure functions behind the explore screens: how stored samples become month groups,
 * search results, home rows and notifications. Sample lists come from the real generator, fed a
 * fixed time and a seeded random source so that a run can be repeated, or from short handwritten
 * rows where an edge case matters. The current time is passed in as an argument, so no clock is
 * faked. Month labels depend on the local time zone, while notification dates depend on the UTC
 * day, and both are tested near midnight, where the two differ.
 */
import { createSampleGenerator } from '../../accounts/getStarted/exploreSamples';
import {
  byTimestamp,
  exploreSampleNotifications,
  sampleHomeList,
  sampleListView,
} from './exploreLists';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number) {
  // The state is multiplied and reduced modulo the prime 2147483647, so from a seed between 1 and
  // 2147483646 it never reaches 0 and the result stays at or above 0 and below 1. Seed 7 gives n =
  // 117649 first, hence about 0.0000548. A seed of 0 would stay at 0 and yield a negative number.
  // The products stay below 2^53, so the arithmetic is exact.
  let n = seed;
  return () => {
    n = (n * 16807) % 2147483647;
    return (n - 1) / 2147483646;
  };
}

// Jest runs in India's time zone (UTC+5:30), as the app's users do.
describe('month groups of the sample list', () => {
  // Month arguments of Date count from 0, so 4 is May. In the last case 00:30 on 1 June in India
  // is 19:00 on 31 May in UTC, so samples dated up to that moment still carry May time stamps.
  test.each([
    ['mid-month', new Date(2027, 4, 20, 12, 0), ['May 2027', 'Apr 2027']],
    ['early in a month', new Date(2027, 2, 3, 9, 0), ['Mar 2027', 'Feb 2027', 'Jan 2027']],
    ['across the new year', new Date(2027, 0, 10, 18, 0), ['Jan 2027', 'Dec 2026']],
    // Still May in UTC, so the new month has no row yet and shows no header.
    ['just after local midnight on the 1st', new Date(2027, 5, 1, 0, 30), ['May 2027', 'Apr 2027']],
  ])('%s: every sample lands in one of the groups, newest month first', (_, now, labels) => {
    const samples = createSampleGenerator(now.getTime(), seeded(7))();
    const view = sampleListView(samples, '', now);
    // Throwing on another kind narrows the union, so view.groups type-checks below, and the
    // failure message names the kind that came back.
    if (view.kind !== 'groups') throw new Error(view.kind);
    expect(view.groups.map((g) => g.label)).toEqual(labels);
    for (const group of view.groups)
      for (const row of group.rows) expect(row.timestamp).toContain(group.key);
    // All 36, each once, in list order.
    expect(view.groups.flatMap((g) => g.rows)).toEqual(samples);
  });

  test('months older than two back and unreadable rows are left out; no list shows no groups', () => {
    // From 20 May the window reaches back to March, so the row of 27 February falls just outside
    // it.
    const now = new Date(2027, 4, 20);
    const rows = [
      { merchant: 'Zara', timestamp: '2027-05-02T10:00:00.000Z' },
      { merchant: 'Old', timestamp: '2027-02-27T10:00:00.000Z' },
      null,
      'not a row',
      { merchant: 'No time' },
    ];
    const view = sampleListView(rows, '', now);
    // April and March lie inside the window but have no rows, so they get no group at all rather
    // than an empty one.
    expect(view).toEqual({
      kind: 'groups',
      groups: [{ key: '2027-05', label: 'May 2027', rows: [rows[0]] }],
    });
    expect(sampleListView(undefined, '', now)).toEqual({ kind: 'groups', groups: [] });
  });
});

describe('the sample search', () => {
  // The 2020 row lies far outside the month groups, so finding it proves that a search ignores
  // months. The row with an empty merchant must match none of the searches.
  const rows = [
    { merchant: 'Pizza Hut', timestamp: '2027-05-03T10:00:00.000Z' },
    { merchant: 'KFC', timestamp: '2027-05-02T10:00:00.000Z' },
    { merchant: 'pizza corner', timestamp: '2020-01-01T10:00:00.000Z' },
    { merchant: '', timestamp: '2027-05-01T10:00:00.000Z' },
  ];
  const now = new Date(2027, 4, 20);
  // The text matches anywhere in the name, spaces included: "zza h" runs across the gap in "Pizza
  // Hut" but not in "pizza corner".
  test.each([
    ['pizza', ['Pizza Hut', 'pizza corner']],
    ['PIZZA', ['Pizza Hut', 'pizza corner']],
    ['zza h', ['Pizza Hut']],
    ['kfc', ['KFC']],
  ])('"%s" finds %j, in list order, whatever the month', (search, merchants) => {
    const view = sampleListView(rows, search, now);
    if (view.kind !== 'results') throw new Error(view.kind);
    expect(view.rows.map((r) => r.merchant)).toEqual(merchants);
  });

  test('no match says so; an empty text brings the groups back', () => {
    expect(sampleListView(rows, 'starbucks', now)).toEqual({ kind: 'noResults' });
    expect(sampleListView(rows, '', now).kind).toBe('groups');
  });
});

describe('the sample home rows', () => {
  // A value that is not an array gives 'none', while an array with nothing readable in it gives
  // 'empty'. So [null, 3] is filtered down to no rows and counts as an empty list, not a missing
  // one.
  test.each([
    ['no list', undefined, 'none', 0],
    ['not a list', { rows: [] }, 'none', 0],
    ['an empty list', [], 'empty', 0],
    ['only unreadable rows', [null, 3], 'empty', 0],
    ['36 samples', createSampleGenerator(Date.UTC(2027, 4, 20), seeded(3))(), 'rows', 4],
  ])('%s: %s', (_, stored, kind, count) => {
    const list = sampleHomeList(stored);
    expect(list.kind).toBe(kind);
    expect(list.kind === 'rows' ? list.rows.length : 0).toBe(count);
  });

  test('the four rows are the newest, in list order', () => {
    const samples = createSampleGenerator(Date.UTC(2027, 4, 20), seeded(5))();
    expect(sampleHomeList(samples)).toEqual({ kind: 'rows', rows: samples.slice(0, 4) });
  });
});

describe('the sample notifications', () => {
  // In the third case 02:00 at +05:30 is 20:30 UTC on 28 February, so "today" is the 28th and a
  // day later is 1 March.
  test.each([
    ['an ordinary day', '2027-05-20T10:00:00Z', '2027-05-20', '2027-05-21'],
    ['late on New Year’s Eve (UTC)', '2026-12-31T23:30:00Z', '2026-12-31', '2027-01-01'],
    [
      'early in India, still yesterday in UTC',
      '2027-03-01T02:00:00+05:30',
      '2027-02-28',
      '2027-03-01',
    ],
  ])('%s: dated from the UTC day, the first the day after', (_, start, today, tomorrow) => {
    const samples = exploreSampleNotifications(new Date(start));
    expect(samples.map((s) => s.timestamp)).toEqual([
      `${tomorrow} 17:57:48.754080+00:00`,
      ...Array(5).fill(`${today} 17:57:48.754080+00:00`),
    ]);
    // The six samples share id 1, so the id cannot tell them apart, and is_read is the text
    // 'True', not a boolean.
    expect(samples.every((s) => s.is_read === 'True' && s.id === 1)).toBe(true);
  });

  test('shown earliest first, equal times in table order: 2, 3, 4, 5, 6, then 1', () => {
    const samples = exploreSampleNotifications(new Date('2027-05-20T10:00:00Z'));
    const shown = byTimestamp(samples);
    // Sorting copies the array but keeps the same objects, so indexOf finds each one's place in
    // the table by identity. The first sample is dated a day later and therefore moves to the end.
    expect(shown.map((s) => samples.indexOf(s) + 1)).toEqual([2, 3, 4, 5, 6, 1]);
    expect(shown[5].data).toBe('Miro Vale sent you ₹4,000! Say thanks!');
    expect(shown.map((s) => s.sender.profile_asset)).toEqual([
      'NOTIFICATION_TAVI',
      'NOTIFICATION_DAD',
      'NOTIFICATION_KESO',
      'NOTIFICATION_MIRO',
      'NOTIFICATION_MOM',
      'NOTIFICATION_MIRO',
    ]);
  });
});
