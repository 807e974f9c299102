// Rules of paying the round-ups' Ra Duri bill with a tip, and of the payment's result screens,
// decided without drawing.
import { idText, record, text, textOrNumber } from '../../../core/decode';
import { addCommas, toTitleCase } from '../../../core/format';
import type { TipSet } from '../components/tipJar';

/** The tips of a dues payment; every payment carries one. */
export const DUES_TIPS: TipSet = [1, 5, 10, 20, 30, 40];

export const DUES_SHEET_HEIGHT = 450;

export const duesTipLine = (tip: number): string => `₹${tip} will be added to the final amount`;

/** Whole paise of an amount's decimal text ("100.02" → 10002); 0 for what is no such amount. */
function paiseOf(amount: unknown): number {
  const written =
    typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : text(amount);
  const m = /^(\d+)(?:\.(\d*))?$/.exec(written.trim());
  if (!m) return 0;
  const fraction = `${m[2] ?? ''}00`;
  // A third decimal rounds the paise, as the bill is paid to the paisa.
  const rounding = Number(fraction[2] ?? '0') >= 5 ? 1 : 0;
  return Number(m[1]) * 100 + Number(fraction.slice(0, 2)) + rounding;
}

/** The bill and the tip, summed in whole paise: 100.02 + 30 is 130.02, never 130.01999999999998. */
export const duesTotal = (bill: unknown, tip: number): number =>
  (paiseOf(bill) + Math.round(tip * 100)) / 100;

/** The payment-method screen's params for the dues order the backend created. */
export const paymentMethodParams = (total: number, details: unknown) => ({
  amount: total,
  fromScreen: 'ZuCashGoldOff',
  orderId: idText(record(details)?.orderid),
});

/** How the dues were paid, as the result screens show it. */
export type PaymentLine =
  { kind: 'upiIcon' } | { kind: 'text'; text: string } | { kind: 'netBanking'; bank: string };

export function paymentLine(paymentDetails: unknown): PaymentLine {
  const payment = record(paymentDetails) ?? {};
  const mode = text(payment.paymentMode);
  if (mode === 'upi') return { kind: 'upiIcon' };
  if (mode === 'CREDIT_CARD' || mode === 'DEBIT_CARD') {
    const name = mode.split('_').map(toTitleCase).join(' ');
    const lastFour = text(payment.cardNumber).slice(12, 16);
    return { kind: 'text', text: ` ${name} (XX - ${lastFour})` };
  }
  if (mode === 'NET_BANKING') return { kind: 'netBanking', bank: text(payment.bankName) };
  return { kind: 'text', text: 'UPI' };
}

/** A failure's payment: its own amount, else the one the report put under `topup_details`. */
const failedPayment = (details: Record<string, unknown>) =>
  textOrNumber(details.payment_amount) === '' && record(details.topup_details)
    ? record(details.topup_details)
    : details;

/** What a result screen shows of the payment; fields that are absent show empty. */
export interface DuesResult {
  amount: string;
  transactionId: string;
  payment: PaymentLine;
}

/**
 * A paid bill's result reads `topup_details` of the report's `details`; a failure reads the
 * `details` inside the record it is given, or the `topup_details` there when it holds no amount
 * (the report's own reply). Nothing absent throws or shows "undefined".
 */
export function duesResultOf(orderDetails: unknown, paid: boolean): DuesResult {
  const outer = record(orderDetails) ?? {};
  const failed = record(outer.details) ?? {};
  const payment = (paid ? record(outer.topup_details) : failedPayment(failed)) ?? {};
  const amount = textOrNumber(payment.payment_amount);
  return {
    amount: amount === '' ? '' : addCommas(amount),
    transactionId: paid ? idText(outer.transaction_id) : '',
    payment: paymentLine(payment.payment_details),
  };
}
