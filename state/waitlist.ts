import type { AnyAction } from './action';
import { SAVE_FORM_DETAILS, mergeFormTexts } from './formDetails';

type Value = string | number | boolean | null;

export interface WaitlistState {
  email?: string;
  firstName: string;
  lastName: string;
  pincode: string;
  phoneNumber: string;
  waitlistPosition: Value;
  /** Position as the spin-wheel reply gives it. */
  positionWaitilist?: Value;
  refCode: string;
  ownRefCode: Value;
  referralsMade: Value;
  status: Value;
  oneSignalId: string;
  instaShare?: Value;
  twitterShare?: Value;
  lastSpin?: Value;
  scoreImprove?: Value;
  spinBalance?: Value;
  usertype: string;
  parentJoinedWaitlist: Value;
  userName: string;
  invitedBy: unknown;
  invitedRelationship: unknown;
}

export const initialWaitlistState = (): WaitlistState => ({
  email: '',
  firstName: '',
  lastName: '',
  pincode: '',
  phoneNumber: '',
  waitlistPosition: '',
  positionWaitilist: '',
  refCode: '',
  ownRefCode: '',
  referralsMade: '',
  status: '',
  oneSignalId: '',
  instaShare: '',
  twitterShare: '',
  lastSpin: '',
  scoreImprove: '',
  spinBalance: '',
  usertype: '',
  parentJoinedWaitlist: '',
  userName: '',
  invitedBy: '',
  invitedRelationship: '',
});

export const ActionTypes = {
  SAVE_EMAIL: 'SAVE_EMAIL',
  SAVE_FORM_DETAILS,
  SAVE_WAITLIST_DETAILS: 'SAVE_WAITLIST_DETAILS',
  SAVE_WAITLIST_STATUS: 'SAVE_WAITLIST_STATUS',
  SAVE_ONE_SIGNAL_ID: 'SAVE_ONE_SIGNAL_ID',
  SAVE_SPIN_ACCOUNT_DATA: 'SAVE_SPIN_ACCOUNT_DATA',
  SAVE_USERTYPE_FOR_WAITLIST: 'SAVE_USERTYPE_FOR_WAITLIST',
  SAVE_PARENT_JOINED_WAITLIST: 'SAVE_PARENT_JOINED_WAITLIST',
  SAVE_USER_NAME: 'SAVE_USER_NAME',
  SAVE_INVITED_BY_WAITLIST: 'SAVE_INVITED_BY_WAITLIST',
  SAVE_INVITED_RELATIONSHIP_BY_WAITLIST: 'SAVE_INVITED_RELATIONSHIP_BY_WAITLIST',
  WAITLIST_INITIAL_STATE: 'WAITLIST_INITIAL_STATE',
} as const;

export interface WaitlistFormDetails {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  pincode?: string;
  refCode?: string;
}

export interface WaitlistDetails {
  waitlistPosition: Value;
  referralsMade: Value;
  ownRefCode: Value;
}

export interface SpinData {
  email?: string;
  instaShare?: Value;
  lastSpin?: Value;
  scoreImprove?: Value;
  spinBalance?: Value;
  twitterShare?: Value;
  positionWaitilist?: Value;
}

const formFields = ['firstName', 'lastName', 'phoneNumber', 'pincode', 'refCode'] as const;
const spinFields = [
  'email',
  'instaShare',
  'lastSpin',
  'scoreImprove',
  'spinBalance',
  'twitterShare',
  'positionWaitilist',
] as const;

export const waitlistActions = {
  saveEmail: (email: string) => ({ type: ActionTypes.SAVE_EMAIL, payload: email }),
  saveFormDetails: ({
    firstName,
    lastName,
    phoneNumber,
    pincode,
    refCode,
  }: WaitlistFormDetails) => ({
    type: ActionTypes.SAVE_FORM_DETAILS,
    payload: { firstName, lastName, phoneNumber, pincode, refCode: refCode ?? null },
  }),
  saveWaitlistDetails: ({ waitlistPosition, referralsMade, ownRefCode }: WaitlistDetails) => ({
    type: ActionTypes.SAVE_WAITLIST_DETAILS,
    payload: { waitlistPosition, referralsMade, ownRefCode },
  }),
  setWaitlistStatus: ({ status }: { status: Value }) => ({
    type: ActionTypes.SAVE_WAITLIST_STATUS,
    payload: { status },
  }),
  saveOneSignalId: (id: string) => ({ type: ActionTypes.SAVE_ONE_SIGNAL_ID, payload: id }),
  saveSpinData: (data: SpinData) => ({ type: ActionTypes.SAVE_SPIN_ACCOUNT_DATA, payload: data }),
  saveUsertypeForWaitlist: (usertype: string) => ({
    type: ActionTypes.SAVE_USERTYPE_FOR_WAITLIST,
    payload: usertype,
  }),
  saveParentJoinedWaitlist: (value: Value) => ({
    type: ActionTypes.SAVE_PARENT_JOINED_WAITLIST,
    payload: value,
  }),
  saveUserName: (name: string) => ({ type: ActionTypes.SAVE_USER_NAME, payload: name }),
  saveInvitedByWaitlist: (value: unknown) => ({
    type: ActionTypes.SAVE_INVITED_BY_WAITLIST,
    payload: value,
  }),
  saveInvitedRelationshipWaitlist: (value: unknown) => ({
    type: ActionTypes.SAVE_INVITED_RELATIONSHIP_BY_WAITLIST,
    payload: value,
  }),
  waitlistResetToInitialState: () => ({ type: ActionTypes.WAITLIST_INITIAL_STATE }),
};

function withSpinData(state: WaitlistState, payload: unknown): WaitlistState {
  const source = (payload ?? {}) as Record<string, unknown>;
  const next = { ...state } as Record<string, unknown>;
  // Every spin field is overwritten; one the reply lacks is left absent.
  for (const field of spinFields) {
    if (source[field] === undefined) delete next[field];
    else next[field] = source[field];
  }
  return next as unknown as WaitlistState;
}

export function waitlistReducer(
  state: WaitlistState = initialWaitlistState(),
  action: AnyAction,
): WaitlistState {
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SAVE_EMAIL:
      return { ...state, email: p };
    case ActionTypes.SAVE_FORM_DETAILS:
      return mergeFormTexts(state, p, formFields, { refCode: (text) => text.toUpperCase() });
    case ActionTypes.SAVE_WAITLIST_DETAILS:
      return {
        ...state,
        waitlistPosition: p?.waitlistPosition,
        referralsMade: p?.referralsMade,
        ownRefCode: p?.ownRefCode,
      };
    case ActionTypes.SAVE_WAITLIST_STATUS:
      return { ...state, status: p?.status };
    case ActionTypes.SAVE_ONE_SIGNAL_ID:
      return { ...state, oneSignalId: p };
    case ActionTypes.SAVE_SPIN_ACCOUNT_DATA:
      return withSpinData(state, p);
    case ActionTypes.SAVE_USERTYPE_FOR_WAITLIST:
      return { ...state, usertype: p };
    case ActionTypes.SAVE_PARENT_JOINED_WAITLIST:
      return { ...state, parentJoinedWaitlist: p };
    case ActionTypes.SAVE_USER_NAME:
      return { ...state, userName: p };
    case ActionTypes.SAVE_INVITED_BY_WAITLIST:
      return { ...state, invitedBy: p };
    case ActionTypes.SAVE_INVITED_RELATIONSHIP_BY_WAITLIST:
      return { ...state, invitedRelationship: p };
    case ActionTypes.WAITLIST_INITIAL_STATE:
      return initialWaitlistState();
    default:
      return state;
  }
}
