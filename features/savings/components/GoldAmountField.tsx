import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { AmountInput } from '../../../ui/primitives/AmountInput';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { AmountLimits } from '../../../ui/format/amountEntry';
import { AmountEntryNote } from '../../../ui/widgets/AmountField';

export interface GoldAmountFieldProps {
  testID: string;
  value: string;
  onChangeText: (typed: string) => void;
  /** Why the typed text can't be sent, or why a keystroke was refused; empty for none. */
  note: string;
  /** Rupees: the rupee sign at the left; grams: "gm" at the right and a point on the keyboard. */
  unit: 'rupees' | 'grams';
  selectTextOnFocus?: boolean;
}

/** Whole rupees in at most five digits, without grouping commas. */
export const GOLD_RUPEES: AmountLimits = { maxLength: 5, grouped: false };

/** Grams with at most three decimals. */
export const GOLD_GRAMS: AmountLimits = {
  maxLength: 12,
  decimals: 3,
  notAmount: 'Enter the grams as a number, such as 0.5',
};

/** The centred amount field of the gold screens, showing the digits as typed, and its note. */
export function GoldAmountField({ unit, note, ...props }: GoldAmountFieldProps) {
  const grams = unit === 'grams';
  return (
    <>
      <View style={styles.row}>
        {grams ? null : (
          <Text preset="heading" level={false} style={styles.rupee}>
            ₹
          </Text>
        )}
        <AmountInput
          {...props}
          accessibilityLabel={grams ? 'Grams of gold' : 'Amount in rupees'}
          decimal={grams}
          style={[textPresets.heading, styles.amount]}
        />
        {grams ? (
          <Text preset="title" level={false} style={styles.unit}>
            gm
          </Text>
        ) : null}
      </View>
      <AmountEntryNote note={note} testID={`${props.testID}-note`} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minWidth: convert_width(160),
    // A text field is as wide as a browser makes it; the row never goes past the window.
    maxWidth: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
  },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(8) },
  unit: { marginLeft: convert_width(8) },
  amount: { flex: 1, textAlign: 'center', paddingVertical: convert_height(8) },
});
