// The ring of one month's spending, worked out apart from drawing: the slices in order of first
// appearance, their whole-rupee sums and percents, and which one the chart selects by itself.
import { record } from '../../../core/decode';
import { wholeAmount } from './monthlyBars';
import {
  categoryColorOf,
  categoryKeyOf,
  legendLabelOf,
  type SpendCategoryKey,
} from './spendCategories';

/** What the ring is given: a display name, rupees, and `isCredit` for money that came in. */
export interface PieItem {
  category?: unknown;
  amount?: unknown;
  isCredit?: unknown;
}

export interface RingSlice {
  /** The display name, as the items carry it ("" for an item without one). */
  name: string;
  key?: SpendCategoryKey;
  sum: number;
  percent: number;
  color?: string;
  legendLabel?: string;
}

/**
 * Whole-number percents, halves upward. When they add up to more than 100 the excess comes off
 * the first of the largest; less than 100 stays as it is.
 */
export function percentsOf(sums: readonly number[]): number[] {
  const total = sums.reduce((a, b) => a + b, 0);
  if (total <= 0) return sums.map(() => 0);
  const percents = sums.map((sum) => Math.floor((sum * 100) / total + 0.5));
  const excess = percents.reduce((a, b) => a + b, 0) - 100;
  if (excess > 0) {
    const largest = percents.indexOf(Math.max(...percents));
    percents[largest] -= excess;
  }
  return percents;
}

/** The slices of the spending items (credits left out), in order of first appearance. */
export function ringSlices(data: readonly unknown[]): RingSlice[] {
  const sums = new Map<string, number>();
  for (const item of Array.isArray(data) ? data : []) {
    const entry = record(item);
    if (!entry || entry.isCredit === true) continue;
    const name = typeof entry.category === 'string' ? entry.category : '';
    sums.set(name, (sums.get(name) ?? 0) + wholeAmount(entry.amount));
  }
  const names = [...sums.keys()];
  const percents = percentsOf(names.map((name) => sums.get(name)!));
  return names.map((name, i) => {
    const key = categoryKeyOf(name);
    return {
      name,
      key,
      sum: sums.get(name)!,
      percent: percents[i],
      color: categoryColorOf(key),
      legendLabel: legendLabelOf(key),
    };
  });
}

/** The slice with the largest sum; on equal sums the later one. */
export function largestSlice(slices: readonly RingSlice[]): RingSlice | undefined {
  let largest: RingSlice | undefined;
  for (const slice of slices) if (!largest || slice.sum >= largest.sum) largest = slice;
  return largest;
}

/** A slice's percent is written on it only above 8 percent. */
export const percentLabel = (slice: RingSlice): string | null =>
  slice.percent > 8 ? `${slice.percent}%` : null;

/** The chart's own selection, by display name and sum; it outlives the data it came from. */
export interface RingSelection {
  name: string;
  sum: number;
}

/**
 * What the chart still has to choose by itself: the first drawing that has a category, then the
 * first drawing after each change of month.
 */
export type RingPending = 'first' | 'month' | 'none';

export interface AutoSelection {
  selection: RingSelection | null;
  /** The key to report through `onLoad`; none for a month without spending. */
  key?: SpendCategoryKey;
}

/** The chart's choice on this drawing, or null when it chooses nothing now. */
export function autoSelect(
  pending: RingPending,
  slices: readonly RingSlice[],
): AutoSelection | null {
  if (pending === 'none') return null;
  const largest = largestSlice(slices);
  if (largest) return { selection: { name: largest.name, sum: largest.sum }, key: largest.key };
  // Only a month change empties the selection; before any spending the chart just waits.
  return pending === 'month' ? { selection: null } : null;
}

export interface SliceArc {
  slice: RingSlice;
  /** Radians, clockwise from the top. */
  start: number;
  end: number;
}

/** Where each slice lies on the ring, by its share of the total. */
export function sliceArcs(slices: readonly RingSlice[]): SliceArc[] {
  const total = slices.reduce((sum, slice) => sum + slice.sum, 0);
  const arcs: SliceArc[] = [];
  let start = 0;
  for (const slice of slices) {
    const end = start + (total > 0 ? (slice.sum / total) * 2 * Math.PI : 0);
    arcs.push({ slice, start, end });
    start = end;
  }
  return arcs;
}
