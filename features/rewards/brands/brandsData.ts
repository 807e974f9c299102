// The brand rewards' request.
import { getRewards } from '../../../api/rewards';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { list } from '../../../core/decode';

/** The list of brand rewards; a reply that is no list counts as an empty one. */
export async function loadRewards(): Promise<Reply<unknown[]>> {
  const reply = await readReply(getRewards());
  return reply.ok ? okReply(list(reply.details)) : reply;
}
