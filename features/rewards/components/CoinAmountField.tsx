import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { AMOUNT_MAX_LENGTH } from '../../../ui/format/amountEntry';
import { AmountInput } from '../../../ui/primitives/AmountInput';
import { CoinMark } from '../../../ui/primitives/icons';
import { Text, textPresets } from '../../../ui/primitives/Text';

export interface CoinAmountFieldProps {
  testID: string;
  value: string;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** False while a request runs: the amount sent stays the amount shown. */
  editable: boolean;
}

/**
 * The coin amount of the coin money screens: a coin beside large centred digits, focused on
 * opening, at most six characters with the grouping commas, a number pad whose done key closes
 * it, placeholder "0" while it has no focus.
 */
export function CoinAmountField(props: CoinAmountFieldProps) {
  return (
    <View style={styles.row}>
      <CoinMark size={24} />
      <AmountInput
        {...props}
        autoFocus
        accessibilityLabel="Zu Coins"
        maxLength={AMOUNT_MAX_LENGTH}
        style={[textPresets.heading, styles.amount]}
      />
    </View>
  );
}

/** "Min. ", a small coin and the least amount, as the hints under the field show it. */
export function CoinMinimum({ least, error }: { least: number; error: boolean }) {
  return (
    <View style={styles.minimum}>
      <Text preset={error ? 'error' : 'caption'}>Min. </Text>
      <CoinMark size={10} />
      <Text preset={error ? 'error' : 'caption'}>{` ${least}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: convert_height(16),
    paddingHorizontal: convert_width(40),
  },
  amount: {
    flex: 1,
    textAlign: 'center',
    fontSize: cf(40),
    paddingVertical: convert_height(8),
  },
  minimum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
