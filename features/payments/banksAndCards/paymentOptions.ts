// The payment-method screen's options and when "Continue" may be pressed, decided without drawing.
import { OPTION, type CardValues, type PaymentRoad } from '../checkout/checkoutOrder';
import { vaultCardsOf, type CardScheme } from './vaultCards';

export interface PaymentOptionRow {
  label: string;
  value: number;
  /** Saved cards only. */
  cardScheme?: CardScheme;
  cardId?: string;
}

/** The dues payment opens the screen with this marker. */
export const DUES_MARKER = 'ZuCashGoldOff';

export const roadOf = (fromScreen: unknown): PaymentRoad =>
  fromScreen === DUES_MARKER ? 'dues' : 'topup';

const NET_BANKING_ROW: PaymentOptionRow = { label: 'Net Banking', value: OPTION.NET_BANKING };
const UPI_ROW: PaymentOptionRow = { label: 'UPI', value: OPTION.UPI };
const DEBIT_CARD_ROW: PaymentOptionRow = { label: 'Debit Card', value: OPTION.DEBIT_CARD };

/** The fixed options of each road, before any saved card. */
export const OPTION_LISTS: Readonly<Record<PaymentRoad, readonly PaymentOptionRow[]>> = {
  topup: [NET_BANKING_ROW, UPI_ROW, DEBIT_CARD_ROW],
  dues: [UPI_ROW, DEBIT_CARD_ROW],
};

/**
 * One option per card of a vault reply with status "OK", numbered from 4 in the vault's order.
 * Any other reply, and cards without an id, give none.
 */
export function savedCardOptions(reply: unknown): PaymentOptionRow[] {
  return (vaultCardsOf(reply) ?? []).map(({ cardId, maskedCard, cardScheme }, i) => ({
    label: maskedCard,
    value: OPTION.FIRST_SAVED_CARD + i,
    cardScheme,
    cardId,
  }));
}

export const debitCardLabel = (savedCards: number): string =>
  savedCards > 0 ? 'Add new card' : 'Debit Card';

/** Selecting a row: only UPI may be paid at once; the others wait for their own input. */
export const enabledOnSelect = (value: number): boolean => value === OPTION.UPI;

/** A saved card's CVV is complete at three digits. */
export const isSavedCardCvvComplete = (text: string): boolean => /^\d{3}$/.test(text);

export interface CardFormFlags {
  invalid: boolean;
  invalid_val_date: boolean;
  invalid_cvv: boolean;
  invalid_name: boolean;
}

/** The new-card form is in error while any check fails or any field is still empty. */
export function cardFormInError(flags: CardFormFlags, values: CardValues): boolean {
  const failed = flags.invalid || flags.invalid_val_date || flags.invalid_cvv || flags.invalid_name;
  return (
    failed ||
    values.card_number === '' ||
    values.card_holder === '' ||
    values.card_cvv === '' ||
    values.card_expiryMonth === '' ||
    values.card_expiryYear === ''
  );
}
