// A gold trade the backend confirmed, and the receipt it opens; shared by buying and selling.
import { idText, record } from '../../../core/decode';
import { getDateTime } from '../../../core/format';
import { rewriteTransactionTimestamp, toFiniteNumber } from '../../../state/txn';
import type { InvestmentType } from '../goldPrice/investHelper';

/** The confirmation sheet's height on the buy and sell screens. */
export const TRADE_SHEET_HEIGHT = 400;

/** How long the success animation plays before the receipt shows. */
export const TRADE_ANIMATION_MS = 2500;

/** What the backend confirmed of a trade; a figure it did not send is null. */
export interface GoldTrade {
  goldAmount: number | null;
  totalAmount: number | null;
  /** ISO 8601, or "" when the reply's time could not be read. */
  timestamp: string;
  transactionId: string;
  cardBalance: number | null;
  goldBalance: number | null;
}

/** The trade's time as ISO 8601: an ISO stamp as it is, the backend's stamp rewritten, else "". */
export function tradeTimestamp(value: unknown): string {
  const iso = rewriteTransactionTimestamp(value);
  return iso !== '' && !Number.isNaN(new Date(iso).getTime()) ? iso : '';
}

export function goldTradeOf(details: unknown): GoldTrade {
  const d = record(details) ?? {};
  return {
    goldAmount: toFiniteNumber(d.gold_amount),
    totalAmount: toFiniteNumber(d.total_amount),
    timestamp: tradeTimestamp(d.timestamp),
    transactionId: idText(d.safegold_tran_id),
    cardBalance: toFiniteNumber(d.card_balance),
    goldBalance: toFiniteNumber(d.gold_balance),
  };
}

/** The rupees and grams a trade sent. */
export interface TradeSent {
  rupees: number;
  grams: number;
}

/**
 * The receipt's params: what the backend confirmed, and where it said nothing (or the reply was
 * lost and the trade found done) what was sent; no transaction number it did not give.
 */
export const receiptParams = (type: InvestmentType, trade: GoldTrade | null, sent: TradeSent) => ({
  type,
  amount: trade?.totalAmount || sent.rupees,
  goldAmount: trade?.goldAmount || sent.grams,
  timestamp: trade?.timestamp ?? '',
  transactionId: trade?.transactionId ?? '',
});

/** "05 Jan, 2023 | 02:35 PM": the trade's time, or now when none could be read. */
export function tradeTimeLine(timestamp: string, now: Date): string {
  const when = timestamp === '' ? now : new Date(timestamp);
  const { day, time } = getDateTime(Number.isNaN(when.getTime()) ? now : when);
  return `${day} | ${time}`;
}

/** The receipt's words for each kind of trade. */
export const receiptWords = (type: InvestmentType) =>
  type === 'BUY'
    ? { done: 'Purchased', card: 'Paid using:' }
    : { done: 'Sold', card: 'Credited to:' };
