/*
 * Draws the cover as 100 small views and tracks the cleared ones in a set of cell indexes. Touch
 * strokes and simulateScratch both go through the same clear function; the render derives the
 * percentage from the set's size, and an effect reports completion once that reaches the
 * threshold. Mounted surfaces register in a module-level list, which is how simulateScratch
 * reaches them from outside React.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { ScratchSurfaceProps } from './types';

// A scratch cover drawn in JavaScript: the surface is a grid of cells, a stroke clears the
// cells under the brush, and the cleared share of cells is the scratched share of the area.
// Pointer drags (mouse or touch) scratch it, and tests scratch it with `simulateScratch`.

const CELLS = 10;

type Scratcher = (percent: number) => void;
const mounted: Scratcher[] = [];

/** Scratches away `percent` of the cover of every mounted surface, as a finger would. */
export function simulateScratch(percent: number): void {
  for (const scratch of [...mounted]) scratch(percent);
}

export function ScratchSurface({
  placeholderColor,
  brushSize,
  threshold,
  fadeOut,
  id,
  onScratchDone,
  style,
  testID,
}: ScratchSurfaceProps) {
  const [cleared, setCleared] = useState<ReadonlySet<number>>(() => new Set());
  const size = useRef({ width: 0, height: 0 });
  const done = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // Holds the newest callback, so the completion effect need not depend on it or run again when
  // the parent passes a new function.
  const latestDone = useRef(onScratchDone);
  useEffect(() => {
    latestDone.current = onScratchDone;
  });

  const clear = (cells: number[]) =>
    setCleared((before) => {
      const next = new Set(before);
      for (const cell of cells) next.add(cell);
      // Returning the same set lets React skip the update when a stroke touches only cells already
      // cleared.
      return next.size === before.size ? before : next;
    });

  useEffect(() => {
    const scratch: Scratcher = (percent) => {
      // Clamped to 0 to 100 and rounded up to whole cells, taken from the top left: 20.5 clears 21
      // cells. Cells cleared earlier stay cleared, so repeated calls overlap and do not add up.
      const wanted = Math.ceil((Math.min(100, Math.max(0, percent)) / 100) * CELLS * CELLS);
      clear(Array.from({ length: wanted }, (_, cell) => cell));
    };
    mounted.push(scratch);
    return () => {
      mounted.splice(mounted.indexOf(scratch), 1);
    };
  }, []);

  const scratchedPercent = (cleared.size / (CELLS * CELLS)) * 100;
  const finished = scratchedPercent >= threshold;
  useEffect(() => {
    // The ref outlasts re-runs of this effect, such as when fadeOut changes after completion, so
    // the callback is not called twice.
    if (done.current || !finished) return;
    done.current = true;
    if (fadeOut)
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }).start();
    latestDone.current();
  }, [finished, fadeOut, opacity]);

  const stroke = (event: GestureResponderEvent) => {
    const { width, height } = size.current;
    // Before the first layout the size is 0 by 0 and a touch cannot be mapped to cells.
    if (finished || width === 0 || height === 0) return;
    const { locationX: x, locationY: y } = event.nativeEvent;
    const radius = brushSize / 2;
    const cellW = width / CELLS;
    const cellH = height / CELLS;
    const cells: number[] = [];
    for (let row = 0; row < CELLS; row += 1) {
      for (let col = 0; col < CELLS; col += 1) {
        const dx = (col + 0.5) * cellW - x;
        const dy = (row + 0.5) * cellH - y;
        // A cell is cleared when its centre lies within the brush radius. On a 150 by 150 surface
        // with brush 35, a touch at (10, 10) reaches the centres (7.5, 7.5), (22.5, 7.5) and (7.5,
        // 22.5); (22.5, 22.5) is out, 312.5 against 306.25.
        if (dx * dx + dy * dy <= radius * radius) cells.push(row * CELLS + col);
      }
    }
    if (cells.length > 0) clear(cells);
  };

  const grid = useMemo(() => Array.from({ length: CELLS * CELLS }, (_, cell) => cell), []);
  return (
    <Animated.View
      testID={testID}
      nativeID={`scratch-surface-${id}`}
      accessibilityLabel={`Scratched ${Math.round(scratchedPercent)} percent`}
      style={[StyleSheet.absoluteFill, styles.grid, { opacity }, style]}
      pointerEvents={finished && fadeOut ? 'none' : 'auto'}
      onLayout={(e: LayoutChangeEvent) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={stroke}
      onResponderMove={stroke}
    >
      {grid.map((cell) => (
        <View
          key={cell}
          pointerEvents="none"
          style={[styles.cell, !cleared.has(cell) && { backgroundColor: placeholderColor }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: `${100 / CELLS}%`, height: `${100 / CELLS}%` },
});
