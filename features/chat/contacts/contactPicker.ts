// The contact picker's rules: whom it lists in each section, the search, and where a selection
// leads by the connection and the mode.
import type { ConnectionRecord } from '../../../api/chat';
import { idText, isRecord, list, numeric, text } from '../../../core/decode';
import type { ScreenMove } from '../../../ui/navigation';
import { displayName, readAppUser, type PickedUser } from '../components/appUsers';
import type { PhonebookContact } from '../components/phoneBook';

export { displayName, searchFriends, tenDigits, type PickedUser } from '../components/appUsers';

export type PickerMode = 'normal' | 'gift';

/** "zubiiCoins" alone opens the gift-coins mode. */
export const pickerMode = (backRef: unknown): PickerMode =>
  backRef === 'zubiiCoins' ? 'gift' : 'normal';

export interface FamilySections {
  family: PickedUser[];
  siblings: PickedUser[];
}

const SIBLINGS = ['BROTHER', 'SISTER'];

/**
 * The family the picker lists: not the teen, passcode set, not an open or declined invitation.
 * Siblings are the brothers and sisters among them.
 */
export function familySections(members: unknown, ownPhone: string): FamilySections {
  const kept = list(members).filter(
    (m) =>
      isRecord(m) &&
      idText(m.phone_number) !== ownPhone &&
      m.is_set_password === true &&
      m.joining_status !== 'requested' &&
      m.joining_status !== 'declined',
  ) as Record<string, unknown>[];
  const family = kept.map(readAppUser);
  return {
    family,
    siblings: family.filter((_, i) => SIBLINGS.includes(text(kept[i].relationship))),
  };
}

export interface Match {
  /** The backend found any app user at all among the contacts. */
  foundAnyone: boolean;
  friends: PickedUser[];
  others: PhonebookContact[];
  /** The `totalNumberOfZubiiFriends` tag's value. */
  friendsTag: string;
}

/**
 * The users/check reply against the phone book: friends without siblings; the others are the
 * contacts who are neither friends, siblings, the teen nor in the family.
 */
export function matchContacts(
  found: unknown,
  contacts: readonly PhonebookContact[],
  siblings: readonly PickedUser[],
  ownPhone: string,
  familyTree: readonly { phone_number?: string }[],
): Match {
  const users = list(found).map(readAppUser);
  const siblingPhones = new Set(siblings.map((s) => s.phoneNumber));
  const friends = users.filter((u) => !siblingPhones.has(u.phoneNumber));
  const taken = new Set([
    ...friends.map((f) => f.phoneNumber),
    ...siblingPhones,
    ownPhone,
    ...familyTree.map((m) => idText(m.phone_number)),
  ]);
  const others = contacts.filter(
    (c) => c.phone_numbers.length > 0 && !taken.has(c.phone_numbers[0]),
  );
  return { foundAnyone: users.length > 0, friends, others, friendsTag: String(friends.length) };
}

export type ConnectionAction =
  'ALLOW_TO_CONNECT' | 'ALLOW_TO_ACCEPT' | 'OPEN_PROFILE' | 'ALLOW_TO_CHAT';

/** What a friend's connection allows; null for an unknown status. */
export function connectionAction(
  record: ConnectionRecord | null,
  ownPhone: string,
): ConnectionAction | null {
  if (record === null) return 'ALLOW_TO_CONNECT';
  switch (record.status) {
    case 'REJECTED':
    case 'UNFRIEND':
      return 'ALLOW_TO_CONNECT';
    case 'REQUESTED':
      return record.sender === ownPhone ? 'ALLOW_TO_CONNECT' : 'ALLOW_TO_ACCEPT';
    case 'BLOCKED':
      return 'OPEN_PROFILE';
    case 'ACCEPTED':
      return 'ALLOW_TO_CHAT';
    default:
      return null;
  }
}

/** A move to one route with its params; `replace` puts it in place of the picker. */
export type Target = ScreenMove;

const chatParams = (user: PickedUser, record: ConnectionRecord | null) => ({
  name: displayName(user),
  phoneNumber: user.phoneNumber,
  picture: user.picture,
  level: user.level,
  user_since: user.userSince,
  fromScreen: 'SelectContactsScreen',
  gender: user.gender,
  userType: user.userType,
  cust_id: user.custId,
  ...(record ? { connectionStatus: record } : {}),
});

/** A family member opens the chat at once. */
export const familyTarget = (member: PickedUser): Target => ({
  route: 'ChatScreen',
  params: chatParams(member, null),
});

/** Where a friend's selection leads, by the connection's action and the mode; null for nowhere. */
export function friendTarget(
  action: ConnectionAction | null,
  mode: PickerMode,
  user: PickedUser,
  record: ConnectionRecord | null,
  balance: string | number,
): Target | null {
  switch (action) {
    case 'ALLOW_TO_CHAT':
      return mode === 'gift'
        ? {
            route: 'GiftZubiCoinsScreen',
            params: {
              balance: numeric(balance),
              name: displayName(user),
              phoneNumber: user.phoneNumber,
              level: user.level,
              profilePic: user.picture,
              gender: user.gender,
              userType: user.userType,
            },
            replace: true,
          }
        : { route: 'ChatScreen', params: chatParams(user, record) };
    case 'ALLOW_TO_ACCEPT':
      return mode === 'gift'
        ? null
        : {
            route: 'InboxAcceptRequestScreen',
            params: {
              name: displayName(user),
              phoneNumber: user.phoneNumber,
              picture: user.picture,
              fromScreen: 'SelectContactsScreen',
              gender: user.gender,
              userType: user.userType,
              cust_id: user.custId,
              connection_req_id: record?.connection_req_id,
            },
          };
    case 'ALLOW_TO_CONNECT':
      return { route: 'InboxColdStartScreen', params: chatParams(user, record) };
    case 'OPEN_PROFILE':
      return {
        route: 'ConnectUser',
        params: { custId: user.custId, gender: user.gender, phoneNumber: user.phoneNumber },
      };
    default:
      return null;
  }
}
