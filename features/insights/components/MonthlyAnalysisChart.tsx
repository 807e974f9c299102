import { useState } from 'react';

import { now } from '../../../core/sources';
import { rangeTicks, yMax } from '../../../ui/format/chartWindows';
import { BarChartView } from '../../../ui/widgets/BarChartView';
import { monthlyAxis, monthlyBars, seriesOf, type InsightMode } from './monthlyBars';

export interface MonthlyAnalysisChartProps {
  /** A bar-chart record (may be empty). */
  barchartData: unknown;
  mode: InsightMode;
}

/** Five months of one series; nothing at all when the record has no such series. */
export function MonthlyAnalysisChart({ barchartData, mode }: MonthlyAnalysisChartProps) {
  // The month the chart counts from is read once, when it is created.
  const [currentMonth] = useState(() => new Date(now()).getMonth());
  const series = seriesOf(barchartData, mode);
  if (!series) return null;
  const bars = monthlyBars(series, currentMonth);
  const { min, max, ticks } = monthlyAxis(bars);
  return (
    <BarChartView
      bars={bars}
      axis={{ ticks, low: min, high: max }}
      grid={rangeTicks(0, yMax(bars), 12)}
      name="Monthly analysis"
      testID="monthly-chart"
    />
  );
}
