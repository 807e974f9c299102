import { getNotifications, updateNotificationStatus } from '../../../api/notifications';
import { getConnectionStatus } from '../../../api/connections';
import { readReply, type Reply } from '../../../api/reply';
import { idText } from '../../../core/decode';
import { connectionActionOf, type ConnectionAction } from './tapRoutes';

// The notification resources, read once here: the screen never touches a raw reply.

/** The first page of 15; `details` is the list, or what came in its place. */
export const notificationsPage = (): Promise<Reply<unknown>> => readReply(getNotifications());

/** Marks the notifications of these ids read. */
export const markRead = (ids: (string | number)[]): Promise<Reply<unknown>> =>
  readReply(updateNotificationStatus({ id: ids }));

export interface ConnectionLookup {
  action: ConnectionAction;
  record: unknown;
}

/**
 * What the connection with this customer allows; null for a status that allows nothing, a
 * failed lookup (dropped, not reported: the tap simply opens nothing) or no customer id.
 */
export async function connectionWith(
  custId: string | number | undefined,
): Promise<ConnectionLookup | null> {
  const id = idText(custId);
  if (id === '') return null;
  const reply = await readReply(getConnectionStatus(id));
  if (!reply.ok) return null;
  const action = connectionActionOf(reply.details);
  return action ? { action, record: reply.details } : null;
}
