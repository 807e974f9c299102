import { useState } from 'react';
import { Keyboard, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from './theme';

export interface AmountInputProps {
  testID: string;
  /** What a screen reader calls the field ("Amount", "Zu Coins"). */
  accessibilityLabel: string;
  value: string;
  onChangeText: (typed: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text is selected when the field takes focus, so the first key replaces a preset. */
  selectTextOnFocus?: boolean;
  /** The keyboard has a point too (grams). */
  decimal?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  style: StyleProp<TextStyle>;
}

/**
 * The number field of the money screens: a number pad whose done key closes it, placeholder
 * "0" while it has no focus. It never cuts what is typed: the screen's amount entry refuses a
 * keystroke past the limit and says so.
 */
export function AmountInput({ onFocus, onBlur, decimal = false, ...props }: AmountInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onSubmitEditing={() => Keyboard.dismiss()}
      placeholder={focused ? undefined : '0'}
      placeholderTextColor={Theme.DARK_GREY}
      keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
      keyboardAppearance="dark"
      inputMode={decimal ? 'decimal' : 'numeric'}
      returnKeyType="done"
    />
  );
}
