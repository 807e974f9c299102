import { getNotifications, updateNotificationStatus } from '../../../api/account';
import { getConnectionStatus } from '../../../api/chat';
import { readReply, type Reply } from '../../../api/reply';
import { idText } from '../../../core/decode';
import { connectionActionOf, type ConnectionAction } from './tapRoutes';

// The notification resources, read once here: the screen never touches a raw reply.

/** The first page of 15; `details` is the list, or what came in its place. */
export const notificationsPage = (token: string): Promise<Reply<unknown>> =>
  readReply(getNotifications(token));

/** Marks the notifications of these ids read. */
export const markRead = (token: string, ids: (string | number)[]): Promise<Reply<unknown>> =>
  readReply(updateNotificationStatus(token, { id: ids }));

export interface ConnectionLookup {
  action: ConnectionAction;
  record: unknown;
}

/**
 * What the connection with this customer allows; null for a status that allows nothing, a
 * failed lookup (dropped, not reported: the tap simply opens nothing) or no customer id.
 */
export async function connectionWith(
  token: string,
  custId: string | number | undefined,
): Promise<ConnectionLookup | null> {
  const id = idText(custId);
  if (id === '') return null;
  const reply = await readReply(getConnectionStatus(token, id));
  if (!reply.ok) return null;
  const action = connectionActionOf(reply.details);
  return action ? { action, record: reply.details } : null;
}
