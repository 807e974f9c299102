/*
 * Checks how a raw monthly series becomes exactly five bars, when a series or its spending counts
 * as absent, and how bar values and axis ticks are written. The order cases pass the current month
 * in as a number, so no test depends on the day it runs. Labels and values are compared
 * separately, which shows whether a failure lies in the order or in the amounts.
 */
import { formatAxisTick, formatBarValue } from '../../../ui/format/chartWindows';
import { monthlyBars, seriesOf, spentNothing } from './monthlyBars';

/**
 * Months count from 0, like the positions in MONTH_NAMES.
 */
const JAN = 0;
const FEB = 1;
const MAR = 2;
const MAY = 4;
const JUL = 6;

const points = (...pairs: [string, number | string][]) =>
  pairs.map(([month, amount]) => ({ month, amount }));
const labels = (bars: { label: string }[]) => bars.map((bar) => bar.label);
const values = (bars: { value: number }[]) => bars.map((bar) => bar.value);

describe('monthly bars: order and padding', () => {
  // Each row holds a name, the current month, the series, then the expected labels and values. For
  // March the sorted points are Jan, Feb, Mar, Nov, Dec; those after index 2 belong to last year
  // and move to the front, giving Nov, Dec, Jan, Feb, Mar. May is index 4, past the January to
  // April range, so plain calendar order stays.
  test.each([
    [
      'February, January and February only',
      FEB,
      points(['Feb', 300], ['Jan', '1520.75']),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'],
      [0, 0, 0, 1520, 300],
    ],
    [
      'March, November to March shuffled',
      MAR,
      points(['Jan', 3], ['Mar', 5], ['Nov', 1], ['Feb', 4], ['Dec', 2]),
      ['Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
      [1, 2, 3, 4, 5],
    ],
    [
      'July, July alone',
      JUL,
      points(['Jul', 700]),
      ['Mar', 'Apr', 'May', 'Jun', 'Jul'],
      [0, 0, 0, 0, 700],
    ],
    [
      'May, January to May (no month moves)',
      MAY,
      points(['May', 5], ['Jan', 1], ['Mar', 3], ['Apr', 4], ['Feb', 2]),
      ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
      [1, 2, 3, 4, 5],
    ],
    [
      'January, January alone',
      JAN,
      points(['Jan', 10]),
      ['Sep', 'Oct', 'Nov', 'Dec', 'Jan'],
      [0, 0, 0, 0, 10],
    ],
    [
      'February, October to February',
      FEB,
      points(['Jan', 4], ['Feb', 5], ['Oct', 1], ['Nov', 2], ['Dec', 3]),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'],
      [1, 2, 3, 4, 5],
    ],
    [
      'an empty series ends with this month',
      MAR,
      [],
      ['Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
      [0, 0, 0, 0, 0],
    ],
  ])('%s', (_case, month, series, expectedLabels, expectedValues) => {
    const bars = monthlyBars(series, month);
    expect(labels(bars)).toEqual(expectedLabels);
    expect(values(bars)).toEqual(expectedValues);
  });

  test('an amount sent as text is cut to whole rupees and labelled with grouping', () => {
    // Two points need three months of padding (Oct, Nov, Dec), so January is the fourth bar. Its
    // 1520.75 is cut, not rounded, to 1520.
    const [, , , jan] = monthlyBars(points(['Jan', '1520.75'], ['Feb', 300]), FEB);
    expect(formatBarValue(jan.value)).toBe('₹1,520');
  });

  test.each([
    ['not a number', 'abc'],
    ['missing', undefined],
    ['an object', { value: 3 }],
  ])('an amount that is %s reads as 0, never NaN', (_case, amount) => {
    const bars = monthlyBars([{ month: 'Jul', amount }], JUL);
    expect(values(bars)).toEqual([0, 0, 0, 0, 0]);
    expect(bars.map((bar) => formatBarValue(bar.value))).toEqual(Array(5).fill('₹0'));
  });

  test('points of no known month are left out; a longer series keeps its last five', () => {
    const series = [null, 'x', { month: 'July', amount: 9 }, ...points(['Jun', 6])];
    // Only June survives, since "July" is not one of the short month names. Padding counts back
    // from the first month shown, so the bars end at June although the current month is July; the
    // current month sets the end only for an empty series.
    expect(labels(monthlyBars(series, JUL))).toEqual(['Feb', 'Mar', 'Apr', 'May', 'Jun']);
    // Six known months are one too many, and the oldest, January, is dropped.
    const six = points(['Jan', 1], ['Feb', 2], ['Mar', 3], ['Apr', 4], ['May', 5], ['Jun', 6]);
    expect(labels(monthlyBars(six, JUL))).toEqual(['Feb', 'Mar', 'Apr', 'May', 'Jun']);
  });
});

describe('which series is drawn', () => {
  // Null means no chart at all, while an empty list is still a series and would draw five bars at
  // 0.
  test.each([
    ['an empty record', {}, 'inflow_data', null],
    ['a mode without a series', { inflow_data: [] }, 'savings_data', null],
    ['a series that is not a list', { inflow_data: 'none' }, 'inflow_data', null],
    ['no record at all', undefined, 'inflow_data', null],
    ['a list', { expense_data: [] }, 'expense_data', []],
  ])('%s', (_case, record, mode, expected) => {
    expect(seriesOf(record, mode)).toEqual(expected);
  });

  // Only the expense series is added up, so income alone still counts as nothing spent.
  test.each([
    ['all zero', { expense_data: points(['Jan', 0], ['Feb', '0']) }, true],
    ['no expense series', { inflow_data: points(['Jan', 5]) }, true],
    ['something spent', { expense_data: points(['Jan', 0], ['Feb', 12]) }, false],
  ])('nothing spent: %s', (_case, record, expected) => {
    expect(spentNothing(record)).toBe(expected);
  });
});

describe('value axis', () => {
  // From a thousand up the tick is shortened with "k", and a whole thousand shows no decimal. The
  // space on either side is part of the label.
  test.each([
    [1500, ' ₹1.5k '],
    [2000, ' ₹2k '],
    [999, ' ₹999 '],
    [750, ' ₹750 '],
    [0, ' ₹0 '],
  ])('a tick of %d reads %j', (value, label) => {
    expect(formatAxisTick(value)).toBe(label);
  });
});
