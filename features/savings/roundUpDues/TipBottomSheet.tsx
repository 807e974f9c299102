import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { ConfirmStep } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { TipJar } from '../components/TipJar';
import { DUES_TIPS, duesTipLine, duesTotal } from './dues';

export interface TipBottomSheetProps {
  /** The bill as the backend sent it. */
  bill: unknown;
  /** The screen's money action, which creates the dues order once the check has passed. */
  action: MoneyAction;
  /** The tip chosen and confirmed. */
  onTip: (tip: number) => void;
}

/**
 * The tip for the dues, then the check with the total. Built afresh at each opening, so it
 * starts with no tip chosen.
 */
export function TipBottomSheet({ bill, action, onTip }: TipBottomSheetProps) {
  const [tip, setTip] = useState<number | null>(null);
  const [confirmed, setConfirmed] = useState(false);

  if (!confirmed || tip === null) {
    return (
      <View style={styles.body} testID="dues-tips">
        <TipJar tips={DUES_TIPS} chosen={tip} onChoose={setTip} line={duesTipLine} />
        <View style={styles.fill} />
        <PrimaryButton
          title="Confirm"
          disabled={tip === null}
          testID="dues-tip-confirm"
          onPress={() => {
            if (tip === null) return;
            onTip(tip);
            setConfirmed(true);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.body} testID="dues-authenticate">
      <Text preset="title" align="center" accessibilityRole="header">
        Authenticate transaction
      </Text>
      <Text preset="heading" align="center" testID="dues-total">
        {`₹ ${duesTotal(bill, tip)}`}
      </Text>
      <ConfirmStep action={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(16),
    gap: convert_height(14),
  },
  fill: { flexGrow: 1 },
});
