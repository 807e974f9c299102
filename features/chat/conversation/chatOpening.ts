// What a chat opens with: the peer from the route's params and the user from the store, both
// read once, and the store's side of the conversation for the session to save through.
import type { ChatMessage } from '../../../api/chatTypes';
import { chatActions, conversationKey } from '../../../state/chat';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, type Role } from '../../../state/selectors';
import type { AppStore, RootState } from '../../../state/store';
import { updateInbox } from '../../../state/updateInbox';
import type { CheckedParams } from '../../../ui/navigation';
import type { ChatIdentity, ChatKeeping } from './chatSession';
import type { Peer } from '../messages/messages';
import { belongsToPair } from '../messages/messagesData';

export function identityOf(state: RootState): ChatIdentity {
  const role = selectActiveRole(state) === 'parent' ? 'parent' : 'child';
  return {
    role,
    own: role === 'parent' ? state.parent.phone_number : state.child.phoneNumber,
    ownCustId: state.child.customer_id,
  };
}

/** What the chat is opened with, decoded. */
export type ChatOpened = CheckedParams['ChatScreen'];

/** The peer of the params; `picture` wins over `profilePic` unless it is empty. */
export function peerOf(p: ChatOpened): Peer {
  return {
    phone: p.phoneNumber,
    name: p.name,
    picture: p.picture || p.profilePic,
    gender: p.gender,
    userType: p.userType,
    custId: p.cust_id,
  };
}

/**
 * A message handed in to be sent once the history arrives. Only a text of the user's own to
 * this peer is taken: params must never make the user send anything else in their name.
 */
export function pendingMessageOf(
  { pendingMessage: message }: ChatOpened,
  identity: ChatIdentity,
  peer: Peer,
): ChatMessage | null {
  if (!belongsToPair(message, identity.own, peer.phone)) return null;
  return message.sender === identity.own && message.message_type === 'TEXT' ? message : null;
}

/** The conversation with `peer` as the store keeps it, with the role's token saves. */
export function chatKeeping(store: AppStore, role: Role, peer: string): ChatKeeping {
  const key = conversationKey(peer);
  return {
    messages: () => store.getState().chat[key] ?? [],
    saveMessages: (messages) => store.dispatch(chatActions.saveChatMessagesForced(peer, messages)),
    saveEarlier: (messages) => store.dispatch(chatActions.saveChatMessage(peer, messages)),
    createConversation: () => store.dispatch(chatActions.createGroup(key)),
    updateInbox: (message) => store.dispatch(updateInbox(peer, message)),
    familyTree: () => store.getState().child.familyTree,
    refreshToken: () => {
      const state = store.getState();
      return role === 'parent' ? state.parent.refresh_token : state.child.refresh_token;
    },
    saveTokens: (access, refresh) =>
      store.dispatch(
        role === 'parent'
          ? parentActions.saveAccessToken(access, refresh)
          : childActions.saveChildAccessToken(access, refresh),
      ),
  };
}
