import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import type { CardPolicy } from '../../../state/parent';
import { useMoneyAction, type MoneyAction } from '../../../ui/kit/useMoneyAction';
import type { CompleteSwitch } from '../../../ui/primitives/AsyncSwitch';
import {
  CARD_SCREENS,
  OWN_CARD,
  cardRecord,
  pendingUpdate,
  policySheet,
  type CardScreen,
  type CardSwitch,
  type PolicySheetTexts,
} from './cardPolicies';
import { sendPolicyUpdate } from './cardData';

export interface PolicyToggleSpec {
  screen: CardScreen;
  /** The card shown and its masked number. */
  formFactorId: string;
  maskedNumber: string;
  /** Whose card the code's purpose names, by the state asked for; the own card by default. */
  whose?: (on: boolean) => string;
  /** Reads and stores the policies now; null when none were read (a lost reply's check). */
  readPolicies: () => Promise<CardPolicy[] | null>;
}

export interface PolicyToggle {
  /** The switch's press: confirm, send the card's record with the new status, then complete. */
  press: (item: CardSwitch, requested: boolean, complete: CompleteSwitch) => void;
  /** For `<ConfirmSheet>`. */
  action: MoneyAction;
}

const ownCard = () => OWN_CARD;

/** 1 for a switch on, 0 for off. */
const onFlag = (status: string | undefined): number => (status === 'enabled' ? 1 : 0);

interface Pending {
  update: CardPolicy;
  item: CardSwitch;
  complete: CompleteSwitch;
}

/**
 * One switch change at a time, through the confirmation sheet: the record goes out as a copy,
 * the store changes only with the next read, and the pressed switch moves only once the
 * backend has confirmed and the pause is over.
 */
export function usePolicyToggle(spec: PolicyToggleSpec): PolicyToggle {
  const { screen, formFactorId, maskedNumber, whose = ownCard, readPolicies } = spec;
  const values = CARD_SCREENS[screen];
  const store = useAppStore();
  const [texts, setTexts] = useState<PolicySheetTexts | null>(null);
  const pending = useRef<Pending | null>(null);

  /** The change under way, handed over once: its switch is completed by whoever takes it. */
  const take = useCallback(() => {
    const current = pending.current;
    pending.current = null;
    return current;
  }, []);

  const action = useMoneyAction({
    request: () => {
      const current = pending.current;
      if (!current) throw new Error('No switch change to send');
      return sendPolicyUpdate(current.update);
    },
    sheet: {
      ...texts,
      policyExtraInfo: true,
      failureMessage: values.policyFailureMessage,
    },
    pauseMs: values.policySuccessMs,
    closeAfterFailureMs: values.policyFailureMs,
    // A screen with its own failure line shows that alone.
    failureReason: values.policyFailureMessage === undefined,
    onSuccess: () => {
      const current = pending.current;
      const event = current ? values.policyEvents[current.item.category] : undefined;
      if (current && event) trackEvent(event, { status: current.update.status });
    },
    afterSuccess: () => {
      const current = take();
      current?.complete(current.update.status === 'enabled');
    },
    onFailure: () => take()?.complete(),
    // A lost reply is told by the switch's record, read again; the stored records move the switch.
    lostCheck: {
      held: () => (pending.current ? onFlag(pending.current.update.status) ^ 1 : null),
      read: async () => {
        const current = pending.current;
        const policies = current ? await readPolicies() : null;
        const record =
          current && policies && cardRecord(policies, formFactorId, current.item.category);
        return record ? onFlag(record.status) : null;
      },
      change: () => (pending.current?.update.status === 'enabled' ? 1 : -1),
    },
  });

  // A sheet closed before the check passed leaves the switch where it was.
  const { open, busy } = action;
  useEffect(() => {
    if (!open && !busy) take()?.complete();
  }, [open, busy, take]);

  const start = action.start;
  const press = useCallback(
    (item: CardSwitch, requested: boolean, complete: CompleteSwitch) => {
      // One change at a time: another switch waits until this one has finished.
      if (pending.current) return complete();
      const { accountPolicies } = store.getState().settings;
      const record = cardRecord(accountPolicies, formFactorId, item.category);
      if (!record) return complete();
      pending.current = { update: pendingUpdate(record, requested), item, complete };
      setTexts(policySheet(item.sheetLabel, requested, maskedNumber, whose(requested)));
      start();
    },
    [store, formFactorId, maskedNumber, whose, start],
  );

  return { press, action };
}
