import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { svgPress } from '../../../ui/primitives/svgPress';
import { Theme } from '../../../ui/primitives/theme';
import { ChartLegendRow } from '../../../ui/widgets/ChartLegendRow';
import {
  autoSelect,
  percentLabel,
  ringSlices,
  sliceArcs,
  type RingPending,
  type RingSelection,
  type RingSlice,
} from './categoryRing';
import type { SpendCategoryKey } from './spendCategories';
import { svgTextSizes } from '../../../ui/primitives/Text';

export interface CategoryPieChartProps {
  /** Items with `category` (a display name), `amount` and optionally `isCredit`. */
  data: readonly unknown[];
  /** Names the month shown; a change makes the chart select the largest category again. */
  month?: string;
  /** Called when the chart selects a category by itself; without a key for a month of no spending. */
  onLoad?: (key?: SpendCategoryKey) => void;
  /** Called when the user taps a slice or a legend row (no key for a category the app does not know). */
  onSelect: (key?: SpendCategoryKey) => void;
}

const SIZE = 225;
const CENTRE = SIZE / 2;
const HOLE = 0.35 * (SIZE / 2);
const OUTER = 90;
const OUTER_SELECTED = 100;

const pointAt = (radius: number, angle: number) =>
  `${CENTRE + radius * Math.sin(angle)} ${CENTRE - radius * Math.cos(angle)}`;

/** A ring slice from `start` to `end` (radians, clockwise from the top). */
function slicePath(start: number, end: number, outer: number): string {
  // A slice that is the whole ring is drawn as two halves: one arc can't close on itself.
  if (end - start >= 2 * Math.PI - 1e-9) {
    const middle = start + Math.PI;
    return `${slicePath(start, middle, outer)} ${slicePath(middle, start + 2 * Math.PI, outer)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${pointAt(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pointAt(outer, end)}`,
    `L ${pointAt(HOLE, end)}`,
    `A ${HOLE} ${HOLE} 0 ${large} 0 ${pointAt(HOLE, start)}`,
    'Z',
  ].join(' ');
}

const isSelected = (slice: RingSlice, selection: RingSelection | null) =>
  selection !== null && selection.name === slice.name;

/** One month's spending per category as a ring, with its legend and the selected category. */
export function CategoryPieChart({ data, month, onLoad, onSelect }: CategoryPieChartProps) {
  const [selection, setSelection] = useState<RingSelection | null>(null);
  const pending = useRef<RingPending>('first');
  const shownMonth = useRef(month);
  const slices = ringSlices(data);

  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });
  // What the slices are, for telling a new drawing of other data from a repeat.
  const drawn = slices.map((slice) => `${slice.name}:${slice.sum}`).join('|');

  // A changed month asks for a new choice, which the drawing with that month makes.
  useEffect(() => {
    if (month !== shownMonth.current) {
      shownMonth.current = month;
      pending.current = 'month';
    }
    const choice = autoSelect(pending.current, ringSlices(data));
    if (!choice) return;
    pending.current = 'none';
    setSelection(choice.selection);
    latestOnLoad.current?.(choice.key);
    // The slices are read through `drawn`, which names them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month, drawn]);

  const choose = (slice: RingSlice) => {
    setSelection({ name: slice.name, sum: slice.sum });
    onSelect(slice.key);
  };

  const arcs = sliceArcs(slices);

  return (
    <View style={styles.row} testID="category-pie">
      {/* The legend rows are the controls a screen reader finds; the ring is left to the eye. */}
      <View aria-hidden>
        <Svg width={SIZE} height={SIZE}>
          {arcs
            .filter(({ start, end }) => end > start)
            .map(({ slice, start, end }, i) => {
              const outer = isSelected(slice, selection) ? OUTER_SELECTED : OUTER;
              const label = percentLabel(slice);
              const middle = (start + end) / 2;
              const labelRadius = (HOLE + outer) / 2;
              return (
                <G key={`${slice.name}-${i}`} {...svgPress(() => choose(slice))}>
                  <Path
                    d={slicePath(start, end, outer)}
                    fill={slice.color ?? 'none'}
                    stroke={slice.color ? undefined : Theme.GREY70}
                  />
                  {label ? (
                    <SvgText
                      x={CENTRE + labelRadius * Math.sin(middle)}
                      y={CENTRE - labelRadius * Math.cos(middle) + 4}
                      fill={Theme.BLACK}
                      fontWeight="bold"
                      fontSize={svgTextSizes.detail}
                      textAnchor="middle"
                    >
                      {label}
                    </SvgText>
                  ) : null}
                </G>
              );
            })}
        </Svg>
      </View>
      <View style={styles.legend}>
        {slices.map((slice, i) => (
          <ChartLegendRow
            key={`${slice.name}-${i}`}
            label={slice.legendLabel ?? ''}
            color={slice.color}
            selected={isSelected(slice, selection)}
            onPress={() => choose(slice)}
            testID={`legend-${slice.key ?? 'unknown'}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The legend goes under the ring where the window is too narrow for both side by side.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 16,
    marginHorizontal: 12,
  },
  legend: { flexGrow: 1, flexBasis: 120, paddingLeft: 8 },
});
