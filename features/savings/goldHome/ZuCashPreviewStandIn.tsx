import { StyleSheet, View } from 'react-native';

import type { UnknownRecord } from '../../../core/decode';
import { convert_height } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Text } from '../../../ui/primitives/Text';

export interface ZuCashPreviewProps {
  zuCashDetails: UnknownRecord;
  /** The bill's details. */
  onPress: () => void;
  /** Paying the bill. */
  onPayNow: () => void;
}

/**
 * Stands in for the round-ups' Ra Duri bill card until it is drawn: a plain line to the bill's
 * details and "Pay Now", with the handlers the card will take.
 */
export function ZuCashPreviewStandIn({ onPress, onPayNow }: ZuCashPreviewProps) {
  return (
    <View style={styles.row} testID="zu-cash-preview">
      <TapArea accessibilityLabel="Ra Duri bills" role="link" onPress={onPress} style={styles.open}>
        <Text preset="subtitle">Ra Duri bills</Text>
      </TapArea>
      <TextLink title="Pay Now" onPress={onPayNow} testID="zu-cash-pay-now" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(16),
  },
  open: { flex: 1 },
});
