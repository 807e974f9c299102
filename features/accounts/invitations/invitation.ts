// One invitation by a parent (a teen or the spouse): the invitee's four fields, the body sent,
// and the call with what it leaves in the family list. The forms differ only in the
// relationship, their event names and what they open afterwards.
import type { Invitation } from '../../../api/profile';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord } from '../../../core/decode';
import { validateEmail, validateIndianMobilenumber } from '../../../core/validators';
import { trackEvent } from '../../../services/analytics';
import { trackApiError } from '../../../services/apiErrorEvent';
import { parentActions, type FamilyMember } from '../../../state/parent';
import type { AnyAction } from '../../../state/action';
import type { RootState } from '../../../state/store';
import { copyStrings } from '../../../ui/copy/copyStrings';
import type { TestAgainst } from '../../../ui/primitives/entryCheck';
import { placeInvitation } from './invitationData';

/** Letters and blanks only, tested on the trimmed name. */
export const NAME_PATTERN = '^[a-zA-Z ]+$';

/** Each field's text exactly as typed. */
export interface InviteeEntries {
  firstName: string;
  lastName: string;
  /** The ten digits, without the country code. */
  phone: string;
  email: string;
}

export type InviteeField = keyof InviteeEntries;

/** Each field's last report: its trimmed text is not empty and fails the field's test. */
export type InviteeErrors = Record<InviteeField, boolean>;

export interface InviteeFieldRule {
  maxLength: number;
  /** Tested on the trimmed text. */
  testAgainst: TestAgainst;
  errorMessage: string;
  keyboardType?: 'number-pad' | 'email-address';
  isEmail?: boolean;
}

/** The rules of the four fields of every invitation form; each form gives their order and labels. */
export const INVITEE_FIELDS: Readonly<Record<InviteeField, InviteeFieldRule>> = {
  firstName: {
    maxLength: 30,
    testAgainst: NAME_PATTERN,
    errorMessage: 'Please enter a valid first name',
  },
  lastName: {
    maxLength: 30,
    testAgainst: NAME_PATTERN,
    errorMessage: 'Please enter a valid last name',
  },
  phone: {
    maxLength: 10,
    testAgainst: validateIndianMobilenumber,
    errorMessage: copyStrings.VALID_PHONE_NUMBER,
    keyboardType: 'number-pad',
  },
  email: {
    maxLength: 50,
    testAgainst: validateEmail,
    errorMessage: 'Please enter a valid email',
    keyboardType: 'email-address',
    isEmail: true,
  },
};

export const NO_INVITEE: InviteeEntries = { firstName: '', lastName: '', phone: '', email: '' };
export const NO_INVITEE_ERRORS: InviteeErrors = {
  firstName: false,
  lastName: false,
  phone: false,
  email: false,
};

/** Every field holds text as typed and none is in error. */
export function inviteeComplete(entries: InviteeEntries, errors: InviteeErrors): boolean {
  const fields = Object.keys(NO_INVITEE) as InviteeField[];
  return fields.every((f) => entries[f] !== '' && !errors[f]);
}

/** The body: names and e-mail as typed, the phone as "91" and the ten digits. */
export const invitationOf = (entries: InviteeEntries, relationship: string): Invitation => ({
  first_name: entries.firstName,
  last_name: entries.lastName,
  phone: `91${entries.phone}`,
  email: entries.email,
  relationship,
});

export type InvitationOutcome =
  { ok: true; member: FamilyMember | null } | { ok: false; message: string };

export interface InvitationReports {
  /** `screenName` of the "API_ERROR" event of a failure. */
  screenName: string;
  /** The event of a made invitation. */
  invitedEvent: string;
}

export interface InvitationStore {
  dispatch: (action: AnyAction) => unknown;
  getState: () => RootState;
}

/**
 * Sends an invitation with the inviter's token. Only a reply whose `status` is "success" made
 * one, and only that is counted with the invited event; anything else (a refusal, another
 * status, no reply) is reported and answered with the line to show. Never rejects.
 */
export async function postInvitation(
  invitation: Invitation,
  reports: InvitationReports,
): Promise<{ ok: true; details: unknown } | { ok: false; message: string }> {
  const reply = await placeInvitation(invitation);
  if (!reply.ok) {
    crashReporter.notify(reply.message, { screen: reports.screenName, status: reply.status });
    trackApiError(reports.screenName, reply);
    return { ok: false, message: reply.message };
  }
  trackEvent(reports.invitedEvent);
  return { ok: true, details: reply.details };
}

/**
 * Sends the invitation with the parent's token. A made one's member goes to the front of the
 * family list (unless that number is already there).
 */
export async function sendInvitation(
  invitation: Invitation,
  reports: InvitationReports,
  store: InvitationStore,
): Promise<InvitationOutcome> {
  const sent = await postInvitation(invitation, reports);
  if (!sent.ok) return sent;
  const member = isRecord(sent.details) ? (sent.details as FamilyMember) : null;
  if (member) store.dispatch(parentActions.saveInFamilyTree(member));
  return { ok: true, member };
}
