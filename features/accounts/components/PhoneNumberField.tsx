import { StyleSheet, TextInput } from 'react-native';

import { convert_height } from '../../../core/size';
import { PHONE_FIELD_MAX_LENGTH } from '../../../core/validators';
import { textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface PhoneNumberFieldProps {
  value: string;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  /** Run when the field loses focus and on the "done" key. */
  onCheck: () => void;
  testID: string;
}

/** The ten-digit number of the phone entries, on a number pad; a pasted "+91 …" arrives whole. */
export function PhoneNumberField({
  value,
  onChangeText,
  onFocus,
  onCheck,
  testID,
}: PhoneNumberFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Phone number"
      style={[textPresets.title, styles.field]}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onCheck}
      onSubmitEditing={onCheck}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={PHONE_FIELD_MAX_LENGTH}
      returnKeyType="done"
      autoFocus
      placeholderTextColor={Theme.DARK_GREY}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    paddingVertical: convert_height(8),
    marginTop: convert_height(16),
  },
});
