import { useState } from 'react';

import type { CashAdvanceLoan } from '../../../api/savings';
import { addCommas } from '../../../core/format';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { AuthenticateStep } from '../components/AuthenticateStep';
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
  const [confirmed, setConfirmed] = useState(false);

  if (!loan && !confirmed) {
    return (
      <TipJar
        tips={EASY_CASH_TIPS}
        line={tipLine}
        testID="easycash-tips"
        onConfirm={(tip) => {
          onTip(tip);
          setConfirmed(true);
        }}
      />
    );
  }

  return (
    <AuthenticateStep
      heading={loan ? 'Paying back to Zubii' : 'Authenticate transaction'}
      amount={addCommas(loan ? loan.loan_amount : amount)}
      action={action}
      testID="easycash-authenticate"
    />
  );
}
