import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientColors } from './theme';

export interface GradientBackgroundProps {
  colors: GradientColors;
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  /** Sits behind the status bar only: takes no style and does not stretch. */
  statusBar?: boolean;
  children?: ReactNode;
}

/** Top-to-bottom gradient backdrop of nearly every screen. */
export function GradientBackground({
  colors,
  locations,
  style,
  statusBar,
  children,
}: GradientBackgroundProps) {
  const ownStyle = style ?? (statusBar ? undefined : styles.fill);
  return (
    <LinearGradient
      testID="gradient-background"
      colors={colors}
      locations={locations}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={ownStyle}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
