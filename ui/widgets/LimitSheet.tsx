/*
 * Shows a fixed explanation of the monthly limit in a bottom sheet. It holds no state: the caller
 * owns `visible` and must set it to false when `onClose` is called.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { AppBottomSheet } from '../primitives/AppBottomSheet';
import { Text } from '../primitives/Text';

/** Why a card on minimum KYC has its monthly limit; closes on a tap outside or a drag. */
export function LimitSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The height is fixed at 260, so longer text needs it raised. The body is a string expression
  // because in plain JSX text `\n` would not become a line break.
  return (
    <AppBottomSheet visible={visible} height={260} onClose={onClose}>
      <View style={styles.sheet} testID="limit-sheet">
        <Text preset="subtitle">Why is my limit Rs.10,000?</Text>
        <Text style={styles.line}>
          {
            'The Reserve Bank of India mandates a monthly limit of Rs. 10,000 for minimum KYC users.\n\nTo remove this restriction on your account, have your parent complete their Full KYC.'
          }
        </Text>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(16) },
  line: { marginTop: convert_height(10), lineHeight: 20 },
});
