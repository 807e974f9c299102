// The teen invitation form's rules: its two entries, the relationship choice, when "Send invite"
// is enabled, and what the confirmation receives.
import type { ScreenParams } from '../../../ui/navigation/params';
import type { InviteeFieldsProps } from './InviteeFields';
import { inviteeComplete, type InviteeEntries, type InviteeErrors } from './invitation';

/** The form's fields in their order: names, then phone, then e-mail. */
export const TEEN_FIELDS: InviteeFieldsProps['fields'] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'phone', label: 'Phone' },
  { field: 'email', label: 'Email' },
];

export const RELATIONSHIP_CHOICES = [{ value: 'Son' }, { value: 'Daughter' }] as const;

/** The picker's option as sent: "son" or "daughter"; anything else is no choice. */
export function relationshipOf(choice: string): '' | 'son' | 'daughter' {
  const lower = choice.toLowerCase();
  return lower === 'son' || lower === 'daughter' ? lower : '';
}

/** The header band and heading of each entry. */
export function inviteTeenHeading(fromFamily: boolean) {
  return fromFamily
    ? { stepHeader: false, heading: 'Invite your teen' }
    : { stepHeader: true, heading: 'Invite your teen to Zubii' };
}

export interface InviteTeenForm {
  relationship: string;
  entries: InviteeEntries;
  errors: InviteeErrors;
  loading: boolean;
}

/** Every field typed and valid, a relationship chosen, and no invitation under way. */
export const canSendTeenInvite = (form: InviteTeenForm): boolean =>
  form.relationship !== '' && !form.loading && inviteeComplete(form.entries, form.errors);

/** What the confirmation receives: the name as typed, and where the invitation started. */
export const confirmationParams = (
  firstName: string,
  relationship: string,
  fromFamily: boolean,
): ScreenParams['CreateCardNotificationScreen'] => ({
  firstName,
  relationship,
  fromFamily,
  backRef: fromFamily ? 'FamilyScreen' : null,
});
