// Another user's profile: what its header offers and its content shows by the relationship mode,
// and the chat it opens.
import type { PublicProfileRecord } from '../../../api/chat';
import type { ConnectionRecord, RelationshipMode } from '../connection/relationship';

/** What the header's main button does in a mode: open the chat, send a request, or nothing. */
export function primaryAction(mode: RelationshipMode | null): 'chat' | 'request' | null {
  if (mode === 'ACCEPTED') return 'chat';
  if (mode === 'NO_REQUEST' || mode === 'REJECTED' || mode === 'UNFRIEND') return 'request';
  return null;
}

/** What stands under the header: the profile, the blocker's way back, or nothing more. */
export function profileContent(
  mode: RelationshipMode | null,
  record: ConnectionRecord | null,
  ownCustId: string,
): 'profile' | 'blockedByMe' | 'blocked' {
  if (mode !== 'BLOCKED') return 'profile';
  return record?.blocked_by_cust_id === ownCustId ? 'blockedByMe' : 'blocked';
}

/** The chat with the profile's owner, as the chat screen takes it. */
export function chatWith(profile: PublicProfileRecord) {
  const { user } = profile;
  return {
    name: `${user.first_name} ${user.last_name}`,
    phoneNumber: profile.phone_number || user.phone_number,
    picture: user.user_image_url,
    level: null,
    user_since: user.user_since,
    gender: user.gender,
    userType: user.usertype,
    cust_id: user.cust_id,
  };
}
