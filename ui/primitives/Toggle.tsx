/*
 * Draws a row of options as tabs in a rounded frame, with one of them filled in as the chosen one.
 * It holds no state: a press hands the option's value to `setSelected`, and the highlight moves
 * when the parent passes that value back as `selected`. The generic `V` ties the option values,
 * the selection and the callback to one type.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cf } from '../../core';

import { Control, MIN_TARGET } from './buttons/Control';
import { Theme } from './theme';

export interface ToggleOption<V extends string | number = string> {
  title: string;
  /**
   * Must be unique among the options also as a string, since `String(value)` becomes the React key
   * and the end of the testID: 1 and '1' would collide.
   */
  value: V;
  /**
   * Drawn after the title while the option is not chosen; it goes away once the option is
   * selected.
   */
  endAdornment?: () => ReactNode;
}

export interface ToggleProps<V extends string | number = string> {
  selected: V;
  setSelected: (value: V) => void;
  options?: readonly ToggleOption<V>[];
  containerStyle?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
}

/** A segmented pill switch; the screen keeps the selection. */
export function Toggle<V extends string | number = string>({
  selected,
  setSelected,
  options = [],
  containerStyle,
  height = 28,
  width = 180,
}: ToggleProps<V>) {
  // At the default height of 28 the target's margin is (28 - 44) / 2 = -8 above and below, so a 44
  // high target takes up 28 in the layout. At a height of 60 the sum gives 8, and `Math.min` holds
  // it at 0.
  return (
    <View
      style={[styles.frame, { height, width, borderRadius: height / 2 }, containerStyle]}
      role="tablist"
      testID="toggle"
    >
      {options.map((option) => {
        // Strict equality: a `selected` that matches no option leaves the whole row unlit.
        const chosen = option.value === selected;
        return (
          <Control
            key={String(option.value)}
            onPress={() => setSelected(option.value)}
            // The target reaches above and below the drawn pill.
            style={[styles.target, { marginVertical: Math.min(0, (height - MIN_TARGET) / 2) }]}
            role="tab"
            accessibilityLabel={option.title}
            state={{ selected: chosen }}
            testID={`toggle-${String(option.value)}`}
          >
            <View
              style={[styles.option, { height, borderRadius: height / 2 }, chosen && styles.chosen]}
            >
              <Text style={[styles.title, chosen && styles.chosenTitle]}>{option.title}</Text>
              {!chosen && option.endAdornment ? option.endAdornment() : null}
            </View>
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: Theme.NEON_BLUE },
  target: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Theme.NEON_BLUE },
  title: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    textAlign: 'center',
  },
  chosenTitle: { color: Theme.BLACK, fontFamily: Theme.NIMBUS_BOLD },
});
