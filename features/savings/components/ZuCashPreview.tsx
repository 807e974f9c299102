import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { UnknownRecord } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { billPreview, zuCashBillOf } from './zuCashBill';

export interface ZuCashPreviewProps {
  zuCashDetails: UnknownRecord;
  /** The bill's details. */
  onPress: () => void;
  /** Paying the bill. */
  onPayNow: () => void;
}

/**
 * The round-ups' Ra Duri bill on the gold home, by its cycle: the card opens the details and
 * "Pay Now" the payment, as two targets of their own; no card where there is nothing to pay.
 */
export function ZuCashPreview({ zuCashDetails, onPress, onPayNow }: ZuCashPreviewProps) {
  const preview = billPreview(zuCashBillOf(zuCashDetails));
  if (!preview) return null;
  return (
    <LinearGradient
      colors={Theme.INVEST_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.card, { borderColor: preview.alarm ? Theme.ERROR : Theme.PINK }]}
    >
      <View style={styles.row} testID="zu-cash-preview">
        <TapArea
          readsContent
          accessibilityLabel={[preview.title, ...preview.lines].join(', ')}
          role="link"
          onPress={onPress}
          style={styles.words}
          testID="zu-cash-preview-card"
        >
          <Text preset="subtitle">{preview.title}</Text>
          {preview.lines.map((line) => (
            <Text key={line} preset="caption">
              {line}
            </Text>
          ))}
        </TapArea>
        <PillButton title="Pay Now" look="filled" onPress={onPayNow} testID="zu-cash-pay-now" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, marginTop: convert_height(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: convert_width(16),
    gap: convert_width(12),
  },
  words: { flex: 1, gap: convert_height(4) },
});
