/*
 * Checks the chart by its geometry: it renders real bars, collects the SVG texts, and turns their
 * positions back into axis lines and bar tops. Axis labels and bar labels are told apart only by
 * the leading space before ₹, so a change to that text or to the label offsets breaks the helper
 * before it says anything about the chart.
 */
import { render } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { MonthlyAnalysisChart } from './MonthlyAnalysisChart';

const MONTHS = ['Sep', 'Oct', 'Nov', 'Dec', 'Jan'];

/** The value-axis labels (" ₹1.5k ") and the bars (by the "₹2,000" over each), with heights. */
function drawn(amounts: number[]) {
  const series = amounts.map((amount, i) => ({ month: MONTHS[i], amount }));
  const view = render(
    <MonthlyAnalysisChart barchartData={{ inflow_data: series }} mode="inflow_data" />,
  );
  const texts = view.UNSAFE_getAllByType(SvgText).map((t) => ({
    text: String(t.props.children),
    y: Number(t.props.y),
  }));
  // Reads a label back as a number: "₹2,000" gives 2000 and "₹1.5k" gives 1.5 × 1000 = 1500.
  const rupees = (text: string) => {
    const [, figure, k] = /₹([\d,.]+)(k?)/.exec(text)!;
    return Number(figure.replace(/,/g, '')) * (k ? 1000 : 1);
  };
  return {
    // An axis label is drawn 3 units under its value's line, a bar's 15 units over its top.
    axis: texts
      .filter((t) => t.text.startsWith(' ₹'))
      .map((t) => ({ value: rupees(t.text), y: t.y - 3 })),
    bars: texts
      .filter((t) => t.text.startsWith('₹'))
      .map((t) => ({ value: rupees(t.text), top: t.y + 15 })),
  };
}

describe('the monthly bars and their axis', () => {
  test.each([
    ["a teen's money in", [2000, 2500, 1500, 3000, 1500]],
    ["a teen's savings", [350, 200, 450, 150, 300]],
    ['small amounts', [3, 0, 1, 2, 0]],
  ])("%s: each bar's top sits at its value on the axis", (_, amounts) => {
    const { axis, bars } = drawn(amounts);
    expect(axis.length).toBeGreaterThanOrEqual(2);
    const [a, b] = axis;
    // Extends the straight line through the first two ticks. With ₹0 at y 200 and ₹1000 at y 100,
    // a top at y 150 reads 0 + (-50 × 1000) / -100 = 500.
    const valueAt = (y: number) => a.value + ((y - a.y) * (b.value - a.value)) / (b.y - a.y);
    expect(bars).toHaveLength(5);
    // Zero digits of precision means the two may differ by less than 0.5 rupee.
    for (const bar of bars) expect(valueAt(bar.top)).toBeCloseTo(bar.value, 0);
  });

  test.each([
    [[350, 200, 450, 150, 300]],
    [[2000, 2500, 1500, 3000, 1500]],
    [[99900, 120, 0, 5, 40000]],
  ])('the axis of %j starts at ₹0 with a few labels well apart', (amounts) => {
    const { axis } = drawn(amounts);
    expect(axis[0].value).toBe(0);
    expect(axis.length).toBeLessThanOrEqual(7);
    // After slice(1), axis[i] is the tick just below `tick`. SVG y grows downward, so a positive
    // gap also proves the values climb the screen.
    axis.slice(1).forEach((tick, i) => expect(axis[i].y - tick.y).toBeGreaterThanOrEqual(20));
  });

  test('five empty months: flat bars at ₹0 and a single ₹0 on the axis', () => {
    const { axis, bars } = drawn([0, 0, 0, 0, 0]);
    expect(axis.map((t) => t.value)).toEqual([0]);
    expect(new Set(bars.map((bar) => bar.top)).size).toBe(1);
  });
});
