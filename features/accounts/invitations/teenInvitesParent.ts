// A teen invites a parent by name, phone and e-mail: the invitation record, the button title,
// the call with what it stores, and the confirmation's words and reminder.
import type { Invitation } from '../../../api/profile';
import { settings } from '../../../core/settings';
import { shareSheet } from '../../../platform/share';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import {
  inviteeComplete,
  invitationOf,
  postInvitation,
  type InvitationStore,
  type InviteeEntries,
  type InviteeErrors,
} from './invitation';
import type { InviteeFieldsProps } from './InviteeFields';

export type ParentRelationship = 'father' | 'mother';

export const PARENT_FIELDS: InviteeFieldsProps['fields'] = [
  { field: 'firstName', label: "Parent's First Name" },
  { field: 'lastName', label: "Parent's Last Name" },
  { field: 'phone', label: "Parent's Phone" },
  { field: 'email', label: "Parent's Email" },
];

export const RELATIONSHIP_CHOICES = [{ value: 'Father' }, { value: 'Mother' }] as const;

/** The dropdown's "Father" or "Mother" as the relationship sent. */
export const relationshipOf = (choice: string): ParentRelationship =>
  choice === 'Mother' ? 'mother' : 'father';

/** "Invite Dad" until "Mother" is chosen. */
export const inviteButtonTitle = (relationship: ParentRelationship | ''): string =>
  relationship === 'mother' ? 'Invite Mom' : 'Invite Dad';

export const parentFormEnabled = (
  entries: InviteeEntries,
  errors: InviteeErrors,
  relationship: ParentRelationship | '',
  sending: boolean,
): boolean => !sending && relationship !== '' && inviteeComplete(entries, errors);

/** The body sent, and what is stored as the teen's invited parent. */
export const parentInvitationOf = (
  entries: InviteeEntries,
  relationship: ParentRelationship,
): Invitation => ({
  ...invitationOf(entries, relationship),
  gender: relationship === 'mother' ? 'female' : 'male',
});

/** Sends the invitation with the teen's token; only a made one is stored and tagged. */
export async function inviteParent(
  entries: InviteeEntries,
  relationship: ParentRelationship,
  store: InvitationStore,
) {
  const invitation = parentInvitationOf(entries, relationship);
  const sent = await postInvitation(invitation, {
    screenName: 'invite parent',
    invitedEvent: amplitudeSignupEvents.INVITED_PARENT,
  });
  if (!sent.ok) return sent;
  store.dispatch(childActions.saveInvitedParent({ ...invitation }));
  tagOneSignal({ OnboardingCompletedForTeenInvitingParent: true });
  return { ok: true as const };
}

/** "Mom" for "mother", "Dad" for anything else. */
export const roleWordOf = (relationship: unknown): 'Mom' | 'Dad' =>
  relationship === 'mother' ? 'Mom' : 'Dad';

export const invitedHeading = (role: 'Mom' | 'Dad') => `We’ve invited your ${role}!`;

export const lookOutLine = (role: 'Mom' | 'Dad') =>
  `Look out for a notification when \n${role === 'Dad' ? 'he' : 'she'} activates your card`;

export const reminderMessage = (role: 'Mom' | 'Dad', downloadLink: string) =>
  `Hey ${role}, please complete your signup on Zubii so I can create my card! ${downloadLink}`;

/** Counts the reminder, then opens the share sheet; a cancelled or failed share is ignored. */
export function sendParentReminder(role: 'Mom' | 'Dad'): Promise<void> {
  trackEvent(amplitudeSignupEvents.SENT_PARENT_A_REMINDER, { fromScreen: 'Onboarding' });
  return shareSheet
    .share({ message: reminderMessage(role, settings.APP_DOWNLOAD_LINK) })
    .catch(() => undefined);
}
