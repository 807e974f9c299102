// The coin resources, each read in one place: the account's balance, the ledger, and what a
// redemption, a purchase or a gift moved. Each hands back a read reply with typed details; none rejects.
import {
  buyZubiCoins,
  getZubiAccountDetails,
  getZubiCoinTransaction,
  redeemZubiCoins,
  zubiCoinAddSend,
} from '../../../api/coins';
import {
  FAILED_WITHOUT_TEXT,
  failedReply,
  okReply,
  readReply,
  type Reply,
} from '../../../api/reply';
import type { CoinTransaction } from '../../../state/child';
import { coinsGiftedOf, coinsMovedOf, type CoinsGifted, type CoinsMoved } from './coinAmount';
import { coinBalanceOf, coinRecordsOf } from './coinLedger';

/** A success whose details cannot be used is a failure, with the usual clear sentence. */
function readDetails<T>(reply: Reply, read: (details: unknown) => T | null): Reply<T> {
  if (!reply.ok) return reply;
  const details = read(reply.details);
  return details === null ? failedReply(FAILED_WITHOUT_TEXT) : okReply(details, reply.body);
}

/** The teen's coin balance in whole coins. */
export async function readCoinBalance(): Promise<Reply<number>> {
  return readDetails(await readReply(getZubiAccountDetails()), coinBalanceOf);
}

/** The ledger's records as the backend sent them. */
export async function readCoinLedger(): Promise<Reply<CoinTransaction[]>> {
  return readDetails(await readReply(getZubiCoinTransaction()), coinRecordsOf);
}

/** Redeems `amount` coins for card cash; a refusal keeps the backend's `details`. */
export async function redeemCoins(amount: number): Promise<Reply<CoinsMoved>> {
  return readDetails(await readReply(redeemZubiCoins({ amount })), coinsMovedOf);
}

/** Buys `amount` coins with card money. */
export async function buyCoins(amount: number): Promise<Reply<CoinsMoved>> {
  return readDetails(await readReply(buyZubiCoins({ amount })), coinsMovedOf);
}

/** Sends `amount` coins to the friend of `phoneNumber` ("91" and ten digits). */
export async function giftCoins(amount: number, phoneNumber: string): Promise<Reply<CoinsGifted>> {
  const sent = zubiCoinAddSend({
    amount,
    credit_user: phoneNumber,
    message: 'Zu Coins transferred',
  });
  return readDetails(await readReply(sent), coinsGiftedOf);
}
