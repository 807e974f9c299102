// Bars of the spend chart: five days, five weeks or five months, computed apart from drawing.
import { addCommas } from '../../core/format';

import { MONTH_NAMES, wholeRupees } from './txnFormat';

export interface ChartEntry {
  amount: number | string;
  /** ISO date-time (local when it has no offset) or a date alone (00:00 UTC of that date). */
  timestamp: string;
  isCredit?: boolean;
}

export interface MonthRecord {
  month: string;
  amount: number | string;
}

export interface Bar {
  label: string;
  value: number;
}

export type ChartMode = 'day' | 'week' | 'month';

const BAR_COUNT = 5;

/** Today at 05:30:00.000 local time, less `daysBack` calendar days. */
export function dayStart(now: Date, daysBack = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 5, 30, 0, 0);
}

const addDays = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** "7Mar": day of the month directly followed by the month name. */
export function dayLabel(date: Date): string {
  return `${date.getDate()}${MONTH_NAMES[date.getMonth()]}`;
}

const entryTime = (entry: ChartEntry): number =>
  typeof entry.timestamp === 'string' ? new Date(entry.timestamp).getTime() : Number.NaN;

const sumWhere = (entries: readonly ChartEntry[], keep: (time: number) => boolean): number =>
  entries.reduce((sum, entry) => {
    const time = entryTime(entry);
    return Number.isNaN(time) || !keep(time) ? sum : sum + wholeRupees(entry.amount);
  }, 0);

/** Day bars: each day runs from 05:30 to 05:30; the expense ledger counts debits, others credits. */
export function dayBars(
  entries: readonly ChartEntry[] | undefined,
  now: Date,
  fromScreen?: string,
): Bar[] {
  const wantCredit = fromScreen !== 'ExpenseLedger';
  const counted = (entries ?? []).filter((entry) => (entry.isCredit === true) === wantCredit);
  const bars: Bar[] = [];
  for (let k = BAR_COUNT - 1; k >= 0; k -= 1) {
    const start = dayStart(now, k);
    const end = addDays(start, 1).getTime();
    bars.push({
      label: dayLabel(start),
      value: sumWhere(counted, (time) => time >= start.getTime() && time < end),
    });
  }
  return bars;
}

/** Week bars: debits only, each window open at its start and closed at its end. */
export function weekBars(entries: readonly ChartEntry[] | undefined, now: Date): Bar[] {
  const debits = (entries ?? []).filter((entry) => entry.isCredit !== true);
  const bars: Bar[] = [];
  for (let k = BAR_COUNT - 1; k >= 0; k -= 1) {
    const anchor = dayStart(now, 7 * k);
    const from = addDays(anchor, -6).getTime();
    const to = addDays(anchor, 1).getTime();
    bars.push({
      label: dayLabel(anchor),
      value: sumWhere(debits, (time) => time > from && time <= to),
    });
  }
  return bars;
}

const monthIndex = (name: string): number =>
  MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]);

/** Moves the first m bars behind the others when the current month is January to April (m = 1..4). */
export function adjustMonthsAccordingToYearChange(
  bars: readonly Bar[],
  currentMonth: string,
): Bar[] {
  const m = monthIndex(currentMonth) + 1;
  if (m < 1 || m > 4) return [...bars];
  return [...bars.slice(m), ...bars.slice(0, m)];
}

/** Month bars from the backend's series; records with an unknown month name are left out. */
export function monthBars(series: readonly MonthRecord[] | undefined, currentMonth: string): Bar[] {
  const records = (series ?? []).filter(
    (record) => record !== null && typeof record === 'object' && monthIndex(record.month) >= 0,
  );
  if (records.length === 0) {
    return Array.from({ length: BAR_COUNT }, () => ({ label: '', value: 0 }));
  }
  const current = monthIndex(currentMonth);
  const earlyInYear = current >= 0 && current < 4;
  const byMonth = (a: MonthRecord, b: MonthRecord) => monthIndex(a.month) - monthIndex(b.month);
  // A short series early in the year may reach back into last year: months after the current
  // one belong to last year and go first, so padding counts back from the right month.
  const yearAware = (a: MonthRecord, b: MonthRecord) => {
    const shift = (record: MonthRecord) => (monthIndex(record.month) - current - 1 + 12) % 12;
    return shift(a) - shift(b);
  };
  const ordered = [...records]
    .sort(earlyInYear && records.length < BAR_COUNT ? yearAware : byMonth)
    .slice(-BAR_COUNT);
  const bars: Bar[] = ordered.map((record) => ({
    label: record.month,
    value: wholeRupees(record.amount),
  }));
  const last = monthIndex(ordered[ordered.length - 1].month);
  const padding: Bar[] = [];
  for (let back = BAR_COUNT - 1; back >= ordered.length; back -= 1) {
    padding.push({ label: MONTH_NAMES[(last - back + 12 * 2) % 12], value: 0 });
  }
  const full = [...padding, ...bars];
  return earlyInYear && records.length >= BAR_COUNT
    ? adjustMonthsAccordingToYearChange(full, currentMonth)
    : full;
}

export function chartBars(
  mode: string,
  input: {
    barchartData?: readonly MonthRecord[];
    txnData?: readonly ChartEntry[];
    fromScreen?: string;
  },
  now: Date,
  currentMonth: string,
): Bar[] {
  if (mode === 'month') return monthBars(input.barchartData, currentMonth);
  if (mode === 'day') return dayBars(input.txnData, now, input.fromScreen);
  return weekBars(input.txnData, now);
}

/** Top of the value scale: 1.15 times the largest bar, and 1 when every bar is 0. */
export function yMax(bars: readonly Bar[]): number {
  const largest = Math.max(0, ...bars.map((bar) => bar.value));
  return largest > 0 ? largest * 1.15 : 1;
}

/** Value-axis labels asked for: 8-unit labels stay well apart on the 190-unit plot. */
const AXIS_TICKS = 6;
/** Faint grid lines asked for over the bar scale. */
const GRID_TICKS = 12;

/** One scale for the bars, their value axis and the grid: from 0 to `yMax`. */
export interface BarScale {
  top: number;
  /** Round whole-rupee values from 0 to the top, each labelled on the value axis. */
  ticks: number[];
  /** Values where the faint grid lines run. */
  grid: number[];
}

export function barScale(bars: readonly Bar[]): BarScale {
  const top = yMax(bars);
  const largest = Math.max(0, ...bars.map((bar) => bar.value));
  return {
    top,
    ticks: largest > 0 ? rangeTicks(0, top, AXIS_TICKS).filter(Number.isInteger) : [0],
    grid: rangeTicks(0, top, GRID_TICKS),
  };
}

/** Value-axis label: " ₹1.5k " from 1000 up, " ₹950 " below. */
export function formatAxisTick(value: number): string {
  if (value >= 1000) return ` ₹${value / 1000}k `;
  return ` ₹${value === 0 ? 0 : addCommas(value)} `;
}

/** Label over a bar: "₹" and the grouped value, "₹0" when it is not above 0. */
export function formatBarValue(value: number): string {
  return `₹${value > 0 ? addCommas(value) : 0}`;
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/**
 * About `count` round values from `min` to `max`, both included when round (steps of 1, 2 or 5
 * times a power of ten); a single value when the two are equal.
 */
export function rangeTicks(min: number, max: number, count = 10): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || !(count > 0)) return [];
  if (min === max) return [min];
  const [start, stop] = min < max ? [min, max] : [max, min];
  const rough = (stop - start) / count;
  const power = Math.floor(Math.log10(rough));
  const error = rough / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  const ticks: number[] = [];
  if (power < 0) {
    // Divide by an exact whole number, so small steps carry no binary fraction.
    const inverse = 10 ** -power / factor;
    for (let i = Math.ceil(start * inverse); i <= Math.floor(stop * inverse); i += 1) {
      ticks.push(i / inverse);
    }
  } else {
    const step = 10 ** power * factor;
    for (let i = Math.ceil(start / step); i <= Math.floor(stop / step); i += 1) {
      ticks.push(i * step);
    }
  }
  return min < max ? ticks : ticks.reverse();
}

/** A digit's width in a font of size 1, about: what a label of `text` needs at a size. */
const CHAR_WIDTH = 0.6;

/**
 * The font size at which `text` fits `room` pixels across, at most `largest` and at least
 * `smallest`: a narrow window (or a zoomed one) keeps the labels of neighbouring bars apart.
 */
export function fittingFontSize(text: string, room: number, largest: number, smallest = 6): number {
  const fits = room / Math.max(1, text.length * CHAR_WIDTH);
  return Math.max(smallest, Math.min(largest, Math.floor(fits)));
}

/** A value label drawn over its bar: its middle across, its baseline, its text and font size. */
export interface BarLabel {
  x: number;
  y: number;
  text: string;
  fontSize: number;
}

/**
 * The baselines of the bars' value labels, each as low as it goes without crossing a label
 * drawn before it: in a narrow window (or a zoomed one) the labels of neighbouring bars of
 * about the same height would run into each other, so the later one goes a line higher.
 */
export function labelBaselines(labels: readonly BarLabel[]): number[] {
  const placed: { left: number; right: number; top: number; bottom: number }[] = [];
  return labels.map(({ x, y, text, fontSize }) => {
    const half = (text.length * CHAR_WIDTH * fontSize) / 2 + 1;
    const left = x - half;
    const right = x + half;
    const crosses = (baseline: number) =>
      placed.some(
        (other) =>
          other.left < right &&
          left < other.right &&
          other.top < baseline &&
          baseline - fontSize < other.bottom,
      );
    let baseline = y;
    // Up a line at a time while it crosses one, as far as the chart's top edge.
    while (crosses(baseline) && baseline - 2 * fontSize > 0) baseline -= fontSize + 1;
    placed.push({ left, right, top: baseline - fontSize, bottom: baseline });
    return baseline;
  });
}
