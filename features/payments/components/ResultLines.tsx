/*
 * Draws the two lines a payment result is made of: the amount, and how it was paid. The wording
 * and the choice of icon are settled beforehand in `paymentLine`; the components here only turn
 * that `PaymentLine` into views. Neither keeps state, so the same props give the same output.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { PaymentLine } from '../checkout/topupResult';

/** The rupee sign and an amount in Indian grouping. */
export function AmountLine({ amount }: { amount: number }) {
  // The "0" stands in when `addCommas` returns an empty text, so the rupee sign is not left
  // without a figure.
  return (
    <View style={styles.amountRow}>
      <Text preset="heading" level={false} style={styles.rupee}>
        ₹
      </Text>
      <Text preset="heading" level={false} testID="result-amount">
        {addCommas(amount) || '0'}
      </Text>
    </View>
  );
}

/** How the order was paid. */
export function PaymentLineView({ line }: { line: PaymentLine }) {
  // Testing `kind` also narrows the union: `icon` exists only on a tile, `text` and `bankName`
  // only past this return.
  if (line.kind === 'tile') {
    return (
      <View style={styles.tile} testID="result-payment-tile">
        <Image
          source={Assets[line.icon]}
          style={styles.icon}
          contentFit="contain"
          accessibilityLabel="UPI"
        />
      </View>
    );
  }
  // The bank's caption depends on `undefined`, not on emptiness. Card lines carry no `bankName`
  // and get one row; a net banking line has the field even when the bank is blank, so its caption
  // is still rendered.
  return (
    <View style={styles.lineBox} testID="result-payment-line">
      <Text preset="body" align="center">
        {line.text}
      </Text>
      {line.bankName !== undefined ? (
        <Text preset="caption" align="center">
          {line.bankName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(6) },
  tile: {
    alignSelf: 'center',
    backgroundColor: Theme.WHITE,
    borderRadius: 6,
    paddingHorizontal: convert_width(8),
    paddingVertical: convert_height(4),
    marginTop: convert_height(8),
  },
  icon: { width: convert_width(48), height: convert_height(20) },
  lineBox: { marginTop: convert_height(8) },
});
