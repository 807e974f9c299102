/*
 * Table-driven checks of the pure rules behind the Insights tab. Hand-built entries, family
 * choices and records go in, and the returned values are compared directly, without a store or a
 * backend. Most groups exercise one or two functions on their own. The list group chains three,
 * because rows are picked from the filtered list and the total is summed from those rows. The last
 * test covers the sample record shown in explore mode, with the date and the random source passed
 * in so that its amounts are fixed.
 */
import type { TxnEntry } from '../../../state/txn';
import { sampleBarchart } from './exploreSample';
import {
  YOU,
  accessAllowed,
  categoryRows,
  faceOf,
  familyStrip,
  getMonths,
  noSpendsToShow,
  remindCta,
  reminderMessage,
  resolveParent,
  rowsTotal,
  shownOf,
  showsSavings,
  spendingList,
  type FamilyChoice,
} from './spending';

/**
 * The defaults make a debit with an empty subcategory, so an entry counts as spending unless a
 * test overrides that. `fields` is spread last and wins over the defaults.
 */
const entry = (timestamp: string, fields: Partial<TxnEntry> = {}): TxnEntry => ({
  merchant: 'Shop',
  amount: 100,
  timestamp,
  txnNo: 'T1',
  category: 'Shopping',
  subcategory: '',
  isCredit: false,
  ...fields,
});

const TEEN: FamilyChoice = {
  id: 1,
  phone_number: '919800000002',
  userType: 'child',
  name: 'Aarav',
  cust_id: 'CUST1002',
};

describe('the month strip', () => {
  test('months of the debits by the date part, in order of first appearance', () => {
    // Two March debits must collapse into one tab, and January must give none because its sole
    // entry is a credit.
    const list = [
      entry('2024-03-20T10:00:00.000Z'),
      entry('2024-03-02T10:00:00.000Z'),
      entry('2024-02-27T10:00:00.000Z'),
      entry('2024-01-05T10:00:00.000Z', { isCredit: true }),
      entry('2023-12-31T23:59:59.000Z'),
    ];
    // Ids count the tabs kept so far, not the entries read, so December gets 2 although it comes
    // from the fifth entry.
    expect(getMonths(list)).toEqual([
      { id: 0, name: "Mar '24", value: '2024-03' },
      { id: 1, name: "Feb '24", value: '2024-02' },
      { id: 2, name: "Dec '23", value: '2023-12' },
    ]);
  });

  // The second stamp is cut to "05-03-2024", which does not start with a four-digit year. The
  // third fits the date pattern and is stopped by the 1 to 12 range check alone; without it the
  // name lookup would run past the last month.
  test.each([
    ['an empty time stamp', ''],
    ['a backend stamp not rewritten', '05-03-2024 10:00:00'],
    ['month 13', '2024-13-01T00:00:00Z'],
  ])('%s gives no month', (_case, timestamp) => {
    expect(getMonths([entry(timestamp)])).toEqual([]);
  });
});

describe('the spending list, its rows and total', () => {
  // The 1 March entry stands after the February one on purpose: rows must come out in list order,
  // not sorted by date.
  const list = [
    entry('2024-03-20T10:00:00Z', { amount: 120.9, category: 'Food & Dining' }),
    entry('2024-03-18T10:00:00Z', { amount: 500, subcategory: 'STASH_DEPOSIT' }),
    entry('2024-03-15T10:00:00Z', { amount: 300, subcategory: 'SAVINGS_PLAN_DEBIT' }),
    entry('2024-03-12T10:00:00Z', { amount: 80, category: 'Food & Dining', isCredit: true }),
    entry('2024-02-10T10:00:00Z', { amount: 40, category: 'Food & Dining' }),
    entry('2024-03-01T10:00:00Z', { amount: 60, category: 'Food & Dining' }),
  ];

  test('savings transfers are left out', () => {
    // The credit of 80 survives this step, which looks at the subcategory alone. Credits drop out
    // later, in categoryRows.
    expect(spendingList(list).map((e) => e.amount)).toEqual([120.9, 80, 40, 60]);
  });

  // Cents are cut per entry: 120.9 counts as 120, and with 60 makes 180 for March; February's 40
  // brings all months to 220. An empty month turns the month filter off, whereas an empty category
  // matches no row.
  test.each([
    ['March', 'food_dining', '2024-03', [120.9, 60], 180],
    ['all months', 'food_dining', '', [120.9, 40, 60], 220],
    ['a category without rows', 'shopping', '2024-03', [], 0],
    ['no category chosen yet', '', '2024-03', [], 0],
  ] as const)('%s', (_case, category, month, amounts, total) => {
    // The two savings transfers carry the default Shopping category, so skipping spendingList here
    // could bring 500 and 300 into the shopping case.
    const rows = categoryRows(spendingList(list), category, month);
    expect(rows.map((e) => e.amount)).toEqual(amounts);
    expect(rowsTotal(rows)).toBe(total);
  });

  test('an amount that is no number adds 0', () => {
    // The double cast puts a string where the type promises a number. Stored entries are checked
    // for being records, not field by field, and a single NaN would spoil the whole sum.
    const odd = [entry('2024-03-01T00:00:00Z', { amount: 'x' as unknown as number })];
    expect(rowsTotal(categoryRows(odd, 'shopping', ''))).toBe(0);
  });
});

describe('the face', () => {
  const debit = [entry('2024-03-01T00:00:00Z')];
  const credits = [entry('2024-03-01T00:00:00Z', { isCredit: true })];
  // The order of the rules shows here: a visitor or any debit gives the charts before the card is
  // looked at, so a teen with spending and an empty mask still gets "main". A null list counts as
  // empty and a null mask as no card.
  test.each([
    ['a visitor always sees the charts', 'visitor', [], '', 'main'],
    ['a teen with spending', 'teen', debit, '', 'main'],
    ['a teen without a card and no spending', 'teen', credits, null, 'awaitingCard'],
    ['a teen whose list is not loaded yet', 'teen', null, '', 'awaitingCard'],
    ['a teen with a card and no spending', 'teen', [], '1234-xxxx-4321', 'firstTransaction'],
    ['a parent with no spending', 'parent', credits, '', 'firstTransaction'],
    ['a parent with spending', 'parent', debit, '', 'main'],
  ] as const)('%s', (_case, viewer, own, mask, face) => {
    expect(faceOf(viewer, own, mask)).toBe(face);
  });
});

describe('the parent word', () => {
  // The first family entry decides alone, so a man followed by a woman gives "dad". A null entry
  // still counts as present: it ends at "mom" and does not fall through to the invited parent or
  // the inviter.
  test.each([
    [
      'the first family entry, a father',
      { familyTree: [{ invited_relationship: 'father' }] },
      'dad',
    ],
    [
      'the first family entry, a man',
      { familyTree: [{ gender: 'male' }, { gender: 'female' }] },
      'dad',
    ],
    ['the first family entry, a mother', { familyTree: [{ gender: 'female' }] }, 'mom'],
    [
      'no family: the invited parent before the inviter',
      { familyTree: [], invitedParent: { gender: 'male' }, invitedByParent: { gender: 'female' } },
      'dad',
    ],
    [
      'no family, nobody invited: the inviter',
      { invitedParent: null, invitedByParent: { gender: 'male' } },
      'dad',
    ],
    ['nobody at all', { familyTree: [], invitedParent: null, invitedByParent: '' }, 'mom'],
    ['an unreadable family entry', { familyTree: [null] }, 'mom'],
  ])('%s', (_case, teen, word) => {
    expect(resolveParent(teen)).toBe(word);
  });

  test('the reminder and its call to action, trailing blank kept', () => {
    expect(remindCta('dad')).toBe('Remind dad ');
    // The pattern pins the wording but accepts any web link after it, so the test holds whatever
    // download link the settings contain.
    expect(reminderMessage('mom')).toMatch(
      /^Hey mom, please complete your signup on Zubii so I can create my card! https?:\/\//,
    );
  });
});

describe('the family strip and what each viewer is offered', () => {
  test('"You", then teens with a card; no spouse, no teen without a card', () => {
    const strip = familyStrip([
      { usertype: 'child', first_name: 'aarav', prepaid_card_masked: '1234-xx-4321' },
      { usertype: 'child', first_name: 'diya', prepaid_card_masked: '' },
      { usertype: 'parent', first_name: 'rahul', prepaid_card_masked: '9999' },
      null,
      { usertype: 'child', first_name: 'kabir', prepaid_card_masked: '1234-xx-4444' },
    ]);
    // Numbering happens after filtering: kabir is fifth in the input but gets id 2, leaving no
    // gaps for the dropped members. rahul is dropped for his user type although he has a card.
    expect(strip.map((tab) => [tab.id, tab.first_name])).toEqual([
      [0, 'You'],
      [1, 'aarav'],
      [2, 'kabir'],
    ]);
  });

  // The two last columns are access and savings. Status matters just for a parent on a teen, and
  // an empty one, while the check runs, counts as no access. The savings rule ignores status, so
  // it stays true for a teen who has not shared.
  test.each([
    ['a teen', 'teen', YOU, '', true, true],
    ['a visitor', 'visitor', YOU, '', true, true],
    ['a parent on "You"', 'parent', YOU, '', true, false],
    ['a parent on a teen with access', 'parent', TEEN, 'ALREADY_ACCESS', true, true],
    ['a parent on a teen without access', 'parent', TEEN, 'NO_REQUEST', false, true],
    ['a parent on a teen being checked', 'parent', TEEN, '', false, true],
  ] as const)('%s', (_case, viewer, choice, status, allowed, savings) => {
    expect(accessAllowed(viewer, choice, status)).toBe(allowed);
    expect(showsSavings(viewer, choice)).toBe(savings);
  });
});

describe('what each viewer is shown', () => {
  const row = (merchant: string) => entry('2024-03-01T00:00:00Z', { merchant });
  // Each source is marked with its own merchant or record text, so reading from the wrong one
  // shows up in the result.
  const sources = {
    explore: { list: [row('sample')], record: 'samples' },
    child: { list: [row('own teen')], record: 'teen record' },
    parent: { list: null, record: 'parent record' },
    chosenTeen: { list: [row('chosen teen')], record: 'chosen record' },
  };
  // Loading empties the list but not the record, as the last case shows.
  test.each([
    ['a visitor: the samples', 'visitor', YOU, false, ['sample'], 'samples'],
    ['a teen: the own list', 'teen', YOU, false, ['own teen'], 'teen record'],
    ['a parent on "You", list not loaded yet', 'parent', YOU, false, [], 'parent record'],
    ['a parent on a teen', 'parent', TEEN, false, ['chosen teen'], 'chosen record'],
    ['while loading no list', 'parent', TEEN, true, [], 'chosen record'],
  ] as const)('%s', (_case, viewer, choice, loading, merchants, record) => {
    const shown = shownOf(viewer, choice, loading, sources);
    expect(shown.list.map((e) => e.merchant)).toEqual(merchants);
    expect(shown.record).toBe(record);
  });

  const spent = (amount: number) => ({ expense_data: [{ month: 'Mar', amount }] });
  // The empty record has no expense series at all, which must not be mistaken for a series that
  // adds up to 0; otherwise a teen would be told of no spending before the data arrived.
  test.each([
    ['a teen who spent nothing', 'teen', false, spent(0), true],
    ['a teen who spent', 'teen', false, spent(5), false],
    ['while the record loads', 'teen', true, spent(0), false],
    ['a record not loaded yet', 'teen', false, {}, false],
    ['a parent', 'parent', false, spent(0), false],
  ] as const)('no spends to show: %s', (_case, viewer, loading, record, expected) => {
    expect(noSpendsToShow(viewer, loading, record)).toBe(expected);
  });
});

test('the explore record: five months ending now, newest first, whole amounts below 20000', () => {
  // Scaled to 20000 and cut to whole numbers, these draws give 0, 10000 and 19999; the last one
  // proves that the upper bound is never reached.
  const draws = [0, 0.5, 0.99999];
  let i = 0;
  // Month 1 is February in a JavaScript Date, so five months back crosses the year's end into
  // October.
  const record = sampleBarchart(new Date(2024, 1, 10), () => draws[i++ % draws.length]);
  expect(record.inflow_data?.map((p) => p.month)).toEqual(['Feb', 'Jan', 'Dec', 'Nov', 'Oct']);
  expect(record.inflow_data?.map((p) => p.amount)).toEqual([0, 10000, 19999, 0, 10000]);
  // The inflow series used up draws 0 to 4, so expenses begin at draw 5, and 5 % 3 picks 0.99999.
  // Filling the series in another order would change this amount.
  expect(record.expense_data?.[0].amount).toBe(19999);
  expect(Object.keys(record)).toEqual(['inflow_data', 'expense_data', 'savings_data']);
});
