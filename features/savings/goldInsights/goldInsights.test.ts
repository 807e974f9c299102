/*
 * Pins how the gold insights turn loosely typed store values into what is shown. Each table feeds
 * usable values and broken ones to a pure function, so no store or rendering is needed. Broken
 * input has to end in a zero figure, a hidden chart or an empty list, not in an error.
 */
import { chartEntries, figure, priceText, seriesFor, showsChart } from './goldInsights';

// A numeric string counts as missing here: '5012.5' gives ₹0.0000/gm, because figure accepts
// numbers alone and parses nothing.
test.each([
  [5012.5, '₹5012.5000/gm'],
  [0, '₹0.0000/gm'],
  [6123.456789, '₹6123.4568/gm'],
  [undefined, '₹0.0000/gm'],
  [Number.NaN, '₹0.0000/gm'],
  ['5012.5', '₹0.0000/gm'],
])('a price of %p shows as %s', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

test.each([
  [2.01, 2.01],
  [undefined, 0],
  [Number.POSITIVE_INFINITY, 0],
  [null, 0],
])('a holding of %p shows as %p', (value, shown) => {
  expect(figure(value)).toBe(shown);
});

test.each([
  [[{ month: 'Jan', amount: 150 }], true],
  [[], false],
  [null, false],
  [undefined, false],
  [{ month: 'Jan' }, false],
])('a monthly series %p shows the chart: %p', (series, shown) => {
  expect(showsChart(series)).toBe(shown);
});

// The backend stamp is day first, so 05-01-2023 becomes 5 January, while an ISO stamp passes
// through unchanged. A total of '299.35' as text still becomes a number, unlike in figure.
describe('chart entries from the gold trades', () => {
  test.each([
    [
      'a purchase with the backend stamp',
      { order_type: 'BUY', total_amount: 100, timestamp: '05-01-2023 14:07:00' },
      { amount: 100, timestamp: '2023-01-05T14:07:00.000Z', isCredit: true },
    ],
    [
      'a sale with an ISO stamp',
      { order_type: 'SOLD', total_amount: '299.35', timestamp: '2022-12-28T18:30:05Z' },
      { amount: 299.35, timestamp: '2022-12-28T18:30:05Z', isCredit: false },
    ],
    [
      'a trade without figures',
      { order_type: 'BUY' },
      { amount: 0, timestamp: '', isCredit: true },
    ],
  ])('%s', (_case, trade, entry) => {
    expect(chartEntries([trade])).toEqual([entry]);
  });

  test('no trades stored yet gives no entries', () => {
    expect(chartEntries(null)).toEqual([]);
    expect(chartEntries([null, 'x'])).toEqual([]);
  });
});

test('the series follows the mode', () => {
  const monthly = [{ month: 'Jan', amount: 150 }];
  const daily = [{ month: 'Mon', amount: 20 }];
  // toBe asks for the very same array, not an equal copy.
  expect(seriesFor('month', monthly, daily)).toBe(monthly);
  expect(seriesFor('day', monthly, daily)).toBe(daily);
  expect(seriesFor('day', monthly, null)).toEqual([]);
});
