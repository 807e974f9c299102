// An open conversation as the controls around the messages see it: the chat session is one, and
// the money bubbles and the server's money frames work through it alone.
import type { ChatMessage } from '../../../api/chatTypes';
import type { InboxMessage } from '../../../state/inbox';
import type { Pair, Peer } from './messages';

export interface OpenConversation {
  readonly pair: Pair;
  readonly peer: Peer;
  /** The conversation as kept, newest first. */
  messages(): ChatMessage[];
  /** Replaces the kept conversation (newest first). */
  saveMessages(messages: ChatMessage[]): void;
  /** Merges the conversation's newest message into the inbox. */
  keepInboxEntry(message: InboxMessage): void;
  /** Shows a short message in a toast. */
  tell(notice: string): void;
  /** Runs an answer or a withdrawal of this key once at a time. */
  once(key: string, work: () => Promise<void>): Promise<void>;
  /** Asks for the history again: what the backend holds replaces the bubbles. */
  readHistoryAgain(): void;
}

/**
 * The money and split frames; their rules come with the money bubbles. Each gets only messages
 * of this conversation.
 */
export interface MoneyFrames {
  update_message(message: ChatMessage, conversation: OpenConversation): void;
  delete_message(message: ChatMessage, conversation: OpenConversation): void;
}
