/*
 * Draws a progress ring from two SVG circles of the same radius, the upper one dashed so that just
 * the filled share shows. The progress is turned into a percentage and animated from 0; the
 * animation's steps are copied into state, which redraws both the ring and the inner content. A
 * change of `progress` or `duration` stops the running animation and starts again from 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Theme } from '../../../ui/primitives/theme';

export interface CircularProgressProps {
  /** 0 to 1. */
  progress: number;
  /**
   * Degrees added to a start at the top of the ring.
   */
  rotation?: number;
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
  /** The thickness of the filled and the unfilled ring. */
  width?: number;
  fillColor?: string;
  unfilledColor?: string;
  /** What stands inside, given the animated percentage as a whole number. */
  innerContent?: (fill: number) => ReactNode;
  innerContentStyle?: StyleProp<ViewStyle>;
  duration?: number;
}

/** A ring that fills from empty to `progress` in `duration`. */
export function CircularProgress({
  progress,
  rotation = 0,
  containerStyle,
  size = 172,
  width = 8,
  fillColor = Theme.NEON_BLUE,
  unfilledColor = Theme.OUTLINE_BLUE,
  innerContent,
  innerContentStyle,
  duration = 700,
}: CircularProgressProps) {
  const [fill, setFill] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: now }) => setFill(now));
    // The target is clamped before it is scaled: 0.75 ends at 75, 1.2 at 100 and -0.1 at 0.
    const run = Animated.timing(value, {
      toValue: Math.min(1, Math.max(0, progress)) * 100,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Runs on unmount and before a new animation, so an old one can't go on writing to `fill`.
    return () => {
      run.stop();
      value.removeListener(listener);
    };
  }, [progress, duration]);
  // A stroke is centred on its radius, so half the width is taken off each side: 172 and 8 give
  // 82, and the outer edge lands on 86, half the size.
  const radius = (size - width) / 2;
  // Dash and gap are both one circumference long, and the offset pushes the unfilled share out of
  // sight. With radius 82 that is about 515, so a fill of 75 shifts the dash by about 129, a
  // quarter of the ring.
  const around = 2 * Math.PI * radius;
  return (
    <View style={[{ width: size, height: size }, containerStyle]} testID="circular-progress">
      <Svg width={size} height={size} style={{ transform: [{ rotate: `${rotation - 90}deg` }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={width}
          fill={Theme.BACKGROUND_BLUE}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={fillColor}
          strokeWidth={width}
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * (1 - fill / 100)}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inner, innerContentStyle]}>
        {innerContent?.(Math.floor(fill))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ inner: { alignItems: 'center', justifyContent: 'center' } });
