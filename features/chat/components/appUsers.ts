// App users among the phone book, as the chat's screens find, search and show them.
import { idText, isRecord, text } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';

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

/** A user record of the backend (users/check, users/family) read loosely. */
export const readAppUser = (value: unknown): PickedUser => {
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

/** An app user a search may offer: named, with a number, no parent, not the teen. */
export const isListedFriend = (f: PickedUser, ownPhone: string): boolean =>
  f.phoneNumber !== '' &&
  f.firstName !== '' &&
  f.userType !== 'parent' &&
  f.phoneNumber !== ownPhone;

/** App users (no parents, not the teen) whose first or last name holds the query in any case, or whose number holds it. */
export function searchFriends(
  friends: readonly PickedUser[],
  query: string,
  ownPhone: string,
): PickedUser[] {
  if (query === '') return [];
  const lower = query.toLowerCase();
  return friends.filter(
    (f) =>
      isListedFriend(f, ownPhone) &&
      (f.firstName.toLowerCase().includes(lower) ||
        (f.lastName !== '' && f.lastName.toLowerCase().includes(lower)) ||
        f.phoneNumber.includes(query)),
  );
}
