import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Theme } from './theme';

export const TOAST_FADE_MS = 750;
/** The platform's long toast duration. */
export const TOAST_LONG_MS = 3500;

export type ToastProps = {
  message: string;
  /** How long the toast stays fully shown, between the fades. */
  durationMs?: number;
  /** Distance from the bottom edge of the screen. */
  bottomOffset?: number;
  onDone: () => void;
};

/** A bottom toast that fades in, stays, fades out, then reports it is gone. */
export function Toast({
  message,
  durationMs = TOAST_LONG_MS,
  bottomOffset = 250,
  onDone,
}: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: true }),
      Animated.delay(durationMs),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: true }),
    ]);
    run.start(({ finished }) => finished && onDone());
    return () => run.stop();
  }, [opacity, durationMs, onDone]);
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      style={[styles.toast, { bottom: bottomOffset, opacity }]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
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
