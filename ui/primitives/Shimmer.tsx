import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './theme';

const SWEEP_MS = 800;

/** The colour that sweeps over every block of a loading stand-in. */
export type ShimmerShade = Animated.AnimatedInterpolation<string>;

/** One sweep shared by the blocks of a stand-in: dark, lighter, dark again every 800 ms. */
export function useShimmer(): ShimmerShade {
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

/** A placeholder block in the sweeping colour. */
export function ShimmerBlock({
  shade,
  style,
}: {
  shade: ShimmerShade;
  style: StyleProp<ViewStyle>;
}) {
  return <Animated.View style={[style, { backgroundColor: shade }]} />;
}
