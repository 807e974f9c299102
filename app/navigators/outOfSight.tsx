import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In a browser the navigators keep the screens they hide in the page, and the app hides them
 * with `OutOfSightUnlessFocused`. The tabs and the drawer do so while react-native-screens is
 * off there (its default in a browser): on, it takes an inactive tab's scene out of the page.
 */
export const keepsHiddenScreensLaidOut = Platform.OS === 'web';

/**
 * A screen that is not shown (under the top one of a stack, or another tab's), in a browser,
 * or its header: its contents are skipped (not drawn, out of the reader's tree and the Tab
 * order) but keep their layout. Taken out of the page instead (the navigators' `display:
 * none`), every part of it that keeps its size (the tab bar, headers, list cells) would see a
 * size of nothing and draw again each time it is hidden, and again when it comes back. The box
 * keeps its last size while its contents are skipped: a header's has none of its own.
 */
export function OutOfSightUnlessFocused({
  children,
  fill,
}: {
  children: ReactNode;
  fill?: boolean;
}) {
  const hidden = !useIsFocused();
  return (
    <View style={[styles.kept, fill && styles.fill, hidden && styles.hidden]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser's own styles, unknown to the native view's types.
  kept: { containIntrinsicSize: 'auto none' } as ViewStyle,
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
