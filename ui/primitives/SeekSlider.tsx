import React, { useMemo, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { convert_width } from '../../core';

import { MIN_TARGET } from './buttons/Control';
import { Theme } from './theme';

/** Share of the length an arrow key moves the position. */
const KEY_STEP = 0.05;

export interface SeekSliderProps {
  value: number;
  maximum: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  /** What a screen reader calls the slider. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A thin seek bar: played part in the accent, thumb draggable along the track; in a browser the
 * arrow keys (and Home, End) move it once it has focus.
 */
export function SeekSlider({
  value,
  maximum,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  testID = 'video-slider',
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const pan = useMemo(() => {
    const toValue = (x: number) =>
      width > 0 && maximum > 0 ? Math.min(maximum, Math.max(0, (x / width) * maximum)) : 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        onSlidingStart();
        onValueChange(toValue(event.nativeEvent.locationX));
      },
      onPanResponderMove: (event) => onValueChange(toValue(event.nativeEvent.locationX)),
      onPanResponderRelease: () => onSlidingComplete(),
      onPanResponderTerminate: () => onSlidingComplete(),
    });
  }, [width, maximum, onSlidingStart, onValueChange, onSlidingComplete]);
  const share = maximum > 0 ? Math.min(1, Math.max(0, value / maximum)) : 0;
  const thumb = convert_width(10);
  const seekTo = (to: number) => {
    onSlidingStart();
    onValueChange(Math.min(maximum, Math.max(0, to)));
    onSlidingComplete();
  };
  const onKeyDown =
    Platform.OS === 'web'
      ? (event: { key?: string; preventDefault: () => void }) => {
          const step = maximum * KEY_STEP;
          const to: Record<string, number> = {
            ArrowRight: value + step,
            ArrowUp: value + step,
            ArrowLeft: value - step,
            ArrowDown: value - step,
            Home: 0,
            End: maximum,
          };
          const target = to[event.key ?? ''];
          if (target === undefined || maximum <= 0) return;
          event.preventDefault();
          seekTo(target);
        }
      : undefined;
  return (
    <View
      style={styles.area}
      focusable={maximum > 0}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(value)}
      testID={testID}
      {...pan.panHandlers}
      // Read by react-native-web only.
      {...({ onKeyDown } as object)}
    >
      <View style={styles.track}>
        <View style={[styles.played, { flex: share }]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      <View
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, left: share * width - thumb / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger's height to press, the bar's own place kept.
  area: {
    flex: 1,
    minHeight: MIN_TARGET,
    marginVertical: (20 - MIN_TARGET) / 2,
    justifyContent: 'center',
  },
  // The track and thumb let touches through, so every position is read against the whole bar.
  track: { flexDirection: 'row', height: 2, pointerEvents: 'none' },
  played: { backgroundColor: Theme.NEON_BLUE },
  rest: { backgroundColor: '#888888' },
  thumb: { position: 'absolute', backgroundColor: Theme.NEON_BLUE, pointerEvents: 'none' },
});
