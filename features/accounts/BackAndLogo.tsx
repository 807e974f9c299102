/*
 * Lays the arrow and the logo out in one row from the left, so the logo's place follows from the
 * arrow's width and its own left margin. `onBack` is required here, and a press goes straight to
 * the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets, convert_height, convert_width } from '../../core';

/** The back arrow at the top left with the product logo beside it. */
export function BackAndLogo({ onBack }: { onBack: () => void }) {
  // The icon is small, so `hitSlop` lets presses land up to 12 beyond each edge without changing
  // the layout.
  return (
    <View style={styles.row}>
      <Pressable
        testID="back-arrow"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={12}
      >
        <Image source={Assets.BACK_ICON} style={styles.back} contentFit="contain" />
      </Pressable>
      <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: convert_height(20),
    marginHorizontal: convert_width(20),
  },
  back: { width: convert_width(16), height: convert_height(13) },
  logo: {
    width: convert_width(70),
    height: convert_height(32),
    marginLeft: convert_width(16),
  },
});
