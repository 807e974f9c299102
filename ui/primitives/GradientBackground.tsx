import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientColors } from './theme';

export interface GradientBackgroundProps {
  colors: GradientColors;
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  /** Sits behind the status bar only: takes no style and does not stretch. */
  statusBar?: boolean;
  children?: ReactNode;
}

/** The CSS of a top-to-bottom gradient: its colours, each at its location when given. */
export function cssGradient(colors: GradientColors, locations?: readonly number[]): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined
      ? color
      : `${color} ${+(Math.min(1, Math.max(0, at)) * 100).toFixed(2)}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

/**
 * Top-to-bottom gradient backdrop of nearly every screen. In a browser it is the box's own CSS
 * gradient: straight down it looks the same at any size, so it is drawn without measuring the
 * box (the gradient view measures every box it draws, in the screen's first frame).
 */
export function GradientBackground({
  colors,
  locations,
  style,
  statusBar,
  children,
}: GradientBackgroundProps) {
  const ownStyle = style ?? (statusBar ? undefined : styles.fill);
  if (Platform.OS === 'web') {
    const backdrop = { backgroundImage: cssGradient(colors, locations) } as ViewStyle;
    return (
      <View testID="gradient-background" style={[ownStyle, backdrop]}>
        {children}
      </View>
    );
  }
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
