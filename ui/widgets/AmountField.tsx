import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { AmountInput } from '../primitives/AmountInput';
import { Text, textPresets } from '../primitives/Text';
import { Theme } from '../primitives/theme';

export interface AmountFieldProps {
  testID: string;
  value: string;
  onChangeText: (typed: string) => void;
  /** Why the typed text can't be sent, or why a keystroke was refused; empty for none. */
  note: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** false: the amount is fixed (a request or share being paid). */
  editable?: boolean;
  autoFocus?: boolean;
  /** The field opens with a prefill or takes presets: the first key typed replaces it. */
  selectTextOnFocus?: boolean;
}

/**
 * "Enter Amount", the rupee sign and the underlined number field of the money screens, and under
 * it the note of the amount entry; placeholder "0" while it has no focus.
 */
export function AmountField({ note, ...props }: AmountFieldProps) {
  return (
    <>
      <Text preset="caption" style={styles.label}>
        Enter Amount
      </Text>
      <View style={styles.row}>
        <Text preset="title" level={false} style={styles.rupee}>
          ₹
        </Text>
        <AmountInput
          {...props}
          accessibilityLabel="Amount"
          style={[textPresets.heading, styles.amount]}
        />
      </View>
      <AmountEntryNote note={note} testID={`${props.testID}-note`} />
    </>
  );
}

/** The amount entry's note under a field, in the error colour, read out when it changes. */
export function AmountEntryNote({ note, testID }: { note: string; testID: string }) {
  if (!note) return null;
  return (
    <Text preset="error" style={styles.note} testID={testID} aria-live="polite">
      {note}
    </Text>
  );
}

/** The line under the amount: the balance, or in the error colour what stands in its way. */
export function AmountNote({
  note,
  error,
  testID,
}: {
  note: string;
  error: string;
  testID: string;
}) {
  return (
    <Text preset={error ? 'error' : 'caption'} style={styles.note} testID={testID}>
      {error || note}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: convert_height(8) },
  label: { marginTop: convert_height(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
  },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(8) },
  amount: { flex: 1, paddingVertical: convert_height(8) },
});
