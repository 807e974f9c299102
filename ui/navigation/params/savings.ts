import type { ContributingParent, SavingsPlan } from '../../../api/savings';
import type { TxnEntry } from '../../../state/txn';

/** The route params of the savings screens; a screen without an entry takes none. */
export interface SavingsParams {
  /** The stash balance when the transfer opens; `withdrawMode` moves money to the card. */
  TransferMoneyStashScreen: { stashBalance: number; withdrawMode?: boolean };
  /** The plan to edit with its contributing parents; a null plan starts a new one. */
  StashSetupScreen: {
    savingsPlan: SavingsPlan | null;
    co_contributors: readonly ContributingParent[] | null;
  };
  /** Every stash transaction the stash home holds. */
  AllStashTxnsScreen: { transactions: readonly TxnEntry[] };
  /** The `details` of the backend's reply to a paid dues order. */
  GoldOffPaymentSuccess: { orderDetails: unknown };
  /** A record with a `details` inside: the backend's reply to the dues report. */
  GoldOffPaymentFailure: { orderDetails?: unknown } | undefined;
}
