import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import {
  chartBars,
  formatAxisTick,
  formatBarValue,
  valueTicks,
  yMax,
  type ChartEntry,
  type MonthRecord,
} from '../format/chartWindows';
import { Theme } from '../primitives/theme';
import { MONTH_NAMES } from '../format/txnFormat';

export interface SpendBarChartProps {
  mode: string;
  barchartData?: readonly MonthRecord[];
  txnData?: readonly ChartEntry[];
  fromScreen?: string;
}

const HEIGHT = 250;
const AXIS_WIDTH = 44;
const INSET_TOP = 11;
const INSET_BOTTOM = 10;
const LABELS_TOP = 220;
const BAR_COLOR = '#00B8C9';
const GRID_TICKS = 12;

/** Five bars of money over days, weeks or months, oldest on the left. */
export function SpendBarChart({ mode, barchartData, txnData, fromScreen }: SpendBarChartProps) {
  const [currentMonth] = useState<string>(() => MONTH_NAMES[new Date().getMonth()]);
  const { width: windowWidth } = useWindowDimensions();
  const bars = chartBars(mode, { barchartData, txnData, fromScreen }, new Date(), currentMonth);

  const width = Math.max(windowWidth - 48, 120);
  const plotLeft = AXIS_WIDTH;
  const plotWidth = width - plotLeft;
  const plotHeight = LABELS_TOP - 10 - INSET_TOP - INSET_BOTTOM;
  const top = yMax(bars);
  const yOf = (value: number) => INSET_TOP + plotHeight * (1 - value / top);
  const step = plotWidth / (bars.length - 0.75 + 2 * 0.5);
  const bandWidth = step * 0.25;
  const xOf = (index: number) => plotLeft + step * (0.5 + index);
  const axisTicks = valueTicks(bars);
  const axisMax = Math.max(...axisTicks, 1);
  const axisY = (value: number) => 20 + (LABELS_TOP - 40) * (1 - value / axisMax);
  const gridValues = Array.from({ length: GRID_TICKS + 1 }, (_, i) => (top * i) / GRID_TICKS);
  const label = `Spend chart, ${bars.map((bar) => `${bar.label || 'no label'} ${formatBarValue(bar.value)}`).join(', ')}`;

  return (
    <View
      style={styles.frame}
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      testID="spend-chart"
    >
      <Svg width={width} height={HEIGHT}>
        <G>
          {axisTicks.map((value) => (
            <SvgText
              key={`axis-${value}`}
              x={plotLeft - 8}
              y={axisY(value) + 3}
              fill={Theme.GREY}
              fontSize={8}
              fontFamily={Theme.NIMBUS_REGULAR}
              textAnchor="end"
            >
              {formatAxisTick(value)}
            </SvgText>
          ))}
        </G>
        <G>
          <Line
            x1={plotLeft}
            x2={plotLeft}
            y1={HEIGHT * 0.05}
            y2={HEIGHT * 0.95}
            stroke={Theme.NEON_BLUE}
            strokeWidth={1}
          />
          <Line
            x1={plotLeft}
            x2={width}
            y1={HEIGHT * 0.95}
            y2={HEIGHT * 0.95}
            stroke={Theme.NEON_BLUE}
          />
          {gridValues.map((value, i) => (
            <G key={`grid-${i}`}>
              <Line
                x1={plotLeft}
                x2={width}
                y1={yOf(value)}
                y2={yOf(value)}
                stroke={Theme.NEON_BLUE50}
              />
              <Line
                x1={plotLeft + yOf(value) * 1.6}
                x2={plotLeft + yOf(value) * 1.6}
                y1={HEIGHT * 0.05}
                y2={HEIGHT * 0.95}
                stroke={Theme.NEON_BLUE50}
              />
            </G>
          ))}
        </G>
        {bars.map((bar, index) => {
          const x = xOf(index);
          const barTop = yOf(bar.value);
          return (
            <G key={`bar-${index}`}>
              <Rect x={x} y={barTop} width={bandWidth} height={yOf(0) - barTop} fill={BAR_COLOR} />
              <Rect
                x={x}
                y={barTop - 5}
                width={bandWidth}
                height={10}
                rx={5}
                ry={5}
                fill={BAR_COLOR}
              />
              <SvgText
                x={x + bandWidth / 2}
                y={barTop - 15}
                fill="white"
                fontSize={12}
                fontFamily={Theme.NIMBUS_REGULAR}
                textAnchor="middle"
              >
                {formatBarValue(bar.value)}
              </SvgText>
              <SvgText
                x={x + bandWidth / 2 + 5}
                y={LABELS_TOP + 12}
                fill={BAR_COLOR}
                fontSize={8}
                fontFamily={Theme.NIMBUS_REGULAR}
                textAnchor="middle"
              >
                {bar.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, flexDirection: 'row', marginVertical: 16, marginHorizontal: 24 },
});
