import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CashAdvanceLoan } from '../../../api/savings';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { ConfirmStep } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { TipJar } from '../components/TipJar';
import { EASY_CASH_TIPS, tipLine } from './cashAdvance';

export interface EasyCashSetupWorkflowProps {
  /** The advance asked for; its tip is chosen first. */
  amount: number;
  /** The unpaid advance: the sheet goes straight to the check to pay it back. */
  loan: CashAdvanceLoan | null;
  /** The screen's money action, which sends the request and holds the wait after it. */
  action: MoneyAction;
  /** The tip chosen and confirmed. */
  onTip: (tip: number) => void;
}

/**
 * The content of the Ra Duri sheet: the tip jar for a new advance, then the check; a repayment
 * goes straight to the check. Built afresh at each opening, so it starts with no tip chosen.
 */
export function EasyCashSetupWorkflow({ amount, loan, action, onTip }: EasyCashSetupWorkflowProps) {
  const [tip, setTip] = useState<number | null>(null);
  const [confirmed, setConfirmed] = useState(false);

  if (!loan && !confirmed) {
    return (
      <View style={styles.body} testID="easycash-tips">
        <TipJar tips={EASY_CASH_TIPS} chosen={tip} onChoose={setTip} line={tipLine} />
        <View style={styles.fill} />
        <PrimaryButton
          title="Confirm"
          disabled={tip === null}
          testID="easycash-tip-confirm"
          onPress={() => {
            if (tip === null) return;
            onTip(tip);
            setConfirmed(true);
          }}
        />
      </View>
    );
  }

  const shown = loan ? loan.loan_amount : amount;
  return (
    <View style={styles.body} testID="easycash-authenticate">
      <Text preset="title" align="center" accessibilityRole="header">
        {loan ? 'Paying back to Zubii' : 'Authenticate transaction'}
      </Text>
      <Text preset="heading" align="center" testID="easycash-sheet-amount">
        {`₹ ${addCommas(shown)}`}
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
