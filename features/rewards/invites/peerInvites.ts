// The rules of the free invites a teen gifts to friends: the list's rows, the form's checks,
// the body sent, where a refusal is shown, and the message handed to WhatsApp.
import { idText, isRecord, list, numeric, text } from '../../../core/decode';
import { validateEmail, validateIndianMobilenumber } from '../../../core/validators';
import { amplitude3Invitestory } from '../../../services/analytics';
import type { PeerInvite, SentInvites } from '../../../state/peerInvites';

export const INVITES_LINE = 'Zubii members get free invites to gift to their friends each month';

/** One row of the invites list. */
export type InviteRow =
  | { kind: 'gifted'; title: string; detail: string; invite: PeerInvite }
  | { kind: 'free'; title: string; number: number; enabled: boolean };

const inviteTitle = (number: number) => `Zubii Invite ${number}`;

/**
 * The gifted invites, ticked, in list order; then `remaining` free ones numbered on from them,
 * only the first of which can be taken. No record, no rows.
 */
export function inviteRows(record: SentInvites | null | undefined): InviteRow[] {
  if (!isRecord(record)) return [];
  const gifted = list(record.invited).filter(isRecord) as PeerInvite[];
  const remaining = Math.max(0, Math.floor(numeric(record.remaining)));
  return [
    ...gifted.map((invite, i): InviteRow => ({
      kind: 'gifted',
      title: inviteTitle(i + 1),
      detail: `Gifted to ${text(invite.full_name)}`,
      invite,
    })),
    ...Array.from({ length: remaining }, (_, i): InviteRow => {
      const number = gifted.length + i + 1;
      return { kind: 'free', title: inviteTitle(number), number, enabled: i === 0 };
    }),
  ];
}

/** Drawn with none left, the list reports that the allowance is used up. */
export const allInvitesUsed = (record: SentInvites | null | undefined): boolean =>
  isRecord(record) && numeric(record.remaining, -1) === 0;

const CLICK_EVENTS: Record<string, string> = {
  'Zubii Invite 1': amplitude3Invitestory.CLIKED_ON_ZUBII_INVITE_1,
  'Zubii Invite 2': amplitude3Invitestory.CLIKED_ON_ZUBII_INVITE_2,
  'Zubii Invite 3': amplitude3Invitestory.CLIKED_ON_ZUBII_INVITE_3,
};

const INVITED_EVENTS: Record<string, string> = {
  '1': amplitude3Invitestory.FRIEND_INVITED_USING_ZUBII_INVITE_1,
  '2': amplitude3Invitestory.FRIEND_INVITED_USING_ZUBII_INVITE_2,
  '3': amplitude3Invitestory.FRIEND_INVITED_USING_ZUBII_INVITE_3,
};

/** The click event of a row's title; none past the third. */
export const clickEventOf = (title: string): string | undefined =>
  Object.hasOwn(CLICK_EVENTS, title) ? CLICK_EVENTS[title] : undefined;

/** The event of a sent invite, by the number of the invite the form filled; none past 3. */
export const invitedEventOf = (index: unknown): string | undefined => {
  const key = idText(index);
  return Object.hasOwn(INVITED_EVENTS, key) ? INVITED_EVENTS[key] : undefined;
};

// The form's checks. Names and e-mails are judged as they will be sent, without outer blanks,
// so a name of blanks alone counts as no name.
const NAME_PATTERN = /^[a-zA-Z ]+$/;

export const nameFits = (value: string): boolean =>
  value.trim() === '' || NAME_PATTERN.test(value.trim());
export const phoneFits = (value: string): boolean =>
  value === '' || validateIndianMobilenumber(value);
export const emailFits = (value: string): boolean =>
  value.trim() === '' || validateEmail(value.trim());

export interface InviteForm {
  name: string;
  phoneNumber: string;
  email: string;
}

export type InviteField = 'phone' | 'email';

/** The form's fields, in order; each change writes the field's whole text into the slice. */
export const INVITE_FIELDS = [
  {
    key: 'name',
    label: 'Name',
    fits: nameFits,
    errorText: 'Please enter a valid name',
    maxLength: 30,
    returnKey: 'next',
    refusal: null,
  },
  {
    key: 'phoneNumber',
    label: 'Phone',
    fits: phoneFits,
    errorText: 'Please enter a valid phone number',
    maxLength: 10,
    returnKey: 'done',
    refusal: 'phone',
  },
  {
    key: 'email',
    label: 'Email',
    fits: emailFits,
    errorText: 'Please enter a valid email',
    maxLength: 200,
    returnKey: 'next',
    refusal: 'email',
  },
] as const satisfies readonly {
  key: keyof InviteForm;
  label: string;
  fits: (value: string) => boolean;
  errorText: string;
  maxLength: number;
  returnKey: 'next' | 'done';
  refusal: InviteField | null;
}[];

/** "Next" sends only a whole form whose every field passes. */
export const formComplete = ({ name, phoneNumber, email }: InviteForm): boolean =>
  name.trim() !== '' &&
  phoneNumber !== '' &&
  email.trim() !== '' &&
  nameFits(name) &&
  phoneFits(phoneNumber) &&
  emailFits(email);

/** The body of the send: the name and e-mail trimmed (the e-mail lower-cased), "91" and the number. */
export const inviteBody = ({ name, phoneNumber, email }: InviteForm) => ({
  full_name: name.trim(),
  phone_number: `91${phoneNumber}`,
  email: email.trim().toLowerCase(),
});

/** The field a refusal names: a phone number goes under the phone, an e-mail under the e-mail. */
export function refusalField(serverError: string): InviteField | null {
  if (serverError.includes('phone number')) return 'phone';
  if (serverError.includes('email') || serverError.includes('already invited')) return 'email';
  return null;
}

export const NO_REPLY_MESSAGE = 'Could not send the invite. Please try again.';

/** The message WhatsApp opens with; the app's link follows it. */
export const inviteMessage = (invite: PeerInvite | null | undefined): string =>
  `Hey ${text(invite?.full_name)}! I’ve sent you a Zubii invite, You can signup with your email ID ${text(invite?.email)} and skip the Zubii Waitlist! Zubii App link -> `;
