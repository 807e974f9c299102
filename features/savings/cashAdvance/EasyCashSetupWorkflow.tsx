import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CashAdvanceLoan } from '../../../api/savings';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { ConfirmStep } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { TIP_ROWS, tipLine, tipPicture, type Tip } from './cashAdvance';

export interface EasyCashSetupWorkflowProps {
  /** The advance asked for; its tip is chosen first. */
  amount: number;
  /** The unpaid advance: the sheet goes straight to the check to pay it back. */
  loan: CashAdvanceLoan | null;
  /** The screen's money action, which sends the request and holds the wait after it. */
  action: MoneyAction;
  /** The tip chosen and confirmed. */
  onTip: (tip: Tip) => void;
}

/**
 * The content of the Ra Duri sheet: the tip jar for a new advance, then the check; a repayment
 * goes straight to the check. Built afresh at each opening, so it starts with no tip chosen.
 */
export function EasyCashSetupWorkflow({ amount, loan, action, onTip }: EasyCashSetupWorkflowProps) {
  const [tip, setTip] = useState<Tip | null>(null);
  const [confirmed, setConfirmed] = useState(false);

  if (!loan && !confirmed) {
    return (
      <View style={styles.body} testID="easycash-tips">
        <Text preset="title" align="center" accessibilityRole="header">
          Wanna drop some change in our tip jar?
        </Text>
        {TIP_ROWS.map((row) => (
          <View key={row[0].tip} style={styles.row} accessibilityRole="radiogroup">
            {row.map(({ tip: each }) => (
              <ChoiceButton
                key={each}
                kind="radio"
                label={`₹ ${each}`}
                checked={tip === each}
                onPress={() => setTip(each)}
                style={[styles.tip, tip === each ? styles.chosen : null]}
                testID={`easycash-tip-${each}`}
              >
                <Text preset="subtitle" align="center">{`₹ ${each}`}</Text>
              </ChoiceButton>
            ))}
          </View>
        ))}
        {tip !== null ? (
          <>
            <Text preset="display" align="center" testID="easycash-tip-picture">
              {tipPicture(tip)}
            </Text>
            <Text preset="caption" align="center" testID="easycash-tip-line">
              {tipLine(tip)}
            </Text>
          </>
        ) : null}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: convert_width(12) },
  tip: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE50,
  },
  chosen: { backgroundColor: Theme.NEON_BLUE50, borderColor: Theme.NEON_BLUE },
  fill: { flexGrow: 1 },
});
