import React, { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { convert_width } from '../../core';

import { Theme } from './theme';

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

/** A thin seek bar: played part in the accent, thumb draggable along the track. */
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
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(value)}
      testID={testID}
      {...pan.panHandlers}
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
  area: { flex: 1, height: 20, justifyContent: 'center' },
  // The track and thumb let touches through, so every position is read against the whole bar.
  track: { flexDirection: 'row', height: 2, pointerEvents: 'none' },
  played: { backgroundColor: Theme.NEON_BLUE },
  rest: { backgroundColor: '#888888' },
  thumb: { position: 'absolute', backgroundColor: Theme.NEON_BLUE, pointerEvents: 'none' },
});
