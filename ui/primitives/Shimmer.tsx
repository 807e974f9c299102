import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { Theme } from './theme';

const SWEEP_MS = 800;

export type Shade = Animated.AnimatedInterpolation<string>;

/** The colour of a loading placeholder, sweeping from dark to light and back while shown. */
export function useShimmer(): Shade {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [Theme.DARKER_GREY, Theme.SLATE_BLUE, Theme.DARKER_GREY],
  });
}

/** One shape of a loading placeholder, in the shimmer's colour. */
export function ShimmerBlock({ style, color }: { style: ViewStyle; color: Shade }) {
  return <Animated.View style={[style, { backgroundColor: color }]} />;
}
