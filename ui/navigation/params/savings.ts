import type { AreaParams } from '../areaParams';
import { goldOrderOf, goldProductOf } from '../../../api/goldRecords';
import { contributingParentsOf, savingsPlanOf } from '../../../api/savingsRecords';
import {
  defaulted,
  fields,
  flag,
  idText,
  listOf,
  numeric,
  oneOf,
  optional,
  record,
  text,
  textOrNumber,
  unknownValue,
  type UnknownRecord,
  whenRecord,
} from '../../../core/decode';
import type { TxnEntry } from '../../../state/txn';
import { readTxnEntry } from '../readTxnEntry';

/** Every readable entry of a list of transactions; what is no record is dropped. */
const txnEntries = (value: unknown): TxnEntry[] =>
  listOf(readTxnEntry)(value).filter((entry): entry is TxnEntry => entry !== undefined);

/** The round-ups' Ra Duri bill, handed on as the gold home received it. */
const zuCashRecord = (value: unknown): UnknownRecord => record(value) ?? {};

/** The route params of the savings screens, as decoders; a screen without an entry takes none. */
export const savingsParams = {
  /** The stash balance when the transfer opens; `withdrawMode` moves money to the card. */
  TransferMoneyStashScreen: fields({ stashBalance: numeric, withdrawMode: defaulted(flag) }),
  /** A confirmed move between card and stash: the amount, its id and both new balances. */
  StashTransactionSuccessScreen: fields({
    orderAmount: defaulted(numeric),
    withdrawMode: defaulted(flag),
    stashBalance: defaulted(numeric),
    cardBalance: defaulted(numeric),
    transactionId: defaulted(idText),
  }),
  /** The plan to edit (none starts a new one) and the parents who chip in to it. */
  StashSetupScreen: fields({
    savingsPlan: defaulted(savingsPlanOf),
    co_contributors: defaulted(contributingParentsOf),
  }),
  /** Every stash transaction the stash home holds. */
  AllStashTxnsScreen: fields({ transactions: txnEntries }),
  /** A confirmed gold trade: its kind, rupees, grams, ISO time ("" for now) and number. */
  TransactionSuccess: fields({
    type: defaulted(oneOf(['BUY', 'SELL'] as const, 'SELL')),
    amount: defaulted(numeric),
    goldAmount: defaulted(numeric),
    timestamp: defaulted(text),
    transactionId: defaulted(idText),
  }),
  /** The coin chosen on the gold home for delivery. */
  GoldDeliveryConfirmation: fields({ selectedItem: goldProductOf }),
  /** The order the backend placed: its charges, description and vendor number. */
  GoldDeliveryTransactionSuccess: fields({ details: defaulted(goldOrderOf) }),
  /** The round-ups' Ra Duri bill the gold home showed. */
  GolfOffZuCashDetails: fields({ zuCashDetails: defaulted(zuCashRecord) }),
  ZuCashGoldOffPayment: fields({ zuCashDetails: defaulted(zuCashRecord) }),
  /**
   * A Ra Duri result: after a new advance its amount, tip and due date ("DD MMM, YYYY"); after a
   * repayment the `loan` repaid, whose presence selects that form. Time stamps as the backend
   * wrote them.
   */
  EasyCashSuccessScreen: fields({
    amount: defaulted(numeric),
    tipAmount: defaulted(numeric),
    transactionId: defaulted(idText),
    accountBalance: defaulted(numeric),
    loan_datetime: defaulted(text),
    repayment_date: defaulted(text),
    loan: optional(
      whenRecord(
        fields({
          loan_id: textOrNumber,
          loan_amount: numeric,
          loan_datetime: text,
          repayment_datetime: text,
        }),
      ),
    ),
  }),
  /** The `details` of the backend's reply to a paid dues order. */
  GoldOffPaymentSuccess: fields({ orderDetails: unknownValue }),
  /** A record with a `details` inside: the backend's reply to the dues report. */
  GoldOffPaymentFailure: fields({ orderDetails: optional(unknownValue) }),
} satisfies AreaParams;
