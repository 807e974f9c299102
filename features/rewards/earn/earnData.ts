// The earn home's requests, each handing back a read reply in the app's form.
import { getLotteryData, updateSocialShare, type SharePlatform } from '../../../api/rewards';
import { okReply, readBody, readReply, type Reply } from '../../../api/reply';
import { isRecord, record, type UnknownRecord } from '../../../core/decode';
import { linking } from '../../../platform/linking';
import { trackEvent } from '../../../services/analytics';

export interface Challenges {
  streak: UnknownRecord | null;
  jackpot: UnknownRecord | null;
}

/** The challenge records; the reply carries them at its top level, without the envelope. */
export async function loadChallenges(): Promise<Reply<Challenges>> {
  const reply = await readBody(getLotteryData());
  if (!reply.ok) return reply;
  const body = record(reply.details);
  return okReply({
    streak: isRecord(body?.streak) ? body.streak : null,
    jackpot: isRecord(body?.jackpot) ? body.jackpot : null,
  });
}

/**
 * A follow card's tap: the event, the platform reported without waiting, then the page opened
 * outside the app. Neither a refused report nor a page nothing can open shows anything.
 */
export function followClub(platform: SharePlatform, link: string, event: string) {
  trackEvent(event);
  void readReply(updateSocialShare(platform));
  linking.openURL(link).catch(() => undefined);
}
