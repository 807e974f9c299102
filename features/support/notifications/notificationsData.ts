import { getNotifications, updateNotificationStatus } from '../../../api/notifications';
import { getConnectionStatus } from '../../../api/connections';
import { readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { idText } from '../../../core/decode';
import { connectionActionOf, type ConnectionAction } from './tapRoutes';

// The notification resources, read once here: the screen never touches a raw reply.

/** The first page of 15; `details` is the list, or what came in its place. */
export const notificationsPage = (): Promise<Reply<unknown>> => readReply(getNotifications());

/**
 * Marks all these notifications read; the list is read again whatever the backend answered, so
 * a failure brings the backend's own read flags back.
 */
export const markAllRead = (ids: (string | number)[]): Promise<Reply<unknown>> =>
  readReply(writes(['notifications'], updateNotificationStatus({ id: ids })));

/** Marks one notification read; the list is read again unless the backend refused. */
export const markOneRead = (id: string | number): Promise<Reply<unknown>> =>
  readReply(
    writes(['notifications'], updateNotificationStatus({ id: [id] }), { unlessRefused: true }),
  );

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
