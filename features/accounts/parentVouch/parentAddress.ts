// The parent's contacts and the card's delivery address: who the form speaks of, when it is
// complete, the address record, and the invitation that makes the parent a user.
import { crashReporter } from '../../../core/crashReporter';
import { record, text } from '../../../core/decode';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import type { UserRecord } from '../../../state/user';
import type { ParentAddress } from '../../../ui/navigation/params/accounts';
import { parentWord } from './parentPan';
import type { ProfileStore } from '../signupProfile/profileSubmit';
import { sendParentInvite } from './parentVouchData';

/** Letters, digits, dot, comma, hyphen, slash and blank only. */
export const ADDRESS_LINE_PATTERN = '^[a-zA-Z0-9.,\\-\\/ ]+$';

export interface ParentNaming {
  /** "Dad" or "Mom". */
  parentType: string;
  parentName: string;
}

/**
 * The role word and name: the route's when given, else the stored invited parent's ("Mom" and
 * "Parent" when none is stored, as after a restart).
 */
export function parentNaming(
  params: { parentType?: unknown; parentName?: unknown } | undefined,
  invited: UserRecord | null,
): ParentNaming {
  const givenType = text(params?.parentType);
  const givenName = text(params?.parentName);
  const storedName = invited ? `${text(invited.first_name)} ${text(invited.last_name)}` : 'Parent';
  return {
    parentType: givenType !== '' ? givenType : parentWord(invited?.invited_relationship),
    parentName: givenName !== '' ? givenName : storedName,
  };
}

export type AddressField = 'email' | 'phone' | 'addressLine1' | 'addressLine2' | 'pincode';
export type AddressEntries = Record<AddressField, string>;
export const ADDRESS_FIELDS: readonly AddressField[] = [
  'email',
  'phone',
  'addressLine1',
  'addressLine2',
  'pincode',
];

/** "Ok, Next" and "Confirm": every field filled, none in error. */
export const addressFormReady = (
  entries: AddressEntries,
  inError: Record<AddressField, boolean>,
): boolean => ADDRESS_FIELDS.every((f) => entries[f].trim() !== '' && !inError[f]);

export const addressRecord = (entries: AddressEntries): ParentAddress => ({
  addressline: entries.addressLine1,
  locality: entries.addressLine2,
  pincode: entries.pincode,
  address_type: 'home',
});

/** An address param as it arrived (a deep link may carry anything), with empty texts for gaps. */
export function readAddress(value: unknown): ParentAddress {
  const given = record(value);
  return {
    addressline: text(given?.addressline),
    locality: text(given?.locality),
    pincode: text(given?.pincode),
    address_type: 'home',
  };
}

/** "12 MG Road, Indiranagar, 560038". */
export const addressLine = (address: ParentAddress): string =>
  `${address.addressline}, ${address.locality}, ${address.pincode}`;

/** "…verify your dad’s phone number and email…" */
export const verifyDetailsText = (parentType: string): string =>
  `Before we activate your Zubii card, we would need to verify your ${parentType.toLowerCase()}’s phone number and email. Confirm the details below.`;

export type InvitationOutcome =
  | { kind: 'invited' }
  | { kind: 'refused'; error: string }
  /** No reply at all: the error text stays as it was. */
  | { kind: 'noReply' };

/** Sends the invitation; on success the invited parent record is kept for the code steps. */
export async function sendParentInvitation(
  store: ProfileStore,
  invitation: { parentEmail: string; parentPhone: string; address: ParentAddress },
): Promise<InvitationOutcome> {
  const reply = await sendParentInvite({
    email: invitation.parentEmail,
    phone_number: `91${invitation.parentPhone}`,
    address: invitation.address,
  });
  if (!reply.ok) {
    crashReporter.notify(new Error(`Parent invitation refused: ${reply.message}`));
    return reply.status === null
      ? { kind: 'noReply' }
      : { kind: 'refused', error: reply.texts[0] ?? '' };
  }
  store.dispatch(childActions.saveInvitedParent((record(reply.details) as UserRecord) ?? null));
  trackEvent(amplitudeSignupEvents.CONFIRMED_PARENT_DETAILS);
  return { kind: 'invited' };
}
