// The five monthly bars of the insights chart, worked out apart from drawing: which series, in
// which order, padded with empty months in front.
import { record } from '../../../core/decode';
import type { Bar } from '../../../ui/format/chartWindows';
import { MONTH_NAMES, wholeRupees } from '../../../ui/format/txnFormat';

export const INSIGHT_MODES = ['inflow_data', 'expense_data', 'savings_data'] as const;
/** The key of one series of the bar-chart record. */
export type InsightMode = (typeof INSIGHT_MODES)[number];

/** One month of a series: "Jan" to "Dec" and rupees (a number, or a numeric text). */
export interface MonthPoint {
  month: string;
  amount: number | string;
}

/** The backend's bar-chart record: money in, spent and saved per month, at most five months. */
export type BarchartRecord = Partial<Record<InsightMode, MonthPoint[]>>;

const BAR_COUNT = 5;

/** The series under `mode`, or null when the record holds none (then no chart is drawn). */
export function seriesOf(barchart: unknown, mode: string): unknown[] | null {
  const series = record(barchart)?.[mode];
  return Array.isArray(series) ? series : null;
}

/** Whole rupees of an amount of any shape: anything unreadable counts as 0. */
export const wholeAmount = (amount: unknown): number =>
  typeof amount === 'number' || typeof amount === 'string' ? wholeRupees(amount) : 0;

const monthIndex = (month: unknown): number =>
  typeof month === 'string' ? MONTH_NAMES.indexOf(month as (typeof MONTH_NAMES)[number]) : -1;

/**
 * The bars of a series, oldest first. Months are put in calendar order; from January to April
 * (`currentMonth` 0 to 3) the months after the current one are last year's and go first. Each
 * amount is cut to whole rupees; months before the first are added at 0 until there are five
 * ("Jan" is preceded by "Dec"). Points without a known month are left out.
 */
export function monthlyBars(series: readonly unknown[], currentMonth: number): Bar[] {
  const points = series
    .map((point) => record(point))
    .filter((point) => point !== undefined && monthIndex(point.month) >= 0)
    .map((point) => ({ month: monthIndex(point!.month), value: wholeAmount(point!.amount) }))
    .sort((a, b) => a.month - b.month);
  const ordered =
    currentMonth >= 0 && currentMonth <= 3
      ? [
          ...points.filter((point) => point.month > currentMonth),
          ...points.filter((point) => point.month <= currentMonth),
        ]
      : points;
  const shown = ordered.slice(-BAR_COUNT);
  // An empty series ends with the current month.
  let first = shown.length > 0 ? shown[0].month : (currentMonth + 1) % 12;
  const padding: Bar[] = [];
  while (padding.length + shown.length < BAR_COUNT) {
    first = (first + 11) % 12;
    padding.unshift({ label: MONTH_NAMES[first], value: 0 });
  }
  return [
    ...padding,
    ...shown.map((point) => ({ label: MONTH_NAMES[point.month], value: point.value })),
  ];
}

/** What a series adds up to in whole rupees; a record without the series gives 0. */
export const seriesTotal = (barchart: unknown, mode: InsightMode): number =>
  (seriesOf(barchart, mode) ?? []).reduce<number>(
    (sum, point) => sum + wholeAmount(record(point)?.amount),
    0,
  );

/** Whether the expense series adds up to nothing (a record without one counts as nothing spent). */
export const spentNothing = (barchart: unknown): boolean =>
  seriesTotal(barchart, 'expense_data') === 0;
