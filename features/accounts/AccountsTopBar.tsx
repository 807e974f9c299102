/*
 * Draws a fixed-height bar with a centred logo and, when the caller passes `onBack`, a back arrow
 * at its left. It holds no state: the presence of the callback alone decides whether the arrow
 * exists. The arrow sits outside the layout flow, so the logo keeps its place with or without it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets, convert_height, convert_width } from '../../core';

export interface AccountsTopBarProps {
  /** Shows the back arrow at the left. */
  onBack?: () => void;
}

/** The product logo in the middle of the top bar, with an optional back arrow. */
export function AccountsTopBar({ onBack }: AccountsTopBarProps) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="top-bar-back"
        >
          <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
        </Pressable>
      ) : null}
      <Image
        source={Assets.ZUBI_LOGO}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Zubii"
      />
    </View>
  );
}

/**
 * `back` is absolute so that it takes no room in the centred bar. Its padding of 8 around the 24
 * by 24 icon makes a 40 by 40 press area.
 */
const styles = StyleSheet.create({
  bar: {
    height: convert_height(56),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: convert_height(12),
  },
  back: { position: 'absolute', left: convert_width(16), padding: 8 },
  backIcon: { width: 24, height: 24 },
  logo: { width: convert_width(80), height: convert_height(32) },
});
