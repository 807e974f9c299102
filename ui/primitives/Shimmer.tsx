import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onNextPaint } from '../../core/frames';
import { Theme } from './theme';

const SWEEP_MS = 800;

type Shade = Animated.AnimatedInterpolation<string> | string;

interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The placeholder's box: a busy indicator to a screen reader, its blocks nothing. */
const Placeholder = ({ style, testID, children }: ShimmerProps) => (
  <View style={style} testID={testID} role="progressbar" aria-label="Loading" aria-busy>
    {children}
  </View>
);

const ShadeContext = createContext<Shade>(Theme.DARKER_GREY);

function AnimatedShimmer({ children, ...box }: ShimmerProps) {
  // One sweep and one shade for the placeholder's life: a new shade would redraw every block.
  const [{ sweep, shade }] = useState(() => {
    const value = new Animated.Value(0);
    const shadeOf = value.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [Theme.DARKER_GREY, Theme.SLATE_BLUE, Theme.DARKER_GREY],
    });
    return { sweep: value, shade: shadeOf };
  });
  // The sweep starts after the frame that first shows the blocks: the screen they hold the
  // place of draws first.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const cancel = onNextPaint(() => loop.start());
    return () => {
      cancel();
      loop.stop();
    };
  }, [sweep]);
  return (
    <ShadeContext.Provider value={shade}>
      <Placeholder {...box}>{children}</Placeholder>
    </ShadeContext.Provider>
  );
}

function AnimatedShimmerBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const shade = useContext(ShadeContext);
  return <Animated.View style={[style, { backgroundColor: shade }]} />;
}

// In a browser each block pulses by its own CSS animation, all of them in step from their
// first frame in the shade they are drawn in: no animated view to set up as the blocks first
// draw and no script on each frame, and a covered screen's blocks are not animated at all.
const pulse = StyleSheet.create({
  block: {
    backgroundColor: Theme.DARKER_GREY,
    animationKeyframes: [
      {
        '0%': { backgroundColor: Theme.DARKER_GREY },
        '50%': { backgroundColor: Theme.SLATE_BLUE },
        '100%': { backgroundColor: Theme.DARKER_GREY },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    // A browser's own styles, unknown to the native view's types.
  } as ViewStyle,
});

function PulsingBlock({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, pulse.block]} />;
}

const inBrowser = Platform.OS === 'web';

/** Shimmering placeholders: the blocks inside pulse together while something loads. */
export const Shimmer: (props: ShimmerProps) => ReactNode = inBrowser
  ? Placeholder
  : AnimatedShimmer;

/** One placeholder block of a `Shimmer`. */
export const ShimmerBlock: (props: { style: StyleProp<ViewStyle> }) => ReactNode = inBrowser
  ? PulsingBlock
  : AnimatedShimmerBlock;
