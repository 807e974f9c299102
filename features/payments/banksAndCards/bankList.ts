// What a tap on a bank of the bank list leads to, once the backend answered its order.
import type { CheckoutOrder } from '../checkout/checkoutOrder';

/** The bank list's toast: two seconds, 120 units above the bottom edge. */
export const BANK_TOAST = { durationMs: 2000, bottomOffset: 120 } as const;

export type BankPick =
  | { kind: 'checkout'; order: CheckoutOrder }
  | { kind: 'backToAmount' }
  /** Any other refusal, "MIN KYC limit reached 10000" among them: its text in the toast. */
  | { kind: 'toast'; message: string };
