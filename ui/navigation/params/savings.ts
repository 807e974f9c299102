/** The route params of the savings screens; a screen without an entry takes none. */
export interface SavingsParams {
  /** The stash balance when the transfer opens. */
  TransferMoneyStashScreen: { stashBalance: number };
}
