import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../../core/crashReporter';
import { cardSdk } from '../../../platform/cardSdk';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { useMoneyAction, type MoneyAction } from '../../../ui/kit/useMoneyAction';
import { useMounted } from '../../../ui/kit/useMounted';
import { PinTexts, pinTexts, sdkOutcome, type PinTitle } from './cardPin';
import { markPinSet, readSdkOutcome } from './pinData';

/** The success view stays this long before the screen leaves. */
export const PIN_SUCCESS_MS = 4000;
/** A refused PIN's failure view stays this long. */
export const PIN_FAILURE_MS = 2000;

export interface SetCardPinSpec {
  title: PinTitle;
  /** The PIN as typed; read only when the SDK call goes out. */
  pin: string;
  /** Empties both PIN fields; called once the SDK call has ended. */
  clearPin: () => void;
  /** Leaves the screen. */
  leave: () => void;
}

export interface SetCardPin {
  action: MoneyAction;
  /** The text of a toast to show, or null. */
  toast: string | null;
  /** The toast has faded: the screen leaves. */
  toastDone: () => void;
}

/**
 * The PIN goes to the card SDK alone, once per confirmation; only after the SDK has set it is
 * the backend told that a PIN exists. The screen leaves after the success pause, or after a
 * refusal's short pause.
 */
export function useSetCardPin({ title, pin, clearPin, leave }: SetCardPinSpec): SetCardPin {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The card this screen was opened for.
  const [card] = useState(() => {
    const { cardToken, cardId } = store.getState().child;
    return { cardToken: cardToken ?? '', cardId: cardId ?? '' };
  });
  const [toast, setToast] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // The backend's answer to "a PIN is set": true once it has saved it.
  const saved = useRef<Promise<boolean> | null>(null);
  // The SDK's short error code of the last refusal; never shown.
  const serverMsg = useRef('');

  const action = useMoneyAction<null>({
    request: () => {
      const sent = cardSdk.setCardPin(card.cardToken, card.cardId, pin);
      return sent.then(() => sdkOutcome(), sdkOutcome).finally(clearPin);
    },
    read: readSdkOutcome,
    sheet: { ...pinTexts(title), otpNotRequired: true },
    failureReason: false,
    pauseMs: PIN_SUCCESS_MS,
    closeAfterFailureMs: PIN_FAILURE_MS,
    onSuccess: () => {
      saved.current = markPinSet().then((reply) => {
        if (!reply.ok && reply.status !== null) {
          crashReporter.notify(new Error(reply.message), { step: 'cardPinProfile' });
        }
        return reply.ok;
      });
    },
    afterSuccess: () => {
      void saved.current?.then((ok) => {
        if (ok) dispatch(childActions.saveCardPinStatus(true));
        if (!mounted.current) return;
        if (ok) leave();
        else setToast(PinTexts.NOT_SAVED);
      });
    },
    onFailure: (failure) => {
      serverMsg.current = failure.message;
      setFailed(true);
    },
  });

  // A refused PIN leaves once its failure view has closed.
  const { open } = action;
  useEffect(() => {
    if (failed && !open) leave();
  }, [failed, open, leave]);

  // Left during the success pause: the saved flag still reaches the store.
  useEffect(
    () => () => {
      void saved.current?.then((ok) => ok && dispatch(childActions.saveCardPinStatus(true)));
    },
    [dispatch],
  );

  const toastDone = useCallback(() => {
    setToast(null);
    leave();
  }, [leave]);

  return { action, toast, toastDone };
}

/** These screens set the signed-in teen's card PIN; anyone else is sent back at once. */
export function useTeenOnly(leave: () => void): boolean {
  const isTeen = useAppSelector(selectActiveRole) === 'child';
  useEffect(() => {
    if (!isTeen) leave();
  }, [isTeen, leave]);
  return isTeen;
}
