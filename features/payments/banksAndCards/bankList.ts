// What a tap on a bank of the bank list leads to, once the backend answered its order.
import {
  OPTION,
  backToAmount,
  buildCheckoutOrder,
  type CheckoutOrder,
  type Customer,
} from '../checkout/checkoutOrder';
import type { OrderOutcome } from '../checkout/payOrder';

/** The bank list's toast: two seconds, 120 units above the bottom edge. */
export const BANK_TOAST = { durationMs: 2000, bottomOffset: 120 } as const;

export type BankPick =
  | { kind: 'checkout'; order: CheckoutOrder }
  | { kind: 'backToAmount' }
  /** Any other refusal, "MIN KYC limit reached 10000" among them: its text in the toast. */
  | { kind: 'toast'; message: string };

export function bankPickOf(
  outcome: OrderOutcome,
  pick: { bankCode: number; amount: number; customer: Customer },
): BankPick {
  if (!outcome.ok) {
    return backToAmount(outcome)
      ? { kind: 'backToAmount' }
      : { kind: 'toast', message: outcome.message };
  }
  return {
    kind: 'checkout',
    order: buildCheckoutOrder({
      checked: OPTION.NET_BANKING,
      road: 'topup',
      amount: pick.amount,
      orderId: outcome.details,
      customer: pick.customer,
      bankCode: pick.bankCode,
      cardSave: false,
    }),
  };
}
