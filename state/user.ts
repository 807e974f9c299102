/*
 * Keeps the user slice of the store: login flag, tokens, role, the user's details, the inviter,
 * gif variants and the god mode record. Action creators wrap their arguments in plain objects, and
 * the reducer does the checking and converting. Backend records for the user and the inviter both
 * pass through one mapping function, which renames fields by a table and shortens the phone
 * number. The role is held on the slice itself, not in the mapped details. Actions that do not
 * apply return the same state object, which the store's subscriber relies on to skip them.
 */
import type { UserRecord } from '../api/userRecord';

import type { AnyAction } from './action';
import { gifField, gifTypes, toUserType, type GifType } from './enums';

export type { UserRecord };

/** The app's copy of a `UserRecord`. Absent backend fields stay absent. */
export interface UserDetails {
  /**
   * Blank in every mapped copy; read the role from `UserState.userType`.
   */
  userType: string;
  mobile: string;
  /**
   * The session check compares ids as text, so 7 and "7" are the same person.
   */
  id?: string | number;
  custId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  instagramHandle?: string;
  snapchatHandle?: string;
  physicalCardOrderStatus?: string | null;
  cardPinSet?: boolean;
  fatherName?: string;
  welcomeBonus?: unknown;
  invitedRelationship?: string | null;
  gender?: string;
  physicalCardTheme?: string;
  joiningStatus?: string;
  prepaidCardMasked?: string;
  dateOfBirth?: string;
  panCardNumber?: string;
  phoneVerified?: boolean;
  emailVerified?: boolean;
  biometricPreference?: boolean;
  firebaseRefId?: string | null;
  userImageUrl?: string | null;
  pinCode?: string | null;
  ownRef?: string | null;
  level?: string;
  npsDateTime?: string | null;
  refById?: string | null;
  kycStatus?: string | null;
  isSetPassword?: boolean;
  userSince?: string | null;
}

/**
 * Used only for the blank slice. A mapped record does not start from these defaults, so a field
 * the backend left out is then undefined, not '' or false.
 */
export const initialUserDetails: UserDetails = {
  userType: '',
  mobile: '',
  id: '',
  custId: '',
  firstName: '',
  lastName: '',
  email: '',
  instagramHandle: '',
  snapchatHandle: '',
  physicalCardOrderStatus: null,
  cardPinSet: false,
  fatherName: '',
  welcomeBonus: null,
  invitedRelationship: null,
  gender: '',
  physicalCardTheme: '',
  joiningStatus: '',
  prepaidCardMasked: '',
  dateOfBirth: '',
  panCardNumber: '',
  phoneVerified: false,
  emailVerified: false,
  biometricPreference: false,
  firebaseRefId: null,
  userImageUrl: null,
  pinCode: null,
  ownRef: null,
  level: '',
  npsDateTime: null,
  refById: null,
  kycStatus: null,
  isSetPassword: false,
  userSince: null,
};

/** Backend field for each `UserDetails` field (all but `userType` and `mobile`). */
const recordField = {
  id: 'id',
  custId: 'cust_id',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  instagramHandle: 'instagram_handle',
  snapchatHandle: 'snapchat_handle',
  physicalCardOrderStatus: 'physical_card_order_status',
  cardPinSet: 'card_pin_set',
  fatherName: 'father_name',
  welcomeBonus: 'welcome_bonus',
  invitedRelationship: 'invited_relationship',
  gender: 'gender',
  physicalCardTheme: 'physical_card_theme',
  joiningStatus: 'joining_status',
  prepaidCardMasked: 'prepaid_card_masked',
  dateOfBirth: 'date_of_birth',
  panCardNumber: 'pan_card_number',
  phoneVerified: 'phone_verified',
  emailVerified: 'email_verified',
  biometricPreference: 'biometric_preference',
  firebaseRefId: 'firebase_ref_id',
  userImageUrl: 'user_image_url',
  pinCode: 'pin_code',
  ownRef: 'own_ref',
  level: 'level',
  npsDateTime: 'nps_datetime',
  refById: 'ref_by_id',
  kycStatus: 'kyc_status',
  isSetPassword: 'is_set_password',
  userSince: 'user_since',
} as const satisfies Partial<Record<keyof UserDetails, keyof UserRecord>>;

/** Maps a backend user record to the app's copy; the role never lives in the copy. */
export function toUserDetails(record: UserRecord | null | undefined): UserDetails {
  const source: UserRecord = record ?? {};
  const phone = typeof source.phone_number === 'string' ? source.phone_number : '';
  // Drops the first two characters and keeps at most twelve more: '919876543210' becomes
  // '9876543210'. The phone must therefore arrive with a two-digit country code; a missing phone
  // gives ''.
  const details: UserDetails = { userType: '', mobile: phone.substring(2, 14) };
  // The same object under a looser type, since the loop writes by computed key. The `satisfies`
  // clause on the table is what checks the field names.
  const target = details as unknown as Record<string, unknown>;
  for (const [field, from] of Object.entries(recordField)) {
    // Tests for presence, not truth, so null, false and 0 are copied, while a missing field adds
    // no key.
    if (from in source) target[field] = source[from];
  }
  return details;
}

/**
 * Keyed by the values of gifField, so a new gif kind fails to compile until it also gets a
 * starting value in initialGifs.
 */
export type GifRecord = Record<(typeof gifField)[GifType], number>;

/** Built afresh so that no stored variant can ever leak into a reset. */
const initialGifs = (): GifRecord => ({
  transactionSuccessGifId: 0,
  transactionFailureGifId: 0,
  parentTopupSuccessGifId: 0,
  parentTopupFailureGifId: 0,
  ZuCoinsRedemptionGifId: 0,
  ZuCoinsBuyGifId: 0,
  ZuCoinsGiftGifId: 0,
  ZuCashRepaymentGifId: 0,
  LearnSuccessGifId: 0,
  LearnFailureGifId: 0,
  StashAddMoneyGifId: 0,
  StashWithdrawMoneyGifId: 0,
  SendingInviteChildGifId: 0,
  ReferFriendGifId: 0,
  ZuCashCreditedGifId: 0,
  stashBreakingGifId: 0,
});

export interface GodModeRecord {
  messages?: unknown[];
  sender?: { display_name?: string; user_image_url?: string };
  /**
   * Lost when the next saveGodMode replaces the record, unless the new record carries it.
   */
  hide_floating_video?: boolean;
  [field: string]: unknown;
}

export interface UserState {
  isLoggedIn: boolean;
  /**
   * Set by setMobile; a login leaves it alone. The session check uses it together with the id to
   * tell one person from another.
   */
  mobile: string;
  userType: string;
  accessToken: string;
  refreshToken: string;
  details: UserDetails;
  invitedByRelationship: string;
  /**
   * Null until an inviter is recorded; after that an object, even if the record was empty.
   */
  invitedBy: UserDetails | null;
  gifs: GifRecord;
  godMode: GodModeRecord | null;
}

/**
 * A function, so each call builds new nested objects and no two blank states share any.
 */
export const initialUserState = (): UserState => ({
  isLoggedIn: false,
  mobile: '',
  userType: '',
  accessToken: '',
  refreshToken: '',
  details: { ...initialUserDetails },
  invitedByRelationship: '',
  invitedBy: null,
  gifs: initialGifs(),
  godMode: null,
});

export const ActionTypes = {
  SET_USER_TYPE: 'SET_USER_TYPE',
  SET_MOBILE: 'SET_MOBILE',
  SET_USER_DETAILS: 'SET_USER_DETAILS',
  SET_LOGIN_DETAILS: 'SET_LOGIN_DETAILS',
  SET_INVITED_BY: 'SET_INVITED_BY',
  SET_PROFILE_PIC_NEW: 'SET_PROFILE_PIC_NEW',
  SET_GIF_ID: 'SET_GIF_ID',
  SET_IS_LOGGED_IN: 'SET_IS_LOGGED_IN',
  SAVE_GOD_MODE: 'SAVE_GOD_MODE',
  UPDATE_FLOATING_VIDEO: 'UPDATE_FLOATING_VIDEO',
  RESET_USER_STATE: 'RESET_USER_STATE',
} as const;

export const userActions = {
  setUserType: (role: string) => ({ type: ActionTypes.SET_USER_TYPE, payload: { userType: role } }),
  setMobile: (mobile: string) => ({ type: ActionTypes.SET_MOBILE, payload: { mobile } }),
  setUserDetails: (userDetails: UserRecord) => ({
    type: ActionTypes.SET_USER_DETAILS,
    payload: { userDetails },
  }),
  setLoginDetails: (accessToken: string, refreshToken: string, userDetails: UserRecord) => ({
    type: ActionTypes.SET_LOGIN_DETAILS,
    payload: { accessToken, refreshToken, userDetails },
  }),
  setInvitedbyDetails: (invitedByRelationship: string, invitedByDetails: UserRecord) => ({
    type: ActionTypes.SET_INVITED_BY,
    payload: { invitedByRelationship, invitedByDetails },
  }),
  setProfilePic: (url: string) => ({ type: ActionTypes.SET_PROFILE_PIC_NEW, payload: { url } }),
  setGifId: (gifType: GifType, gifId: number) => ({
    type: ActionTypes.SET_GIF_ID,
    payload: { gifType, gifId },
  }),
  setIsLoggedIn: (isLoggedIn: boolean) => ({
    type: ActionTypes.SET_IS_LOGGED_IN,
    payload: { isLoggedIn },
  }),
  // The record is the payload itself, not wrapped in a named field as in the other creators.
  saveGodMode: (record: GodModeRecord) => ({ type: ActionTypes.SAVE_GOD_MODE, payload: record }),
  updateFloatingVideo: () => ({ type: ActionTypes.UPDATE_FLOATING_VIDEO }),
  resetUserState: () => ({ type: ActionTypes.RESET_USER_STATE }),
};

/**
 * Typed as a set of plain strings because the kind in a payload is unchecked until it is looked up
 * here.
 */
const knownGifTypes = new Set<string>(Object.values(gifTypes));

export function userReducer(state: UserState = initialUserState(), action: AnyAction): UserState {
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SET_USER_TYPE:
      // Only these two exact texts are accepted; "spouse" or "Parent" keeps the current role and
      // the same state object.
      return p?.userType === 'child' || p?.userType === 'parent'
        ? { ...state, userType: p.userType }
        : state;
    case ActionTypes.SET_MOBILE:
      return { ...state, mobile: String(p?.mobile ?? '') };
    case ActionTypes.SET_USER_DETAILS:
      // Replaces the details whole, so fields missing from the new record do not survive from the
      // old one.
      return { ...state, details: toUserDetails(p?.userDetails) };
    case ActionTypes.SET_LOGIN_DETAILS: {
      const record: UserRecord = p?.userDetails ?? {};
      return {
        ...state,
        isLoggedIn: true,
        userType: toUserType(String(record.usertype ?? '')),
        accessToken: String(p?.accessToken ?? ''),
        refreshToken: String(p?.refreshToken ?? ''),
        details: toUserDetails(record),
      };
    }
    case ActionTypes.SET_INVITED_BY:
      return {
        ...state,
        invitedByRelationship: String(p?.invitedByRelationship ?? ''),
        invitedBy: toUserDetails(p?.invitedByDetails),
      };
    case ActionTypes.SET_PROFILE_PIC_NEW:
      // Both levels are copied, so the other details stay and the previous state is not mutated.
      return { ...state, details: { ...state.details, userImageUrl: p?.url } };
    case ActionTypes.SET_GIF_ID: {
      // Must come before the lookup: an unknown kind has no field name, and the write would land
      // under the key "undefined".
      if (!knownGifTypes.has(p?.gifType)) return state;
      const field = gifField[p.gifType as GifType];
      return { ...state, gifs: { ...state.gifs, [field]: p.gifId } };
    }
    case ActionTypes.SET_IS_LOGGED_IN:
      // Changes the flag alone; tokens and details stay until another action replaces them.
      return { ...state, isLoggedIn: Boolean(p?.isLoggedIn) };
    case ActionTypes.SAVE_GOD_MODE:
      return { ...state, godMode: p ?? null };
    case ActionTypes.UPDATE_FLOATING_VIDEO:
      // Works before any record is saved: null becomes an object holding just this flag, while a
      // saved record keeps its other fields.
      return { ...state, godMode: { ...(state.godMode ?? {}), hide_floating_video: true } };
    case ActionTypes.RESET_USER_STATE:
      // The login flag goes back to false with everything else, so for a logged-in user the
      // session check reports a logout.
      return initialUserState();
    default:
      return state;
  }
}
