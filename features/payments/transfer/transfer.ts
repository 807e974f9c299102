// Rules of the parent-to-teen transfer and its result screen, decided without drawing.
import type { MoneyTransfer } from '../../../api/account';
import { idText, record, text } from '../../../core/decode';
import { addCommas, getDateTime } from '../../../core/format';
import { validateAmount } from '../../../core/validators';
import { amplitudeParentEvents } from '../../../services/analytics';
import { topUpShortfall } from '../../../state/parent';
import { toFiniteNumber } from '../../../state/txn';

export const CARD_TARGET = 1;
export const STASH_TARGET = 2;
export type TransferTarget = typeof CARD_TARGET | typeof STASH_TARGET;

export const TRANSFER_TARGETS: readonly { target: TransferTarget; label: string }[] = [
  { target: CARD_TARGET, label: 'Zubii Card' },
  { target: STASH_TARGET, label: 'Stash Account' },
];

/** The sheet's success view shows this long before the result screen opens. */
export const SENT_PAUSE_MS = 1500;
/** And its failure view this long. */
export const FAILED_PAUSE_MS = 500;

/** A notification about a new stash opens the transfer on the stash. */
export const initialTarget = (backRef: unknown): TransferTarget =>
  backRef === 'notificationScreen' ? STASH_TARGET : CARD_TARGET;

/** The teen's number as it is sent: everything but letters, digits and the apostrophe dropped. */
export const transferPhone = (phoneNumber: unknown): string =>
  text(phoneNumber).replace(/[^A-Za-z0-9']/g, '');

/** A balance as the lines show it: grouped above 0, else as it stands (0, or a negative). */
const shownBalance = (balance: number): string =>
  balance > 0 ? addCommas(balance) : String(balance);

/** The line under the amount while it is covered. */
export const balanceLine = (balance: number): string => `Card balance: ₹${shownBalance(balance)}`;

/** The line under the amount while it is more than the card holds. */
export const getBalanceError = (balance: number): string =>
  `${balanceLine(balance)}. Topup your card and transfer amount`;

/** An amount the card does not cover: a whole amount above 0 and above the balance. */
export const exceedsBalance = (amount: number, balance: number): boolean =>
  validateAmount(amount) && amount > balance;

export type AmountCheck =
  { short: false } | { short: true; balanceError: string; prescribedAmount: number | null };

/** On leaving the amount: the balance error and the top-up amount to prescribe, when short. */
export function checkAmount(amount: number, balance: number): AmountCheck {
  if (!exceedsBalance(amount, balance)) return { short: false };
  return {
    short: true,
    balanceError: getBalanceError(balance),
    prescribedAmount: topUpShortfall(amount, balance),
  };
}

/** "Send" takes presses for whole amounts above 0. */
export const canSend = (amount: number): boolean => validateAmount(amount);

export const transferBody = (
  amount: number,
  creditUser: string,
  target: TransferTarget,
): MoneyTransfer => ({
  transfer_type: 'send',
  amount,
  credit_user: creditUser,
  ...(target === STASH_TARGET ? { is_savings: true } : {}),
});

/** The transfer reply's `details`, read with care. */
export interface Transferred {
  /** The parent's new card balance; null when the reply held no number. */
  balance: number | null;
  transactionId: string;
}

export function transferredOf(details: unknown): Transferred {
  const d = record(details) ?? {};
  return { balance: toFiniteNumber(d.user_zeta_balance), transactionId: idText(d.transaction_id) };
}

interface ReceivedEntry {
  usertype?: unknown;
  balance_received?: unknown;
}

/** What the family list holds as received by its last teen: the push-service total. */
export function receivedTotal(familyTree: readonly ReceivedEntry[] | null | undefined): number {
  const teens = (Array.isArray(familyTree) ? familyTree : []).filter(
    (m) => record(m)?.usertype === 'child',
  );
  return toFiniteNumber(teens.at(-1)?.balance_received) ?? 0;
}

/** The analytics event of a done transfer: the card's with its properties, the stash's without. */
export const transferEvent = (
  target: TransferTarget,
  amount: number,
): { name: string; properties?: { amount: number; transferredTo: string } } =>
  target === STASH_TARGET
    ? { name: amplitudeParentEvents.PARENT_SENT_MONEY_TO_STASH }
    : {
        name: amplitudeParentEvents.TRANSFERRED_MOENY_TO_TEEN,
        properties: { amount, transferredTo: TRANSFER_TARGETS[0].label },
      };

// The result screen.

/** Whole rupees, grouped; 0 for nothing. */
export const wholeAmountText = (amount: number): string =>
  addCommas(Number.isFinite(amount) ? Math.trunc(amount) : 0);

/** The balance after the transfer, rounded down and grouped; 0 for nothing. */
export const flooredBalanceText = (balance: number): string =>
  addCommas(Number.isFinite(balance) ? Math.floor(balance) : 0);

/** "05 Jan, 2022 | 03:07 PM" in local time. */
export function dateTimeLine(when: Date): string {
  const { day, time } = getDateTime(when);
  return `${day} | ${time}`;
}

/** The last ten characters of a phone number: the digits after "91". */
export const lastTen = (phone: unknown): string => text(phone).slice(-10);

interface CardSlice {
  pan_card_number?: unknown;
  spouse_card_number?: unknown;
  prepaid_card_masked?: unknown;
}

/** The parent's own card: the spouse card for an account without a PAN that has one. */
export function parentCardNumber(parent: CardSlice): string {
  const spouseCard = text(parent.spouse_card_number);
  return text(parent.pan_card_number) === '' && spouseCard !== ''
    ? spouseCard
    : text(parent.prepaid_card_masked);
}

export { maskedCardLine } from '../../../ui/widgets/CardLine';
