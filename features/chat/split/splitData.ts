// The split view's lookups, each handing back what it found and never rejecting.
import { getMultipleUsers } from '../../../api/connections';
import { readReply } from '../../../api/reply';
import { list } from '../../../core/decode';

/** The public data of the users of these numbers; none when the lookup failed. */
export async function lookUpUsers(phones: readonly string[]): Promise<unknown[]> {
  if (phones.length === 0) return [];
  const reply = await readReply(getMultipleUsers([...phones]));
  return reply.ok ? list(reply.details) : [];
}
