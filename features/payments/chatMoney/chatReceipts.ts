// What the chat money receipts show, decided without drawing. The two receipts differ on
// purpose: the sent one groups the amount and writes "hh:mm A", the received one neither.
import { text } from '../../../core/decode';
import { addCommas, convertDate } from '../../../core/format';
import { selectActiveRole } from '../../../state/selectors';
import { toFiniteNumber } from '../../../state/txn';
import type { CheckedParams } from '../../../ui/navigation/params';
import { dateTimeLine, parentCardNumber } from '../transfer/transfer';

/** How long the success animation shows before the receipt (and before a split's return). */
export const RECEIPT_ANIMATION_MS = 2000;

export interface ReceiptParams {
  name: string;
  phoneNumber: string;
  profilePic: string;
  gender: string;
  userType: string;
  amount: number;
  transferID: string;
  transferTime: string;
  noLoader: boolean;
}

/** What a receipt shows of its decoded params. */
export const receiptParams = (p: CheckedParams['SendMoneyStatusSuccessScreen']): ReceiptParams => ({
  ...p,
  amount: toFiniteNumber(p.amount) ?? 0,
});

const wholeRupees = (amount: number) => (Number.isFinite(amount) ? Math.round(amount) : 0);

/** Money paid: rounded to whole rupees, with digit grouping (1499.6 gives 1,500). */
export const sentAmountText = (amount: number): string => addCommas(wholeRupees(amount));

/** Money received: rounded to whole rupees, without grouping (1499.6 gives 1500). */
export const receivedAmountText = (amount: number): string => String(wholeRupees(amount));

/** A payment time the platform's parser can read; null for one it cannot. */
function paymentTime(transferTime: string): Date | null {
  if (transferTime === '') return null;
  const date = new Date(transferTime);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05 Jan, 2022 | 03:07 PM"; empty for a time that cannot be read. */
export function sentDateLine(transferTime: string): string {
  const date = paymentTime(transferTime);
  return date ? dateTimeLine(date) : '';
}

/** "05 Jan, 2022 | 3:07 PM"; empty for a time that cannot be read. */
export function receivedDateLine(transferTime: string): string {
  const date = paymentTime(transferTime);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${convertDate(date)} | ${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

interface ReceiptSlices {
  parent: {
    user_type?: unknown;
    pan_card_number?: unknown;
    spouse_card_number?: unknown;
    prepaid_card_masked?: unknown;
    currentBalance?: unknown;
  };
  child: { prepaid_card_masked?: unknown; currentBalance?: unknown };
}

const isParent = (slices: ReceiptSlices) => selectActiveRole(slices) === 'parent';

/** The signed-in user's own card: the role's, a spouse's for a parent without a PAN. */
export const receiptCardNumber = (slices: ReceiptSlices): string =>
  isParent(slices) ? parentCardNumber(slices.parent) : text(slices.child.prepaid_card_masked);

/** The role's card balance, grouped; 0 shows as 0. */
export const receiptBalanceText = (slices: ReceiptSlices): string =>
  addCommas(toFiniteNumber((isParent(slices) ? slices.parent : slices.child).currentBalance) ?? 0);
