/** The route params of the savings screens; a screen without an entry takes none. */
export interface SavingsParams {
  /** The stash balance when the transfer opens. */
  TransferMoneyStashScreen: { stashBalance: number };
  /** The `details` of the backend's reply to a paid dues order. */
  GoldOffPaymentSuccess: { orderDetails: unknown };
  /** A record with a `details` inside: the backend's reply to the dues report. */
  GoldOffPaymentFailure: { orderDetails?: unknown } | undefined;
}
