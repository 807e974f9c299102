import { useState } from 'react';

import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { AuthenticateStep } from '../components/AuthenticateStep';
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

  if (tip === null) {
    return (
      <TipJar
        tips={DUES_TIPS}
        line={duesTipLine}
        testID="dues-tips"
        onConfirm={(chosen) => {
          onTip(chosen);
          setTip(chosen);
        }}
      />
    );
  }

  return (
    <AuthenticateStep
      heading="Authenticate transaction"
      amount={String(duesTotal(bill, tip))}
      action={action}
      testID="dues-authenticate"
    />
  );
}
