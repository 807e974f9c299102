import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { cf, convert_height } from '../../../core/size';
import { Theme } from '../theme';
import { BusyPressable } from './BusyPressable';

/** "filled": accent fill, black text; "outlined": accent border and text; "dark": no border. */
export type PillLook = 'filled' | 'outlined' | 'dark';

export interface PillButtonProps {
  title: string;
  onPress: () => void;
  look: PillLook;
  disabled?: boolean;
  /** Dots in place of the title; taps are ignored while set. */
  loading?: boolean;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded button for a row of actions (inside a card, a bubble or a toolbar). */
export function PillButton({
  title,
  onPress,
  look,
  disabled = false,
  loading = false,
  accessibilityLabel,
  style,
  testID,
}: PillButtonProps) {
  return (
    <BusyPressable
      title={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      dotsColor={look === 'filled' ? Theme.BLACK : Theme.NEON_BLUE}
      style={[styles.pill, styles[look], disabled && styles.disabled, style]}
      titleStyle={[styles.title, look === 'filled' ? styles.filledTitle : styles.accentTitle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: convert_height(30),
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Theme.NEON_BLUE, borderColor: Theme.NEON_BLUE },
  outlined: { backgroundColor: Theme.TRANSPARENT, borderColor: Theme.NEON_BLUE },
  dark: { backgroundColor: Theme.ZUBII_BLACK, borderColor: Theme.ZUBII_BLACK },
  disabled: { opacity: 0.5 },
  title: { fontSize: cf(12), textAlign: 'center' },
  filledTitle: { fontFamily: Theme.NIMBUS_BOLD, color: Theme.BLACK },
  accentTitle: { fontFamily: Theme.NIMBUS_REGULAR, color: Theme.NEON_BLUE },
});
