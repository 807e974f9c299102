import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export const WITHDRAW_SHEET_HEIGHT = 500;

export interface WithdrawSheetProps {
  visible: boolean;
  /** The stash-breaking animation to show this time. */
  animation: string;
  onWithdraw: () => void;
  onClose: () => void;
}

/** "Do you really want to withdraw?": the stash breaking, then on to the withdrawal or back. */
export function WithdrawSheet({ visible, animation, onWithdraw, onClose }: WithdrawSheetProps) {
  return (
    <AppBottomSheet visible={visible} height={WITHDRAW_SHEET_HEIGHT} onClose={onClose}>
      <View style={styles.body} testID="withdraw-sheet">
        <RingImage uriAsset={animation} background={Theme.BLACK} />
        <Text preset="subtitle" align="center" style={styles.question}>
          Do you really want to withdraw?
        </Text>
        <Text preset="body" align="center" style={styles.nudge}>
          Saving is hard. Spending is easy. Keep Stashing!
        </Text>
        <PrimaryButton
          testID="withdraw-confirm"
          title="Withdraw"
          onPress={onWithdraw}
          optionalButton
          optionalButtonTitle="Cancel"
          optionalButtonOnPress={onClose}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: convert_height(8) },
  question: { marginTop: convert_height(20) },
  nudge: { marginTop: convert_height(8), marginBottom: convert_height(20) },
});
