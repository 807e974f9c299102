/*
 * Checks that `orderRows` gives one row for each entry, with empty texts where data is absent, and
 * no rows for an absent list.
 */
import { orderRows } from './orderHistory';

test.each([
  [
    'an order with its description',
    { description: { title: 'SafeGold 1 gm Coin', dispatch: 'Delivered on 02 Dec, 2022' } },
    { title: 'SafeGold 1 gm Coin', subTitle: 'Delivered on 02 Dec, 2022' },
  ],
  ['an order without a description', { safegold_tx_id: 'SGD6999' }, { title: '', subTitle: '' }],
  [
    'a description without a dispatch note',
    { description: { title: 'SafeGold 0.5 gm Coin' } },
    { title: 'SafeGold 0.5 gm Coin', subTitle: '' },
  ],
  ['an entry that is no record', null, { title: '', subTitle: '' }],
])('%s', (_case, order, row) => {
  // Each order is wrapped in a list of one, so even the null entry must yield a row, not vanish.
  expect(orderRows([order])).toEqual([row]);
});

test('an empty or missing list gives no rows', () => {
  expect(orderRows([])).toEqual([]);
  expect(orderRows(undefined)).toEqual([]);
});
