import { inboxActions, isSenderFor, type InboxMessage } from './inbox';

/** Merges the newest message of the conversation with `partnerPhone` into the inbox. */
export function updateInbox(partnerPhone: string, message: InboxMessage) {
  const copy = { ...message, is_sender: isSenderFor(partnerPhone, message) };
  return inboxActions.updateSingleMessage(partnerPhone, copy);
}
