// The coin resources, each read in one place: the account's balance, the ledger, and what a
// redemption, a purchase or a gift moved. Each hands back a read reply with typed details; none rejects.
import {
  buyZubiCoins,
  getZubiAccountDetails,
  getZubiCoinTransaction,
  redeemZubiCoins,
  zubiCoinAddSend,
} from '../../../api/rewards';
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
export async function readCoinBalance(token: string): Promise<Reply<number>> {
  return readDetails(await readReply(getZubiAccountDetails(token)), coinBalanceOf);
}

/** The ledger's records as the backend sent them. */
export async function readCoinLedger(token: string): Promise<Reply<CoinTransaction[]>> {
  return readDetails(await readReply(getZubiCoinTransaction(token)), coinRecordsOf);
}

/** Redeems `amount` coins for card cash; a refusal keeps the backend's `details`. */
export async function redeemCoins(token: string, amount: number): Promise<Reply<CoinsMoved>> {
  return readDetails(await readReply(redeemZubiCoins(token, { amount })), coinsMovedOf);
}

/** Buys `amount` coins with card money. */
export async function buyCoins(token: string, amount: number): Promise<Reply<CoinsMoved>> {
  return readDetails(await readReply(buyZubiCoins(token, { amount })), coinsMovedOf);
}

/** Sends `amount` coins to the friend of `phoneNumber` ("91" and ten digits). */
export async function giftCoins(
  token: string,
  amount: number,
  phoneNumber: string,
): Promise<Reply<CoinsGifted>> {
  const sent = zubiCoinAddSend(token, {
    amount,
    credit_user: phoneNumber,
    message: 'Zu Coins transferred',
  });
  return readDetails(await readReply(sent), coinsGiftedOf);
}
