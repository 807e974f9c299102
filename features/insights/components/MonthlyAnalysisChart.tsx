import { useState } from 'react';

import { now } from '../../../core/sources';
import { BarChartView } from '../../../ui/widgets/BarChartView';
import { monthlyBars, seriesOf, type InsightMode } from './monthlyBars';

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
  return (
    <BarChartView
      bars={monthlyBars(series, currentMonth)}
      name="Monthly analysis"
      testID="monthly-chart"
    />
  );
}
