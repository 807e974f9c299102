import { inboxActions, isSenderFor, type InboxMessage } from './inbox';
import { store } from './store';

/** Merges the newest message of the conversation with `partnerPhone` into the inbox. */
export function updateInbox(partnerPhone: string, message: InboxMessage): void {
  const copy = { ...message, is_sender: isSenderFor(partnerPhone, message) };
  store.dispatch(inboxActions.updateSingleMessage(partnerPhone, copy));
}
