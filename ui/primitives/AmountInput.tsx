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
  /** Characters with the grouping commas. */
  maxLength: number;
  editable?: boolean;
  autoFocus?: boolean;
  style: StyleProp<TextStyle>;
}

/**
 * The number field of the money screens: a number pad whose done key closes it, placeholder
 * "0" while it has no focus.
 */
export function AmountInput({ onFocus, onBlur, ...props }: AmountInputProps) {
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
      keyboardType="number-pad"
      keyboardAppearance="dark"
      inputMode="numeric"
      returnKeyType="done"
    />
  );
}
