/*
 * Shows a message that fades in, holds and fades out, then tells its owner to remove it: 750 +
 * 3500 + 750 ms, so 5 seconds in all. It does not hide itself beyond the fade; the owner must
 * unmount it in onDone.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Theme } from '../../primitives/theme';

const FADE_MS = 750;
/** The platform's long toast duration. */
export const TOAST_LONG_MS = 3500;

/** The card's own toast: bottom of the screen, fades in and out. */
export function CardToast({ message, onDone }: { message: string; onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.delay(TOAST_LONG_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    // A stopped run reports finished as false, so unmounting midway does not call onDone.
    run.start(({ finished }) => finished && onDone());
    // Also runs when onDone changes identity, which starts the sequence over; pass a stable
    // function.
    return () => run.stop();
  }, [opacity, onDone]);
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, { opacity }]}>
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 250,
    alignSelf: 'center',
    backgroundColor: Theme.TOAST_BACKGROUND,
    borderColor: Theme.NEON_BLUE,
    borderWidth: 0.6,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: Theme.WHITE, fontSize: 12, fontFamily: Theme.NIMBUS_REGULAR },
});
