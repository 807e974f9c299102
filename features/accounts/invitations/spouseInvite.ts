// The spouse invitation: the fields in the form's order and the one call, relationship "spouse".
import { amplitudeParentEvents } from '../../../services/analytics';
import {
  invitationOf,
  sendInvitation,
  type InviteeEntries,
  type InvitationStore,
} from './invitation';
import type { InviteeFieldsProps } from './InviteeFields';

/** E-mail comes before the phone on this form. */
export const SPOUSE_FIELDS: InviteeFieldsProps['fields'] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'email', label: 'Email' },
  { field: 'phone', label: 'Phone' },
];

/** Invites the spouse; on success the member is in the family list and the event sent. */
export const inviteSpouse = (entries: InviteeEntries, store: InvitationStore) =>
  sendInvitation(
    invitationOf(entries, 'spouse'),
    { screenName: 'invite spouse', invitedEvent: amplitudeParentEvents.INVITED_SPOUSE },
    store,
  );
