// What a chat opens with: the peer from the route's params and the user from the store, both
// read once. Params may come from a tapped notification or a link, so each is checked.
import type { ChatMessage } from '../../../api/chatTypes';
import { belongsToPair } from '../../../api/chatSocket';
import { idText, isRecord, text } from '../../../core/decode';
import { selectActiveRole } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import type { ChatIdentity } from './chatSession';
import type { Peer } from './messages';

export function identityOf(state: RootState): ChatIdentity {
  const role = selectActiveRole(state) === 'parent' ? 'parent' : 'child';
  return {
    role,
    own: role === 'parent' ? state.parent.phone_number : state.child.phoneNumber,
    // eslint-disable-next-line no-restricted-syntax -- the chat socket signs in with it itself
    token: role === 'parent' ? state.parent.access_token : state.child.access_token,
    ownCustId: state.child.customer_id,
  };
}

/** The peer of the params; `picture` wins over `profilePic` unless it is empty. */
export function peerOf(params: unknown): Peer {
  const p = isRecord(params) ? params : {};
  return {
    phone: idText(p.phoneNumber),
    name: text(p.name),
    picture: text(p.picture) || text(p.profilePic),
    gender: text(p.gender),
    userType: text(p.userType),
    custId: idText(p.cust_id),
  };
}

/**
 * A message handed in to be sent once the history arrives. Only a text of the user's own to
 * this peer is taken: params must never make the user send anything else in their name.
 */
export function pendingMessageOf(
  params: unknown,
  identity: ChatIdentity,
  peer: Peer,
): ChatMessage | null {
  const message = isRecord(params) ? params.pendingMessage : undefined;
  if (!belongsToPair(message, identity.own, peer.phone)) return null;
  return message.sender === identity.own && message.message_type === 'TEXT' ? message : null;
}
