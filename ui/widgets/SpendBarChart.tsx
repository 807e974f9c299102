/*
 * Joins the chart data to its drawing: chartBars turns the records into bars for the given mode,
 * and BarChartView draws them.
 */
import React, { useState } from 'react';

import { chartBars, type ChartEntry, type MonthRecord } from '../format/chartWindows';
import { MONTH_NAMES } from '../format/txnFormat';
import { BarChartView } from './BarChartView';

export interface SpendBarChartProps {
  mode: string;
  barchartData?: readonly MonthRecord[];
  txnData?: readonly ChartEntry[];
  fromScreen?: string;
}

/** Five bars of money over days, weeks or months, oldest on the left. */
export function SpendBarChart({ mode, barchartData, txnData, fromScreen }: SpendBarChartProps) {
  // The initialiser runs once per mount, so this month name stays the same across re-renders,
  // whereas chartBars gets a new Date each time.
  const [currentMonth] = useState<string>(() => MONTH_NAMES[new Date().getMonth()]);
  const bars = chartBars(mode, { barchartData, txnData, fromScreen }, new Date(), currentMonth);
  return <BarChartView bars={bars} name="Spend chart" testID="spend-chart" />;
}
