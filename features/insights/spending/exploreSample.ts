// The bar-chart record explore mode shows: five made-up months ending with the current one,
// drawn once per start of the app so the bars hold still while it runs.
import { now, random, type RandomSource } from '../../../core/sources';
import { MONTH_NAMES } from '../../../ui/format/txnFormat';
import { INSIGHT_MODES, type BarchartRecord, type MonthPoint } from '../components/monthlyBars';

/** Each series: the current month and the four before it, newest first, each below 20000. */
export function sampleBarchart(at: Date, draw: RandomSource): BarchartRecord {
  const series = (): MonthPoint[] =>
    [0, 1, 2, 3, 4].map((back) => ({
      month: MONTH_NAMES[(at.getMonth() - back + 12) % 12],
      amount: Math.floor(20000 * draw()),
    }));
  return Object.fromEntries(INSIGHT_MODES.map((mode) => [mode, series()]));
}

let built: BarchartRecord | null = null;

/** The record of this run of the app. */
export function exploreBarchart(): BarchartRecord {
  built ??= sampleBarchart(new Date(now()), random);
  return built;
}
