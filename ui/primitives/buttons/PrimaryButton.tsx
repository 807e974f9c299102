/*
 * Draws the large bordered button and, when asked, a small text control stacked above it. The main
 * button is built once as an element and then placed alone or inside the pair, so its behaviour is
 * the same in both layouts. Its title, handler and flags go to `BusyPressable`, while the second
 * control is a separate `Control` that receives neither `disabled` nor `loading`, so it still
 * takes presses while the main one is blocked.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { cf, convert_height } from '../../../core/size';
import { Theme } from '../theme';
import { BusyPressable } from './BusyPressable';
import { Control } from './Control';

export type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Dots in place of the title; taps are ignored so an action can't be sent twice. */
  loading?: boolean;
  /**
   * Switches the second control on; while false, its title and handler have no effect.
   */
  optionalButton?: boolean;
  optionalButtonTitle?: string;
  optionalButtonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only "btnDark" exists; kept so callers can name it. */
  btnStyle?: 'btnDark';
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  optionalButton = false,
  optionalButtonTitle,
  optionalButtonOnPress,
  style,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  // The shadow and the 233-wide limit belong to the wrapper, and the button fills it at 100%, so a
  // width change is made on `glow`. `disabled` comes after `button` in the style list so that its
  // dimmer border colour wins.
  const main = (
    <View style={styles.glow}>
      <BusyPressable
        title={title}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        dotsColor={Theme.NEON_BLUE}
        style={[styles.button, disabled && styles.disabled]}
        titleStyle={styles.title}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );

  if (!optionalButton) return main;
  return (
    <View style={[styles.pair, style]}>
      <Control
        accessibilityLabel={optionalButtonTitle ?? ''}
        onPress={optionalButtonOnPress}
        small
        style={styles.optional}
      >
        <Text style={styles.optionalTitle}>{optionalButtonTitle}</Text>
      </Control>
      {main}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the design, never wider than its place gives it.
  glow: {
    alignSelf: 'center',
    width: 233,
    maxWidth: '100%',
    shadowColor: 'rgba(121, 255, 254, 0.4)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  button: {
    width: '100%',
    minHeight: 50,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: Theme.ZUBII_BLACK,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: Theme.NEON_BLUE70, opacity: 0.5 },
  title: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    lineHeight: cf(22),
    color: Theme.NEON_BLUE,
    textAlign: 'center',
  },
  pair: { flexGrow: 0, alignItems: 'center', alignSelf: 'stretch' },
  optional: {
    height: convert_height(30),
    marginTop: convert_height(40),
    marginBottom: convert_height(16),
    justifyContent: 'center',
  },
  optionalTitle: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(14), color: Theme.NEON_BLUE },
});
