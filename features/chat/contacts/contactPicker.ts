// The contact picker's rules: whom it lists in each section, the search, and where a selection
// leads by the connection and the mode.
import type { ConnectionRecord } from '../../../api/chat';
import { idText, isRecord, list, numeric, text } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import type { ParamsArg, RouteName } from '../../../ui/navigation';
import type { PhonebookContact } from '../components/phoneBook';

export type PickerMode = 'normal' | 'gift';

/** "zubiiCoins" alone opens the gift-coins mode. */
export const pickerMode = (backRef: unknown): PickerMode =>
  backRef === 'zubiiCoins' ? 'gift' : 'normal';

/** An app user among the contacts, or a family member, as the rows show and open them. */
export interface PickedUser {
  /** "91" followed by ten digits. */
  phoneNumber: string;
  firstName: string;
  lastName: string;
  userType: string;
  level: unknown;
  picture: string;
  userSince: string;
  gender: string;
  custId: string;
}

const readUser = (value: unknown): PickedUser => {
  const u = isRecord(value) ? value : {};
  return {
    phoneNumber: idText(u.phone_number),
    firstName: text(u.first_name),
    lastName: text(u.last_name),
    userType: text(u.usertype),
    level: u.level,
    picture: text(u.user_image_url),
    userSince: text(u.user_since),
    gender: text(u.gender),
    custId: idText(u.cust_id),
  };
};

/** "Ananya Iyer": the title-case first and last name joined by a blank. */
export const displayName = (user: Pick<PickedUser, 'firstName' | 'lastName'>): string =>
  [toTitleCase(user.firstName), toTitleCase(user.lastName)].join(' ').trim();

/** The ten digits a row shows. */
export const tenDigits = (phone: string): string =>
  phone.startsWith('91') ? phone.slice(2) : phone;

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
  const family = kept.map(readUser);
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
  const users = list(found).map(readUser);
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

/** Friends only: a first or last name holding the query in any case, or a number holding it. */
export function searchFriends(
  friends: readonly PickedUser[],
  query: string,
  ownPhone: string,
): PickedUser[] {
  if (query === '') return [];
  const lower = query.toLowerCase();
  return friends.filter(
    (f) =>
      f.phoneNumber !== '' &&
      f.firstName !== '' &&
      f.userType !== 'parent' &&
      f.phoneNumber !== ownPhone &&
      (f.firstName.toLowerCase().includes(lower) ||
        (f.lastName !== '' && f.lastName.toLowerCase().includes(lower)) ||
        f.phoneNumber.includes(query)),
  );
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
export type Target = {
  [R in RouteName]: { route: R; params: ParamsArg<R>[0]; replace?: true };
}[RouteName];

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
