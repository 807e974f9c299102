import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { onNextPaint } from '../../core/frames';
import { Theme } from './theme';

const SWEEP_MS = 800;

type Shade = Animated.AnimatedInterpolation<string> | string;

const ShadeContext = createContext<Shade>(Theme.DARKER_GREY);

/** Shimmering placeholders: the blocks inside pulse together while something loads. */
export function Shimmer({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [sweep] = useState(() => new Animated.Value(0));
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
  const shade = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [Theme.DARKER_GREY, Theme.SLATE_BLUE, Theme.DARKER_GREY],
  });
  return (
    <ShadeContext.Provider value={shade}>
      {/* A placeholder is a busy indicator to a screen reader, its blocks nothing. */}
      <View style={style} testID={testID} role="progressbar" aria-label="Loading" aria-busy>
        {children}
      </View>
    </ShadeContext.Provider>
  );
}

/** One placeholder block of a `Shimmer`. */
export function ShimmerBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const shade = useContext(ShadeContext);
  return <Animated.View style={[style, { backgroundColor: shade }]} />;
}
