/*
 * Keeps the invitations a user has sent, the texts typed into the invite form, and the invitation
 * in use with its slot number. The action creators build plain actions and the reducer turns each
 * into the next state; an action it does not know returns the same state object, so nothing counts
 * as changed. The form action's type is imported from the form helper, so another reducer that
 * handles this type would answer the same action.
 */
import type { AnyAction } from './action';
import { SAVE_FORM_DETAILS, mergeFormTexts } from './formDetails';

export interface PeerInvite {
  full_name?: string;
  phone_number?: string;
  email?: string;
  id?: string | number;
  [field: string]: unknown;
}

export interface SentInvites {
  invited?: PeerInvite[];
  remaining?: number;
  total?: number;
  [field: string]: unknown;
}

export interface PeerInvitesState {
  sentInvites: SentInvites | null;
  name: string;
  email: string;
  phoneNumber: string;
  currentInvite: PeerInvite | null;
  /** Running number (1, 2, 3) of the invitation slot in use. */
  currentInviteIndex: number | '';
}

export const initialPeerInvitesState = (): PeerInvitesState => ({
  sentInvites: null,
  name: '',
  email: '',
  phoneNumber: '',
  currentInvite: null,
  currentInviteIndex: '',
});

export const ActionTypes = {
  SAVE_SENT_INVITES: 'SAVE_SENT_INVITES',
  SAVE_FORM_DETAILS,
  SAVE_CURRENT_INVITE: 'SAVE_CURRENT_INVITE',
  SAVE_CURRENT_INVITE_INDEX: 'SAVE_CURRENT_INVITE_INDEX',
} as const;

export interface InviteFormDetails {
  name?: string;
  phoneNumber?: string;
  email?: string;
}

/**
 * The state fields a form action may fill. The creator sends all three keys, with undefined for
 * those the caller left out, so the merge has to cope with missing texts.
 */
const formFields = ['name', 'phoneNumber', 'email'] as const;

export const peerInviteActions = {
  saveSentInvites: (record: SentInvites) => ({
    type: ActionTypes.SAVE_SENT_INVITES,
    payload: record,
  }),
  saveFormDetails: ({ name, phoneNumber, email }: InviteFormDetails) => ({
    type: ActionTypes.SAVE_FORM_DETAILS,
    payload: { name, phoneNumber, email },
  }),
  saveCurrentInvite: (currentInvite: PeerInvite) => ({
    type: ActionTypes.SAVE_CURRENT_INVITE,
    payload: { currentInvite },
  }),
  saveCurrentInviteIndex: (index: number) => ({
    type: ActionTypes.SAVE_CURRENT_INVITE_INDEX,
    payload: index,
  }),
};

export function peerInvitesReducer(
  state: PeerInvitesState = initialPeerInvitesState(),
  action: AnyAction,
): PeerInvitesState {
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SAVE_SENT_INVITES:
      // The new record replaces the old one whole; a reply without a field such as `remaining`
      // drops the earlier value.
      return { ...state, sentInvites: p };
    case ActionTypes.SAVE_FORM_DETAILS:
      return mergeFormTexts(state, p, formFields);
    case ActionTypes.SAVE_CURRENT_INVITE:
      // This creator wraps the invite in a record, while the index below is the bare payload;
      // creator and case must change together. A missing payload stores undefined here, not null.
      return { ...state, currentInvite: p?.currentInvite };
    case ActionTypes.SAVE_CURRENT_INVITE_INDEX:
      return { ...state, currentInviteIndex: p };
    default:
      return state;
  }
}
