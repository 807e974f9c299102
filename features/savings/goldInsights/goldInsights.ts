// Rules of the gold insights, decided without drawing: the price line, the chart's entries and
// series, and the figures of the holding.
import { goldTransactionsOf } from '../../../api/goldRecords';
import { list } from '../../../core/decode';
import { rewriteTransactionTimestamp } from '../../../state/txn';
import type { ChartEntry, ChartMode, MonthRecord } from '../../../ui/format/chartWindows';

/** A figure that is missing or no finite number counts as 0, so "NaN" never shows. */
export const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "₹5012.5000/gm": the buy quote per gram to four decimals. */
export const priceText = (currentPrice: unknown): string =>
  `₹${figure(currentPrice).toFixed(4)}/gm`;

/** The chart shows only once the gold home has brought a monthly series with an entry. */
export const showsChart = (monthlyBarchart: unknown): boolean => list(monthlyBarchart).length > 0;

/**
 * The chart's entries from the stored gold trades: the rupees, the time as ISO (the backend's
 * stamp rewritten) and whether it was a purchase.
 */
export const chartEntries = (transactions: unknown): ChartEntry[] =>
  goldTransactionsOf(transactions).map((t) => ({
    amount: t.total_amount,
    timestamp: rewriteTransactionTimestamp(t.timestamp),
    isCredit: t.order_type === 'BUY',
  }));

/** The series the chart draws in a mode: the monthly one by month, the daily one by day. */
export const seriesFor = (
  mode: ChartMode,
  monthlyBarchart: unknown,
  dailyBarchart: unknown,
): MonthRecord[] => list(mode === 'day' ? dailyBarchart : monthlyBarchart) as MonthRecord[];
