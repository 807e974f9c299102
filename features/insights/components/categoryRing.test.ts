/*
 * Pins down the ring's arithmetic and its automatic choice without rendering anything, together
 * with the category table it relies on. Items go through ringSlices, and the resulting slices feed
 * the selection tests, so a fault in slicing can show up there too.
 */
import { autoSelect, largestSlice, percentLabel, percentsOf, ringSlices } from './categoryRing';
import { categoryColorOf, categoryKeyOf, legendLabelOf, totalLabelOf } from './spendCategories';

const spend = (category: string, amount: number | string, isCredit?: boolean) => ({
  category,
  amount,
  isCredit,
});

describe('percents', () => {
  // Halves round up before any excess is removed. Eight equal sums are 12.5 each, so 13 × 8 = 104
  // and the first slice drops by 4 to 9. In the seven-sum case 6 × 13 + 25 = 103, and the largest
  // gives up 3 to become 22. Three thirds add up to 99 and stay there.
  test.each([
    ['505 and 495', [505, 495], [50, 50]],
    ['three equal sums', [10, 10, 10], [33, 33, 33]],
    ['eight equal sums', Array(8).fill(5), [9, 13, 13, 13, 13, 13, 13, 13]],
    ['the excess off the largest alone', [1, 1, 1, 1, 1, 1, 2], [13, 13, 13, 13, 13, 13, 22]],
    ['one category', [40], [100]],
    ['nothing spent', [0, 0], [0, 0]],
  ])('%s', (_case, sums, expected) => {
    expect(percentsOf(sums)).toEqual(expected);
  });

  // The threshold is strict: 8 gets no label, 9 does.
  test.each([
    [8, null],
    [9, '9%'],
    [45, '45%'],
  ])('a slice of %d percent is labelled %j', (percent, label) => {
    expect(percentLabel({ name: 'Shopping', sum: 1, percent })).toBe(label);
  });
});

describe('slices', () => {
  test('debits only, in order of first appearance, whole rupees summed per category', () => {
    const slices = ringSlices([
      spend('Shopping', '99.90'),
      spend('Food & Dining', 50),
      spend('Transfer', 500, true),
      spend('Shopping', 100.5),
      spend('Transfer', 30),
    ]);
    // Each amount loses its paise before summing: 99 + 100 = 199, where adding first would give
    // 200. Transfer counts only its debit of 30.
    expect(slices.map(({ name, key, sum }) => [name, key, sum])).toEqual([
      ['Shopping', 'shopping', 199],
      ['Food & Dining', 'food_dining', 50],
      ['Transfer', 'transfer', 30],
    ]);
    expect(slices[2]).toMatchObject({
      legendLabel: 'Transfers & Withdrawals',
      color: categoryColorOf('topup'),
    });
  });

  test('credits only give no slice', () => {
    expect(ringSlices([spend('Transfer', 500, true)])).toEqual([]);
  });

  test('a category not in the table has no key, colour or label', () => {
    const [slice] = ringSlices([spend('Groceries', 10)]);
    // toEqual treats an undefined property like an absent one, so these lines check for no value,
    // not that the property exists.
    expect(slice).toEqual({
      name: 'Groceries',
      key: undefined,
      sum: 10,
      percent: 100,
      color: undefined,
      legendLabel: undefined,
    });
  });

  test('an unreadable amount counts as 0', () => {
    // Both items share one name, so they merge into a single slice, which is kept even at a sum of
    // 0.
    expect(ringSlices([spend('Others', 'lots'), { category: 'Others' }]).map((s) => s.sum)).toEqual(
      [0],
    );
  });
});

describe('what the chart selects by itself', () => {
  // The tied pair comes before a smaller category, so the later of the two must win by its sum and
  // not by being last in the list.
  const two = ringSlices([spend('Shopping', 40), spend('Others', 40), spend('Entertainment', 10)]);

  test('on equal sums the later category wins', () => {
    expect(largestSlice(two)?.name).toBe('Others');
    expect(autoSelect('first', two)).toEqual({
      selection: { name: 'Others', sum: 40 },
      key: 'others',
    });
  });

  test.each([
    ['before any spending it waits', 'first', null],
    [
      'after a month change the selection empties, reported without a key',
      'month',
      { selection: null },
    ],
    ['once chosen nothing more', 'none', null],
  ] as const)('an empty month: %s', (_case, pending, expected) => {
    // Null means leave the selection alone, while an object holding a null selection means clear
    // it.
    expect(autoSelect(pending, [])).toEqual(expected);
  });

  test('nothing more until the month changes', () => {
    // Spending is present here, yet nothing is chosen; otherwise new data in the same month would
    // override the user's tap.
    expect(autoSelect('none', two)).toBeNull();
  });
});

describe('the category table', () => {
  // Lookup goes by display name, so the key-like texts in the last two rows find nothing. Topup
  // has a colour but neither label.
  test.each([
    ['Food & Dining', 'food_dining', '#FF8FCF', 'Food & Dining', 'Food & dining'],
    ['Travel & Transport', 'travel', '#8EACFF', 'Travel & Transport', 'Travel & transport'],
    ['Entertainment', 'entertainment', '#79FFFE', 'Entertainment', 'Entertainment'],
    ['Shopping', 'shopping', '#D8F079', 'Shopping', 'Shopping'],
    ['Fashion & Clothing', 'fashion', '#FF8B8B', 'Fashion & Clothing', 'Fashion & clothing'],
    ['Transfer', 'transfer', '#CE96FB', 'Transfers & Withdrawals', 'Transfers & withdrawals'],
    ['Topup', 'topup', '#CE96FB', undefined, undefined],
    ['Others', 'others', '#FFD18B', 'Others', 'Others'],
    ['food_dining', undefined, undefined, undefined, undefined],
    ['shopping', undefined, undefined, undefined, undefined],
  ])('%s', (name, key, color, legend, total) => {
    expect(categoryKeyOf(name)).toBe(key);
    expect(categoryColorOf(key)).toBe(color);
    expect(legendLabelOf(key)).toBe(legend);
    expect(totalLabelOf(key)).toBe(total);
  });
});
