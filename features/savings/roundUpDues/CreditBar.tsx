/*
 * Draws a used-credit bar whose width springs to `fill`, a share from 0 to 1. Screen readers get
 * the target at once as a whole percentage, so 0.82 reads as 82 while the bar is still moving.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/primitives/theme';

/** How much of the credit line is used, filled with a soft spring. */
export function CreditBar({ fill }: { fill: number }) {
  // Made once and kept, so a new `fill` springs on from the present width, not from zero.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `width`, so this spring has to run in JavaScript.
    Animated.spring(shown, { toValue: fill, bounciness: 0.5, useNativeDriver: false }).start();
  }, [shown, fill]);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      aria-label="Credit used"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      testID="credit-bar"
    >
      <Animated.View
        style={[
          styles.fill,
          { width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Theme.OUTLINE_BLUE,
  },
  fill: { height: 10, borderRadius: 10, backgroundColor: Theme.CREDIT_BAR_FILL },
});
