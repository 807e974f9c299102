import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { useMoneyAction, type MoneyAction } from '../../../ui/kit/useMoneyAction';
import {
  CARD_SCREENS,
  UNKNOWN_CARD_STATUS,
  blockBody,
  blockEvent,
  blockTile,
  blockedFlag,
  type BlockBody,
  type BlockSheetTexts,
  type BlockTile,
  type CardScreen,
  type StoredCardStatus,
} from './cardPolicies';
import { sendCardStatus } from './cardData';

export interface BlockToggleSpec {
  screen: CardScreen;
  /** The card's stored status; what is sent follows it as it stands when the sheet calls back. */
  status: StoredCardStatus;
  /** A parent's block of a teen's card names the teen ("91" and ten digits). */
  teenPhone?: string;
  maskedNumber: string;
  /** The sheet's texts for each tile. */
  sheets: Record<BlockTile, BlockSheetTexts>;
  /** Reads the card's status now and saves it; null when none was read (a lost reply's check). */
  readStatus: () => Promise<StoredCardStatus | null>;
}

export interface BlockToggle {
  tile: BlockTile;
  /** The tile's press; ignored while a block runs. */
  press: () => void;
  action: MoneyAction;
  /** The refusal's text, shown as a toast until `clearToast`. */
  toast: string | null;
  clearToast: () => void;
}

/** How long a refused block's toast stays. */
export const BLOCK_TOAST_MS = 2000;

/** The temporary block and its undoing, through the confirmation sheet. */
export function useBlockToggle(spec: BlockToggleSpec): BlockToggle {
  const { screen, status, teenPhone, maskedNumber, sheets, readStatus } = spec;
  const tile = blockTile(status);
  const [texts, setTexts] = useState<BlockSheetTexts>(sheets[tile]);
  const [toast, setToast] = useState<string | null>(null);
  const sent = useRef<BlockBody | null>(null);

  const action = useMoneyAction({
    request: () => {
      const body = blockBody(status, teenPhone);
      sent.current = body;
      // Neither active nor blocked as far as the app knows: nothing goes out.
      if (!body) throw new Error(UNKNOWN_CARD_STATUS);
      return sendCardStatus(body);
    },
    sheet: { ...texts, extraInfo: true, cardNumber: maskedNumber },
    pauseMs: CARD_SCREENS[screen].blockSuccessMs ?? 0,
    // A refusal closes the sheet at once; the toast tells why.
    closeAfterFailureMs: 0,
    onSuccess: () => {
      const event = sent.current && blockEvent(sent.current);
      if (event) trackEvent(event);
    },
    onFailure: (failure) => setToast(failure.message),
    // A lost reply is told by the card's status, read again.
    lostCheck: {
      held: () => blockedFlag(status),
      read: async () => blockedFlag(await readStatus()),
      change: () => (sent.current?.card_status === 'inactive' ? 1 : -1),
    },
  });

  const { busy, open, start } = action;
  const press = useCallback(() => {
    if (busy || open) return;
    setTexts(sheets[tile]);
    start();
  }, [busy, open, sheets, tile, start]);

  const clearToast = useCallback(() => setToast(null), []);
  return { tile, press, action, toast, clearToast };
}
