/*
 * Draws a bar chart as SVG and offers it to screen readers as one image with a spoken summary.
 * Each render settles the width, takes the scale from `barScale` and builds two mappings, `yOf`
 * for values and `xOf` for bar positions, from which the ticks, bars and labels are placed. The
 * first render works from the window's width; the frame's layout event then stores the measured
 * one and the chart is drawn again.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import {
  barScale,
  fittingFontSize,
  formatAxisTick,
  formatBarValue,
  labelBaselines,
  type Bar,
} from '../format/chartWindows';
import { Theme } from '../primitives/theme';

export interface BarChartViewProps {
  bars: readonly Bar[];
  /** What a screen reader says before the bars' labels and values. */
  name: string;
  testID?: string;
}

const HEIGHT = 250;
const AXIS_WIDTH = 44;
const INSET_TOP = 11;
const INSET_BOTTOM = 10;
/**
 * The bars stand on y 200, above this line, and the period labels' baseline sits 12 below it, at
 * 232.
 */
const LABELS_TOP = 220;
const BAR_COLOR = '#00B8C9';

/**
 * Bars scaled to 1.15 times the largest, value labels on top, period labels under them. The
 * value axis and the grid are drawn on the bars' own scale, so a bar's top meets its value there.
 */
export function BarChartView({ bars, name, testID }: BarChartViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // As wide as its place once measured (a screen may inset it more than the window's margins).
  const [placed, setPlaced] = useState(0);
  // Until layout reports a width, the window's less the frame's two margins of 24 is used, with
  // 120 as the floor: a window of 412 gives 364.
  const width = placed > 0 ? placed : Math.max(windowWidth - 48, 120);
  const plotLeft = AXIS_WIDTH;
  const plotWidth = width - plotLeft;
  const plotHeight = LABELS_TOP - 10 - INSET_TOP - INSET_BOTTOM;
  const { top, ticks, grid } = barScale(bars);
  // SVG's y grows downwards, so larger values get a smaller y. With a plot height of 189, zero
  // lands at 200, half of `top` at 105.5 and `top` itself at 11; `top` is a divisor, so it must
  // not be zero.
  const yOf = (value: number) => INSET_TOP + plotHeight * (1 - value / top);
  // Leaves half a step free before the first bar and after the last, each bar being a quarter step
  // wide. Four bars on a plot 340 wide give a step of 80: bars 20 wide, the first starting 40 in,
  // the last ending 40 short of the right edge. With no bars the divisor is still 0.25.
  const step = plotWidth / (bars.length - 0.75 + 2 * 0.5);
  const bandWidth = step * 0.25;
  const xOf = (index: number) => plotLeft + step * (0.5 + index);
  const values = bars.map((bar, index) => {
    const text = formatBarValue(bar.value);
    const y = yOf(bar.value) - 15;
    return {
      x: xOf(index) + bandWidth / 2,
      y,
      text,
      fontSize: fittingFontSize(text, step - 4, 12),
    };
  });
  // Takes the whole row of labels at once; the result is read by bar index below, so `values` must
  // keep the order of `bars`.
  const valueBaselines = labelBaselines(values);
  const label = `${name}, ${bars.map((bar) => `${bar.label || 'no label'} ${formatBarValue(bar.value)}`).join(', ')}`;

  return (
    <View
      style={styles.frame}
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      onLayout={(event) => setPlaced(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Svg width={width} height={HEIGHT}>
        <G>
          {ticks.map((value) => (
            <SvgText
              key={`axis-${value}`}
              x={plotLeft - 8}
              // The label's middle, not its baseline, on the value's line.
              y={yOf(value) + 3}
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
          {grid.map((value, i) => (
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
          // The bar runs from here down to the zero line. Its rounded cap is centred on this y, so
          // it rises 5 above the value, and a bar of zero still shows its cap.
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
                x={values[index].x}
                y={valueBaselines[index]}
                fill="white"
                fontSize={values[index].fontSize}
                fontFamily={Theme.NIMBUS_REGULAR}
                textAnchor="middle"
              >
                {values[index].text}
              </SvgText>
              <SvgText
                x={x + bandWidth / 2 + 5}
                y={LABELS_TOP + 12}
                fill={BAR_COLOR}
                fontSize={fittingFontSize(bar.label, step - 4, 8)}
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
