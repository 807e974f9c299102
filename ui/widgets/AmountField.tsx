import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { AMOUNT_MAX_LENGTH } from '../format/amountEntry';
import { AmountInput } from '../primitives/AmountInput';
import { Text, textPresets } from '../primitives/Text';
import { Theme } from '../primitives/theme';

export interface AmountFieldProps {
  testID: string;
  value: string;
  onChangeText: (typed: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** false: the amount is fixed (a request or share being paid). */
  editable?: boolean;
  autoFocus?: boolean;
}

/**
 * "Enter Amount", the rupee sign and the underlined number field of the money screens: at most
 * six characters with the grouping commas, placeholder "0" while it has no focus.
 */
export function AmountField(props: AmountFieldProps) {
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
          maxLength={AMOUNT_MAX_LENGTH}
        />
      </View>
    </>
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
