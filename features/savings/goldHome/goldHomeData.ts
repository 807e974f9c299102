// The gold home's requests, each handing back a read reply in the app's form.
import {
  getGoldHomeScreenDetails,
  getGoldOrderHistory,
  getGoldProducts,
  getInvestTransactions,
  isLocationServicable,
  saveInvestOptIn,
} from '../../../api/gold';
import {
  goldHomeOf,
  goldTransactionsOf,
  type GoldHome,
  type GoldProduct,
  type GoldTransaction,
} from '../../../api/goldRecords';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { flag, list } from '../../../core/decode';
import { deliveryProducts } from './goldHome';

/** Hands on the details read by `read`, or the failure as it is. */
async function readAs<T>(
  pending: PromiseLike<unknown>,
  read: (details: unknown, body: unknown) => T,
) {
  const reply = await readReply(pending);
  return reply.ok ? okReply(read(reply.details, reply.body)) : reply;
}

export const readGoldTransactions = (): Promise<Reply<GoldTransaction[]>> =>
  readAs(getInvestTransactions(), goldTransactionsOf);

export const readGoldHome = (): Promise<Reply<GoldHome>> =>
  readAs(getGoldHomeScreenDetails(), goldHomeOf);

/** Whether coins can be delivered to the teen's address. */
export const readServiceable = (): Promise<Reply<boolean>> => readAs(isLocationServicable(), flag);

/** The coins offered, lightest first. */
export const readDeliveryProducts = (): Promise<Reply<GoldProduct[]>> =>
  readAs(getGoldProducts(), deliveryProducts);

/** How many delivery orders the teen has placed. */
export const readOrderCount = (): Promise<Reply<number>> =>
  readAs(getGoldOrderHistory(), (details) => list(details).length);

/** Turns round-ups on or off. */
export const switchRoundUps = (value: boolean): Promise<Reply> =>
  readReply(saveInvestOptIn({ gold_savings: value }));
