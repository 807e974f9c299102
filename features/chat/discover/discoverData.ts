// The discover requests, each handing back a read reply in the app's form.
import { buyCredits, getCreditBalance, getDiscoveredFriends } from '../../../api/connections';
import { failedReply, okReply, readReply, replyOf, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { numeric, record } from '../../../core/decode';
import { readOwnProfile } from '../publicProfile/profileData';
import { profileCompleteness } from '../profileRecord/profileRecord';
import { purchasedCount, readRecommendation, type FriendRecommendation } from './discoverRules';

/** The own profile's completeness, 0 to 1. */
export async function readCompleteness(): Promise<Reply<number>> {
  const reply = await readOwnProfile();
  return reply.ok ? okReply(profileCompleteness(reply.details)) : reply;
}

/** Today's connection requests left. */
export async function readCredits(): Promise<Reply<number>> {
  const reply = await readReply<unknown>(getCreditBalance());
  return reply.ok ? okReply(Math.floor(numeric(record(reply.details)?.balance))) : reply;
}

export const NOBODY_NAMED = 'The recommendation named nobody';

/** One recommended friend; a search that found one has used up a request. */
export async function searchFriend(): Promise<Reply<FriendRecommendation>> {
  const reply = await readReply<unknown>(
    writes(['connectionCredits'], getDiscoveredFriends(), { unlessRefused: true }),
  );
  if (!reply.ok) return reply;
  const found = readRecommendation(reply.details);
  return found ? okReply(found) : failedReply(NOBODY_NAMED);
}

/** Trades Zu Coins for more requests: the pending reply, which `readPurchase` reads. */
export const buyRequests = () =>
  writes(['connectionCredits'], buyCredits(), { unlessRefused: true });

export const NO_NEW_COUNT = 'The purchase did not say how many requests you have';

/** The purchase's reply read: done only with "success" and a new count. */
export function readPurchase(value: unknown): Reply<number> {
  const reply = replyOf<unknown>(value);
  if (!reply.ok) return reply;
  const count = purchasedCount(reply.details);
  return count === null ? failedReply(NO_NEW_COUNT) : okReply(count, reply.body);
}
