import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { cf, convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { AmountInput } from '../../../ui/primitives/AmountInput';
import { CoinMark } from '../../../ui/primitives/icons';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { AmountEntryNote } from '../../../ui/widgets/AmountField';
import type { CoinHint } from '../coins/coinAmount';

export interface CoinAmountFieldProps {
  testID: string;
  value: string;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Why the typed coins can't be sent, or why a keystroke was refused; empty for none. */
  note: string;
  /** False while a request runs: the amount sent stays the amount shown. */
  editable: boolean;
}

/**
 * The coin amount of the coin money screens: a coin beside large centred digits, focused on
 * opening, a number pad whose done key closes it, placeholder "0" while it has no focus.
 */
export function CoinAmountField({ note, ...props }: CoinAmountFieldProps) {
  return (
    <>
      <View style={styles.row}>
        <CoinMark size={24} />
        <AmountInput
          {...props}
          autoFocus
          accessibilityLabel="Zu Coins"
          style={[textPresets.heading, styles.amount]}
        />
      </View>
      <View style={styles.note}>
        <AmountEntryNote note={note} testID={`${props.testID}-note`} />
      </View>
    </>
  );
}

export interface CoinHintLinesProps {
  testID: string;
  hint: CoinHint;
  /** Shown alone, in the error colour, for the `balance` hint. */
  errorMessage: string;
  /** The rule's line in grey ("Enter multiples of 100") and in the error colour. */
  plainText: string;
  errorText: string;
  least: number;
}

/**
 * The hint under the field: the rule's line over "Min. ", a small coin and the least amount,
 * grey or in the error colour; or the balance error alone.
 */
export function CoinHintLines({
  testID,
  hint,
  errorMessage,
  plainText,
  errorText,
  least,
}: CoinHintLinesProps) {
  const preset = hint === 'plain' ? 'caption' : 'error';
  return (
    <View style={styles.hint} testID={testID}>
      {hint === 'balance' ? (
        <Text preset="error" align="center">
          {errorMessage}
        </Text>
      ) : (
        <>
          <Text preset={preset} align="center">
            {hint === 'plain' ? plainText : errorText}
          </Text>
          <View style={styles.minimum}>
            <Text preset={preset}>Min. </Text>
            <CoinMark size={10} />
            <Text preset={preset}>{` ${least}`}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/** "Zu Coin balance:", a small coin and the stored balance ("0" for none; blank while unknown). */
export function StoredCoinBalance({ testID }: { testID: string }) {
  const balance = useAppSelector((s) => s.child.zuCoinBalance);
  return (
    <View style={styles.balance}>
      <Text preset="caption">Zu Coin balance:</Text>
      <CoinMark size={12} />
      <Text preset="caption" testID={testID}>
        {balance === null ? '' : addCommas(balance)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: convert_height(8),
  },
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
  note: { alignItems: 'center' },
  hint: { marginTop: convert_height(8), gap: convert_height(4) },
  minimum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
