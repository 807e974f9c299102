/** The route params of the rewards and waitlist screens; a screen without an entry takes none. */
export interface RewardsParams {
  /** `isCheckingStatus` is true when the e-mail check or the join opened the status screen. */
  SeeWaitlist: { isCheckingStatus?: boolean };
  SeeWaitlistParent: { isCheckingStatus?: boolean };
  Congrats: { isCheckingStatus?: boolean };
  /** The coin balance when the redeem tile was tapped; none counts as 0. */
  ConvertZubiCoinsScreen: { balance: number | null };
  /** What the backend confirmed: coins redeemed, the new coin and card balances. */
  RedeemZubiCoinsSuccessScreen: {
    coins: number;
    balance: number;
    transactionId: string;
    accountBalance: number;
  };
}
