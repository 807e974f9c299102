import { forwardRef } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../../../ui/primitives/theme';

interface CvvInputProps {
  testID: string;
  value: string;
  onChangeText: (value: string) => void;
  style: StyleProp<TextStyle>;
}

/** The three hidden digits of a card's CVV, for a new card and a saved one alike. */
export const CvvInput = forwardRef<TextInput, CvvInputProps>(function CvvInput(
  { testID, value, onChangeText, style },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel="CVV"
      style={style}
      value={value}
      onChangeText={onChangeText}
      placeholder="XXX"
      autoComplete="cc-csc"
      placeholderTextColor={Theme.DARK_GREY}
      keyboardType="number-pad"
      inputMode="numeric"
      secureTextEntry
      maxLength={3}
    />
  );
});
