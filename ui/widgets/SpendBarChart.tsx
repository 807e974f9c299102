import React, { useState } from 'react';

import {
  chartBars,
  valueTicks,
  yMax,
  type ChartEntry,
  type MonthRecord,
} from '../format/chartWindows';
import { MONTH_NAMES } from '../format/txnFormat';
import { BarChartView } from './BarChartView';

export interface SpendBarChartProps {
  mode: string;
  barchartData?: readonly MonthRecord[];
  txnData?: readonly ChartEntry[];
  fromScreen?: string;
}

const GRID_TICKS = 12;

/** Five bars of money over days, weeks or months, oldest on the left. */
export function SpendBarChart({ mode, barchartData, txnData, fromScreen }: SpendBarChartProps) {
  const [currentMonth] = useState<string>(() => MONTH_NAMES[new Date().getMonth()]);
  const bars = chartBars(mode, { barchartData, txnData, fromScreen }, new Date(), currentMonth);
  const ticks = valueTicks(bars);
  const top = yMax(bars);
  return (
    <BarChartView
      bars={bars}
      axis={{ ticks, low: 0, high: Math.max(...ticks, 1) }}
      grid={Array.from({ length: GRID_TICKS + 1 }, (_, i) => (top * i) / GRID_TICKS)}
      name="Spend chart"
      testID="spend-chart"
    />
  );
}
