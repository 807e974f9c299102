/** @jest-environment node */
// Times without an offset are local, so these cases hold in any zone; the cases that need
// India's offset run when the suite runs with TZ=Asia/Kolkata.
import {
  adjustMonthsAccordingToYearChange,
  dayBars,
  formatAxisTick,
  fittingFontSize,
  labelBaselines,
  barScale,
  formatBarValue,
  monthBars,
  weekBars,
  yMax,
  type ChartEntry,
} from './chartWindows';

// 10 March 2021, 14:00 in India.
const NOW = new Date(2021, 2, 10, 14, 0);
const inIndia = new Date(2021, 2, 10).getTimezoneOffset() === -330;
const debit = (timestamp: string, amount: number | string): ChartEntry => ({
  timestamp,
  amount,
  isCredit: false,
});
const credit = (timestamp: string, amount: number | string): ChartEntry => ({
  timestamp,
  amount,
  isCredit: true,
});
const values = (bars: { value: number }[]) => bars.map((bar) => bar.value);

describe('day bars (05:30 to 05:30)', () => {
  it('labels the last five days, oldest first', () => {
    expect(dayBars([], NOW, 'ExpenseLedger').map((bar) => bar.label)).toEqual([
      '6Mar',
      '7Mar',
      '8Mar',
      '9Mar',
      '10Mar',
    ]);
  });

  test.each([
    ['04:00 today counts for yesterday', '2021-03-10T04:00:00', [0, 0, 0, 100, 0]],
    ['05:30:00.000 today counts for today', '2021-03-10T05:30:00.000', [0, 0, 0, 0, 100]],
    ['05:29:59.999 today counts for yesterday', '2021-03-10T05:29:59.999', [0, 0, 0, 100, 0]],
    ['a local time without offset', '2021-03-06T05:30:00', [100, 0, 0, 0, 0]],
    ['before the oldest day is left out', '2021-03-06T05:29:00', [0, 0, 0, 0, 0]],
  ])('%s', (_name, timestamp, expected) => {
    expect(values(dayBars([debit(timestamp, 100)], NOW, 'ExpenseLedger'))).toEqual(expected);
  });

  (inIndia ? it : it.skip)(
    'counts an expense dated today (a date alone) for today in India',
    () => {
      expect(values(dayBars([debit('2021-03-10', 100)], NOW, 'ExpenseLedger'))).toEqual([
        0, 0, 0, 0, 100,
      ]);
    },
  );

  it('sums debits for the expense ledger and credits for everyone else', () => {
    const entries = [
      debit('2021-03-10T09:00:00', 50),
      credit('2021-03-10T10:00:00', 700),
      { timestamp: '2021-03-10T11:00:00', amount: 30 },
    ];
    expect(values(dayBars(entries, NOW, 'ExpenseLedger'))[4]).toBe(80);
    expect(values(dayBars(entries, NOW))[4]).toBe(700);
  });

  it('cuts each amount to whole rupees before summing', () => {
    const entries = [debit('2021-03-10T09:00:00', '1200.75'), debit('2021-03-10T10:00:00', 99.9)];
    expect(values(dayBars(entries, NOW, 'ExpenseLedger'))[4]).toBe(1299);
  });

  it('skips entries without a readable time or amount', () => {
    const entries = [
      debit('not a date', 100),
      debit('2021-03-10T09:00:00', 'abc'),
      debit('2021-03-10T09:00:00', 10),
    ];
    expect(values(dayBars(entries, NOW, 'ExpenseLedger'))).toEqual([0, 0, 0, 0, 10]);
    expect(values(dayBars(undefined, NOW))).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('week bars (open start, closed end)', () => {
  it('labels five anchors a week apart, oldest first', () => {
    expect(weekBars([], NOW).map((bar) => bar.label)).toEqual([
      '10Feb',
      '17Feb',
      '24Feb',
      '3Mar',
      '10Mar',
    ]);
  });

  test.each([
    // The 3 Mar bar's window is (25 Feb 05:30, 4 Mar 05:30].
    [
      '05:30 the day after the label day counts for that bar',
      '2021-03-04T05:30:00',
      [0, 0, 0, 100, 0],
    ],
    ['a moment later counts for the newer week', '2021-03-04T05:30:00.001', [0, 0, 0, 0, 100]],
    ['the window start itself belongs to the older week', '2021-02-25T05:30:00', [0, 0, 100, 0, 0]],
    ['the end of the newest window', '2021-03-11T05:30:00', [0, 0, 0, 0, 100]],
  ])('%s', (_name, timestamp, expected) => {
    expect(values(weekBars([debit(timestamp, 100)], NOW))).toEqual(expected);
  });

  it('counts debits only, whatever the screen', () => {
    const entries = [credit('2021-03-09T10:00:00', 500), debit('2021-03-09T10:00:00', 20)];
    expect(values(weekBars(entries, NOW))[4]).toBe(20);
  });
});

describe('month bars', () => {
  const series = (...months: string[]) =>
    months.map((month, i) => ({ month, amount: (i + 1) * 100 }));
  const labels = (bars: { label: string }[]) => bars.map((bar) => bar.label);

  test.each([
    [
      'July, five months',
      'Jul',
      series('Mar', 'Apr', 'May', 'Jun', 'Jul'),
      ['Mar', 'Apr', 'May', 'Jun', 'Jul'],
    ],
    [
      'July, unsorted',
      'Jul',
      series('Jul', 'Mar', 'May', 'Apr', 'Jun'),
      ['Mar', 'Apr', 'May', 'Jun', 'Jul'],
    ],
    ['July, two months padded', 'Jul', series('Jun', 'Jul'), ['Mar', 'Apr', 'May', 'Jun', 'Jul']],
    [
      'February across the year',
      'Feb',
      series('Oct', 'Nov', 'Dec', 'Jan', 'Feb'),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'],
    ],
    [
      'March across the year',
      'Mar',
      series('Nov', 'Dec', 'Jan', 'Feb', 'Mar'),
      ['Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
    ],
    [
      'January across the year',
      'Jan',
      series('Sep', 'Oct', 'Nov', 'Dec', 'Jan'),
      ['Sep', 'Oct', 'Nov', 'Dec', 'Jan'],
    ],
    [
      'April, no wrap',
      'Apr',
      series('Dec', 'Jan', 'Feb', 'Mar', 'Apr'),
      ['Dec', 'Jan', 'Feb', 'Mar', 'Apr'],
    ],
    [
      'February, short series padded back into last year',
      'Feb',
      series('Dec', 'Jan', 'Feb'),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'],
    ],
    [
      'padding counts back across the turn of the year',
      'Feb',
      series('Feb'),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'],
    ],
  ])('%s', (_name, current, records, expected) => {
    expect(labels(monthBars(records, current))).toEqual(expected);
  });

  it('keeps the values with their months and pads with 0', () => {
    expect(monthBars(series('Jun', 'Jul'), 'Jul')).toEqual([
      { label: 'Mar', value: 0 },
      { label: 'Apr', value: 0 },
      { label: 'May', value: 0 },
      { label: 'Jun', value: 100 },
      { label: 'Jul', value: 200 },
    ]);
  });

  it('cuts text amounts to whole rupees', () => {
    expect(monthBars([{ month: 'Jul', amount: '1200.99' }], 'Jul')[4].value).toBe(1200);
  });

  it('gives five unlabelled zero bars for an empty or unreadable series', () => {
    const empty = Array.from({ length: 5 }, () => ({ label: '', value: 0 }));
    expect(monthBars([], 'Jul')).toEqual(empty);
    expect(monthBars(undefined, 'Jul')).toEqual(empty);
    expect(monthBars([{ month: 'July', amount: 5 }], 'Jul')).toEqual(empty);
  });

  test.each([
    ['Jan', ['b', 'c', 'd', 'e', 'a']],
    ['Mar', ['d', 'e', 'a', 'b', 'c']],
    ['Apr', ['e', 'a', 'b', 'c', 'd']],
    ['May', ['a', 'b', 'c', 'd', 'e']],
  ])('year change in %s moves the first bars behind', (current, expected) => {
    const bars = ['a', 'b', 'c', 'd', 'e'].map((label) => ({ label, value: 0 }));
    expect(labels(adjustMonthsAccordingToYearChange(bars, current))).toEqual(expected);
  });
});

describe('scale and labels', () => {
  const bars = (...v: number[]) => v.map((value) => ({ label: '', value }));

  it('ends the scale at 1.15 times the largest bar, never at 0', () => {
    expect(yMax(bars(0, 200, 100))).toBeCloseTo(230);
    expect(yMax(bars(0, 0))).toBe(1);
  });

  it('shows a single 0 tick when every bar is 0', () => {
    expect(barScale(bars(0, 0, 0, 0, 0)).ticks).toEqual([0]);
    expect(formatAxisTick(0)).toBe(' ₹0 ');
  });

  test.each([
    [
      [0, 1299],
      [0, 200, 400, 600, 800, 1000, 1200, 1400],
    ],
    [
      [350, 200, 450, 150, 300],
      [0, 100, 200, 300, 400, 500],
    ],
    [
      [3, 1],
      [0, 1, 2, 3],
    ],
  ])('bars of %j: round whole-rupee ticks from 0 to the top of their scale', (values, ticks) => {
    const scale = barScale(bars(...values));
    expect(scale.ticks).toEqual(ticks);
    expect(Math.max(...scale.ticks)).toBeLessThanOrEqual(scale.top);
    expect(scale.grid[0]).toBe(0);
  });

  test.each([
    [1500, ' ₹1.5k '],
    [1000, ' ₹1k '],
    [250000, ' ₹250k '],
    [950, ' ₹950 '],
  ])('axis tick %j reads %j', (value, text) => {
    expect(formatAxisTick(value)).toBe(text);
  });

  test.each([
    [0, '₹0'],
    [125000, '₹1,25,000'],
    [-5, '₹0'],
  ])('bar value %j reads %j', (value, text) => {
    expect(formatBarValue(value)).toBe(text);
  });
});

describe('fittingFontSize', () => {
  test.each([
    ['₹1,500', 100, 12, 12],
    ['₹1,500', 30, 12, 8],
    ['₹12,500', 10, 12, 6],
    ['', 50, 8, 8],
  ])('"%s" in %d px, at most %d: %d', (text, room, largest, size) => {
    expect(fittingFontSize(text, room, largest)).toBe(size);
  });
});

describe('labelBaselines', () => {
  const at = (x: number, y: number, text = '₹18,404', fontSize = 6) => ({ x, y, text, fontSize });
  test.each([
    ['neighbours far apart keep their places', [at(60, 100), at(120, 100)], [100, 100]],
    ['a neighbour well below keeps its place', [at(60, 100), at(82, 120)], [100, 120]],
    [
      'a neighbour at about the same height goes up until clear',
      [at(60, 100), at(82, 102)],
      [100, 88],
    ],
    ['three of one height alternate', [at(60, 100), at(82, 100), at(104, 100)], [100, 93, 100]],
    ['one near the top goes up as far as the edge', [at(60, 14), at(82, 14)], [14, 7]],
    ['one at the top edge stays there', [at(60, 10), at(82, 10)], [10, 10]],
  ])('%s', (_, labels, baselines) => {
    expect(labelBaselines(labels)).toEqual(baselines);
  });

  test('no two labels of a zoomed chart cross, whatever the values', () => {
    // Five bars 21.7 px apart, as at 200% zoom on a phone, at every pair of neighbouring heights.
    for (let a = 30; a <= 200; a += 7) {
      for (let b = 30; b <= 200; b += 7) {
        const labels = [a, b, a, b, a].map((y, i) => at(70 + 21.7 * i, y));
        const boxes = labelBaselines(labels).map((y, i) => {
          const half = (labels[i].text.length * 0.6 * 6) / 2;
          return { left: labels[i].x - half, right: labels[i].x + half, top: y - 6, bottom: y };
        });
        for (let i = 1; i < boxes.length; i += 1) {
          const [p, q] = [boxes[i - 1], boxes[i]];
          const crosses =
            p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
          expect(crosses).toBe(false);
        }
      }
    }
  });
});
