// The server's changes to money and split messages (`update_message`, `delete_message`) and
// the bubble updates the chat's own declines run with the same rules.
import type { ChatMessage } from '../../../api/chatTypes';
import { inboxEntry } from '../messages/messages';
import type { MoneyFrames, OpenConversation } from '../messages/openConversation';
import { replaceMoneyBubble, replaceSplitBubble, withoutMessage } from './moneyRules';

/**
 * Replaces the bubbles of the updated request or share, saves the conversation and puts its
 * newest message into the inbox. A message without a money or split part changes nothing.
 */
export function applyBubbleUpdate(session: OpenConversation, updated: ChatMessage): void {
  const { pair, peer } = session;
  const isMoney = updated.message_type === 'REQUEST';
  const kept = session.messages();
  const next = isMoney
    ? replaceMoneyBubble(kept, updated, pair)
    : replaceSplitBubble(kept, updated, pair);
  if (!next) return;
  session.saveMessages(next);
  const newest = next[0];
  if (!newest) return;
  session.keepInboxEntry(
    inboxEntry(newest, peer, {
      withCustId: true,
      isSender: isMoney ? newest.sender !== pair.peer : false,
    }),
  );
}

export const moneyFrames: MoneyFrames = {
  /** A request or share the server changed: its bubble is replaced, no longer being answered. */
  update_message(message, session) {
    if (message.message_type !== 'REQUEST' && message.message_type !== 'SPLIT') return;
    applyBubbleUpdate(session, { ...message, _id: message.id, requestprocess: false });
  },
  /** A withdrawn request: its bubble goes. The list is saved even when it held none. */
  delete_message(message, session) {
    if (message.message_type !== 'REQUEST') return;
    session.saveMessages(withoutMessage(session.messages(), message));
  },
};
