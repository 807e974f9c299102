/*
 * Draws a bordered tile with a fixed dark blue gradient behind whatever children it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './theme';

export interface GradientBoxProps {
  children?: ReactNode;
  /** Laid over the defaults. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered left-to-right gradient tile. */
export function GradientBox({ children, containerStyle }: GradientBoxProps) {
  // Start and end share the same y, so the colour changes only across the width. The caller's
  // style can replace border, radius or padding, but not the gradient's colours.
  return (
    <LinearGradient
      colors={['#020D17', '#113B63']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, containerStyle]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: Theme.PINK,
    borderRadius: 10,
    padding: 12,
  },
});
