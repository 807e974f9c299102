// The contact picker's requests, each handing back what the screen needs and never rejecting.
import { getConnectionStatus } from '../../../api/connections';
import type { ConnectionRecord } from '../../../api/chat';
import { getFamilyTree } from '../../../api/family';
import { readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { list } from '../../../core/decode';
import { readConnectionRecord } from '../connection/relationship';

/** The family members, or none when the request failed (reported) or listed nobody. */
export async function loadFamily(): Promise<unknown[]> {
  const reply = await readReply(getFamilyTree());
  if (!reply.ok) {
    crashReporter.notify(new Error(`family request failed: ${reply.message}`), {
      status: reply.status,
    });
    return [];
  }
  return list(reply.details);
}

/** The connection with the user of `custId`: the record, or null when they never connected. */
export async function lookUpConnection(custId: string): Promise<Reply<ConnectionRecord | null>> {
  const reply = await readReply(getConnectionStatus(custId));
  return reply.ok ? { ...reply, details: readConnectionRecord(reply.details) } : reply;
}
