import type { Dispatch } from 'redux';

import { settings } from '../core/settings';
import { isRecord } from '../core/decode';
import type { AnyAction } from './action';
import { normaliseEmail, normaliseName } from './child';
import { hashPasscode, isPasscodeDigest } from './passcode';
import * as T from './parentChildActionTypes';
import {
  hasUnread,
  indexOfId,
  newestFirstInserter,
  replaceAt,
  sameId,
  toFiniteNumber,
  toShortTxnEntry,
  type NotificationEntry,
  type TransactionRecord,
  type TxnEntry,
} from './txn';
import type { UserRecord } from './user';

/** One entry of a family list (teens and the spouse), as the family query and home data give it. */
export interface FamilyMember {
  phone_number?: string;
  cust_id?: string;
  first_name?: string;
  last_name?: string;
  usertype?: string;
  gender?: string;
  invited_relationship?: string | null;
  relationship?: string;
  joining_status?: string;
  is_set_password?: boolean;
  email?: string;
  email_verified?: boolean;
  balance?: number;
  balance_received?: number;
  prepaid_card_masked?: string;
  form_factor_id?: string;
  physical_card_order_status?: string | null;
  kyc_status?: string;
  user_image_url?: string | null;
  level?: string;
  user_since?: string;
  requested_datetime?: string;
  [field: string]: unknown;
}

/** One usage switch or limit of a card. */
export interface CardPolicy {
  category: string;
  status?: string;
  form_factor_id?: string;
  daily_limit?: number | string;
  monthly_limit?: number | string;
  policy_violation_action?: string;
  [field: string]: unknown;
}

/**
 * Categories a policy may be stored under. A category is outside data that becomes a field
 * name, so only the known ones are kept: an odd one must never overwrite a token or the role.
 */
export const CARD_POLICY_CATEGORIES = ['ECOM', 'POS', 'CONTACTLESS'] as const;
export type CardPolicyCategory = (typeof CARD_POLICY_CATEGORIES)[number];

/** What the pushed teen summary or the family row patches into one member. */
export type ChildSummaryUpdate = Partial<FamilyMember> & {
  phone_number: string;
  received_balance?: number | string;
};

export interface ParentState extends Partial<Record<CardPolicyCategory, CardPolicy>> {
  user_id: string | number;
  user_type: string;
  phone_number: string;
  passcode: string;
  first_name: string | null;
  last_name: string | null;
  pincode: string;
  access_token: string;
  refresh_token: string;
  consent: boolean | '';
  email: string | null;
  residence_address: unknown;
  biomatric: boolean;
  cardPin: string;
  profile_picture: { profilePic: string };
  customer_id: string | undefined;
  account_created_date: string | undefined;
  familyTree: FamilyMember[];
  transactions: TxnEntry[] | null;
  barchart: Record<string, unknown>;
  pan_card_number: string | undefined;
  notifications: NotificationEntry[];
  newNotification: boolean;
  invited_relationship: string | null;
  invitedByChild: UserRecord | null;
  invitedBySpouse: UserRecord | null;
  address_list: unknown[];
  prepaid_card_masked: string;
  card_status: string;
  currentBalance: number;
  kyc_status: string | undefined;
  spouse_name: string;
  spouse_card_number: string;
  account_holder_id: string;
  form_factor_id: string;
  prescribedAmount: number | null;
  kycRequestStatus: string;
  googleLoginToken: string | null;
  cardToken?: string | null;
  cardId?: string | null;
}

/** Built afresh on every call: no list or record is ever shared between two states. */
export const initialParentState = (): ParentState => ({
  user_id: '',
  user_type: '',
  phone_number: '',
  passcode: '',
  first_name: '',
  last_name: '',
  pincode: '',
  access_token: '',
  refresh_token: '',
  consent: '',
  email: '',
  residence_address: null,
  biomatric: true,
  cardPin: settings.PLACEHOLDER_CARD_PIN,
  profile_picture: { profilePic: '' },
  customer_id: '',
  account_created_date: '',
  familyTree: [],
  transactions: null,
  barchart: {},
  pan_card_number: '',
  notifications: [],
  newNotification: false,
  invited_relationship: null,
  invitedByChild: null,
  invitedBySpouse: null,
  address_list: [],
  prepaid_card_masked: '434919-xxxxxx-7726',
  card_status: '',
  currentBalance: 0,
  kyc_status: '',
  spouse_name: '',
  spouse_card_number: '',
  account_holder_id: '',
  form_factor_id: '',
  prescribedAmount: null,
  kycRequestStatus: '',
  googleLoginToken: null,
});

/** Setters that store their one value unchanged in one field. */
const fieldOf: Readonly<Record<string, keyof ParentState>> = {
  [T.PARENT_SAVE_USER_TYPE]: 'user_type',
  [T.PARENT_SAVE_GOOGLE_LOGIN_TOKEN]: 'googleLoginToken',
  [T.PARENT_SAVE_USER_ID]: 'user_id',
  [T.PARENT_SAVE_PHONE_NUMBER]: 'phone_number',
  [T.PARENT_BIOMATRIC_SETTINGS]: 'biomatric',
  [T.PARENT_SAVE_ADDRESS]: 'residence_address',
  [T.PARENT_FAMILY_TREE]: 'familyTree',
  [T.PARENT_GET_TXNS]: 'transactions',
  [T.PARENT_SAVE_BARCHART]: 'barchart',
  [T.PARENT_SAVE_INVITED_BY_SPOUSE]: 'invitedBySpouse',
  [T.PARENT_SAVE_INVITED_BY_CHILD]: 'invitedByChild',
  [T.PARENT_SAVE_CARD_TOKEN]: 'cardToken',
  [T.PARENT_SAVE_CARD_ID]: 'cardId',
  [T.PARENT_ADDRESS_LIST]: 'address_list',
  [T.PARENT_SAVE_CARD_NUMBER]: 'prepaid_card_masked',
  [T.PARENT_SAVE_CARD_STATUS]: 'card_status',
  [T.SAVE_KYC_STATUS]: 'kyc_status',
  [T.SAVE_SPOUSE_NAME]: 'spouse_name',
  [T.SAVE_SPOUSE_CARD_NUMBER]: 'spouse_card_number',
  [T.SAVE_ACCOUNT_HOLDER_ID]: 'account_holder_id',
  [T.SAVE_FORM_FACTOR_ID]: 'form_factor_id',
  [T.SAVE_KYC_REQUEST_STATUS]: 'kycRequestStatus',
};

/** Fields that must hold a list (or null where the field allows it); anything else is ignored. */
const listFields = new Set<keyof ParentState>(['familyTree', 'transactions', 'address_list']);
const nullableLists = new Set<keyof ParentState>(['transactions']);

const set =
  <K extends keyof ParentState>(type: string) =>
  (value: ParentState[K]) => ({ type, payload: value });

/** Top-ups are never pre-filled below this many rupees. */
export const MIN_PRESCRIBED_TOPUP = 500;

/**
 * The amount a short parent is asked to top up: what is missing for the payment, raised to
 * the minimum; null when either amount is no number.
 */
export function topUpShortfall(
  amountWanted: number | string,
  currentBalance: number | string,
): number | null {
  const wanted = toFiniteNumber(amountWanted);
  const balance = toFiniteNumber(currentBalance);
  if (wanted === null || balance === null) return null;
  return Math.max(wanted - balance, MIN_PRESCRIBED_TOPUP);
}

export const parentActions = {
  saveUserType: set<'user_type'>(T.PARENT_SAVE_USER_TYPE),
  saveParentGoogleLoginToken: set<'googleLoginToken'>(T.PARENT_SAVE_GOOGLE_LOGIN_TOKEN),
  saveParentUserId: set<'user_id'>(T.PARENT_SAVE_USER_ID),
  saveParentPhoneNumber: set<'phone_number'>(T.PARENT_SAVE_PHONE_NUMBER),
  saveParentBiomatricSettings: set<'biomatric'>(T.PARENT_BIOMATRIC_SETTINGS),
  saveAddress: set<'residence_address'>(T.PARENT_SAVE_ADDRESS),
  saveFamilyTree: set<'familyTree'>(T.PARENT_FAMILY_TREE),
  saveTxns: set<'transactions'>(T.PARENT_GET_TXNS),
  saveBarchart: set<'barchart'>(T.PARENT_SAVE_BARCHART),
  saveInvitedBySpouse: set<'invitedBySpouse'>(T.PARENT_SAVE_INVITED_BY_SPOUSE),
  saveInviterChild: set<'invitedByChild'>(T.PARENT_SAVE_INVITED_BY_CHILD),
  saveParentCardToken: set<'cardToken'>(T.PARENT_SAVE_CARD_TOKEN),
  saveParentCardId: set<'cardId'>(T.PARENT_SAVE_CARD_ID),
  /** Numeric text is stored as a number; a value that is no number keeps the stored balance. */
  saveParentCurrentBalance: (balance: number | string) => ({
    type: T.PARENT_SAVE_CURRENT_BALANCE,
    payload: balance,
  }),
  saveParentAddressList: set<'address_list'>(T.PARENT_ADDRESS_LIST),
  saveParentCardNumber: set<'prepaid_card_masked'>(T.PARENT_SAVE_CARD_NUMBER),
  saveParentCardStatus: set<'card_status'>(T.PARENT_SAVE_CARD_STATUS),
  saveKycStatus: set<'kyc_status'>(T.SAVE_KYC_STATUS),
  saveSpouseName: set<'spouse_name'>(T.SAVE_SPOUSE_NAME),
  saveSpouseCardNumber: set<'spouse_card_number'>(T.SAVE_SPOUSE_CARD_NUMBER),
  saveAccountHolderId: set<'account_holder_id'>(T.SAVE_ACCOUNT_HOLDER_ID),
  saveFormFactorId: set<'form_factor_id'>(T.SAVE_FORM_FACTOR_ID),
  /** null clears it; numeric text is stored as a number. */
  savePrescribedAmount: (amount: number | string | null) => ({
    type: T.SAVE_PRESCRIBED_AMOUNT,
    payload: amount,
  }),
  saveKycRequestStatus: set<'kycRequestStatus'>(T.SAVE_KYC_REQUEST_STATUS),

  saveProfileDetails: (
    firstName: string,
    lastName: string,
    email: string,
    pincode: string,
    consent = true,
    invitedRelationship: string | null = null,
  ) => ({
    type: T.PARENT_SAVE_PROFILE_DETAILS,
    payload: {
      first_name: normaliseName(firstName),
      last_name: normaliseName(lastName),
      email: normaliseEmail(email, false),
      pincode,
      consent,
      invited_relationship: invitedRelationship,
    },
  }),
  saveParentBasicDetails: (firstName: string, lastName: string, email: string) => ({
    type: T.PARENT_SAVE_BASIC_DETAILS,
    payload: { first_name: firstName, last_name: lastName, email },
  }),
  saveAccessToken: (accessToken: string, refreshToken: string) => ({
    type: T.PARENT_SAVE_ACCESS_TOKENS,
    payload: { access_token: accessToken, refresh_token: refreshToken },
  }),
  /** Stores only a salted digest of the passcode; resolves once it is saved. */
  saveParentPasscode:
    (passcode: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch({ type: T.PARENT_SAVE_PASSCODE, payload: await hashPasscode(passcode) });
    },
  saveParentProfilePic: (url: string) => ({
    type: T.PARENT_PROFILE_PICTURE,
    payload: { profilePic: url },
  }),
  saveParentPanCardNumber: (pan: string) => ({
    type: T.PARENT_SAVE_PAN_CARD_NUMBER,
    payload: { pan_card_number: pan },
  }),
  saveParentProfileSettings: (
    customerId?: string,
    createdAt?: string,
    pan?: string,
    kycStatus?: string,
  ) => ({
    type: T.PARENT_PROFILE_SETTINGS,
    payload: {
      customer_id: customerId,
      account_created_date: createdAt,
      pan_card_number: pan,
      kyc_status: kycStatus,
    },
  }),
  savePolicies: (policies: CardPolicy[]) => ({
    type: T.PARENT_SAVE_POLICIES,
    payload: { policies },
  }),
  saveParentNotifications: (list: NotificationEntry[]) => ({
    type: T.PARENT_SAVE_NOTIFICATIONS,
    payload: list,
  }),
  saveSingleParentNotification: (notification: NotificationEntry) => ({
    type: T.PARENT_SAVE_SINGLE_NOTIFICATION,
    payload: notification,
  }),
  resetParentNotification: () => ({ type: T.CLEAR_PARENT_NOTIFICATION }),
  saveInFamilyTree: (member: FamilyMember) => ({ type: T.SAVE_IN_FAMILY_TREE, payload: member }),
  updateChildSummary: (update: ChildSummaryUpdate) => ({
    type: T.PARENT_UPDATE_CHILD_SUMMARY,
    payload: update,
  }),
  saveSingleTransaction: (record: TransactionRecord) => ({
    type: T.SAVE_SINGLE_TRANSACTION,
    payload: record,
  }),
  parentResetToInitialState: () => ({ type: T.PARENT_INITIAL_STATE }),
};

/** Standalone so that the family row and the push layer can dispatch it on the store directly. */
export const updateChildSummary = parentActions.updateChildSummary;
export const savePolicies = parentActions.savePolicies;

const isPolicyCategory = (category: unknown): category is CardPolicyCategory =>
  (CARD_POLICY_CATEGORIES as readonly unknown[]).includes(category);

function storePolicies(state: ParentState, payload: unknown): ParentState {
  const policies = isRecord(payload) ? payload.policies : undefined;
  if (!Array.isArray(policies)) return state;
  const next: ParentState = { ...state };
  for (const policy of policies) {
    if (isRecord(policy) && isPolicyCategory(policy.category))
      next[policy.category] = policy as CardPolicy;
  }
  return next;
}

function patchMember(member: FamilyMember, update: Record<string, unknown>): FamilyMember {
  if ('prepaid_card_masked' in update) {
    return { ...member, prepaid_card_masked: update.prepaid_card_masked as string };
  }
  if ('joining_status' in update && member.joining_status === 'requested') {
    return { ...member, joining_status: update.joining_status as string };
  }
  const patched = { ...member };
  const balance = 'balance' in update ? toFiniteNumber(update.balance) : null;
  const received = 'received_balance' in update ? toFiniteNumber(update.received_balance) : null;
  if (balance !== null) patched.balance = balance;
  if (received !== null) patched.balance_received = received;
  return patched;
}

function updateFamilyMember(state: ParentState, update: unknown): ParentState {
  if (!isRecord(update)) return state;
  const index = state.familyTree.findIndex((m) => sameId(m?.phone_number, update.phone_number));
  if (index < 0) return state;
  return {
    ...state,
    familyTree: replaceAt(state.familyTree, index, patchMember(state.familyTree[index], update)),
  };
}

const insertTransaction = newestFirstInserter<TxnEntry>((t) => t?.timestamp);

function mergeCardTransaction(state: ParentState, record: unknown): ParentState {
  if (!isRecord(record)) return state;
  const entry = toShortTxnEntry(record as TransactionRecord);
  const list = state.transactions;
  if (!list || list.length === 0) return { ...state, transactions: [entry] };
  // The parent keeps the copy it has; the teen slice replaces it.
  if (indexOfId(list, entry.txnNo, (t) => t?.txnNo) >= 0) return state;
  return { ...state, transactions: insertTransaction(list, entry) };
}

function saveOneNotification(state: ParentState, item: unknown): ParentState {
  if (!isRecord(item)) return state;
  const index = state.notifications.findIndex((n) => sameId(n?.id, item.id));
  if (index >= 0) {
    return {
      ...state,
      notifications: replaceAt(state.notifications, index, { ...item, is_read: 'True' }),
    };
  }
  return { ...state, notifications: [item, ...state.notifications], newNotification: true };
}

export function parentReducer(
  state: ParentState = initialParentState(),
  action: AnyAction,
): ParentState {
  const p = action.payload;
  const field = Object.prototype.hasOwnProperty.call(fieldOf, action.type)
    ? fieldOf[action.type]
    : undefined;
  if (field) {
    if (listFields.has(field) && !Array.isArray(p) && !(p === null && nullableLists.has(field)))
      return state;
    return { ...state, [field]: p };
  }
  switch (action.type) {
    case T.PARENT_SAVE_CURRENT_BALANCE: {
      const balance = toFiniteNumber(p);
      return balance === null ? state : { ...state, currentBalance: balance };
    }
    case T.SAVE_PRESCRIBED_AMOUNT: {
      if (p === null || p === undefined) return { ...state, prescribedAmount: null };
      const amount = toFiniteNumber(p);
      return amount === null ? state : { ...state, prescribedAmount: amount };
    }
    case T.PARENT_SAVE_PROFILE_DETAILS: {
      if (!isRecord(p)) return state;
      const next: ParentState = {
        ...state,
        first_name: p.first_name as string | null,
        last_name: p.last_name as string | null,
        email: p.email as string | null,
        pincode: p.pincode as string,
        consent: p.consent as boolean,
      };
      if (p.invited_relationship !== null && p.invited_relationship !== undefined) {
        next.invited_relationship = p.invited_relationship as string;
      }
      return next;
    }
    case T.PARENT_SAVE_BASIC_DETAILS:
      if (!isRecord(p)) return state;
      return {
        ...state,
        first_name: p.first_name as string,
        last_name: p.last_name as string,
        email: p.email as string,
      };
    case T.PARENT_SAVE_ACCESS_TOKENS:
      if (!isRecord(p)) return state;
      return {
        ...state,
        access_token: p.access_token as string,
        refresh_token: p.refresh_token as string,
      };
    case T.PARENT_SAVE_PASSCODE:
      // Only a digest may ever reach the store; "" clears the passcode.
      return p === '' || isPasscodeDigest(p) ? { ...state, passcode: p } : state;
    case T.PARENT_PROFILE_PICTURE:
      return isRecord(p)
        ? { ...state, profile_picture: { profilePic: p.profilePic as string } }
        : state;
    case T.PARENT_SAVE_PAN_CARD_NUMBER:
      return isRecord(p) ? { ...state, pan_card_number: p.pan_card_number as string } : state;
    case T.PARENT_PROFILE_SETTINGS:
      if (!isRecord(p)) return state;
      return {
        ...state,
        customer_id: p.customer_id as string | undefined,
        account_created_date: p.account_created_date as string | undefined,
        pan_card_number: p.pan_card_number as string | undefined,
        kyc_status: p.kyc_status as string | undefined,
      };
    case T.PARENT_SAVE_POLICIES:
      return storePolicies(state, p);
    case T.PARENT_SAVE_NOTIFICATIONS:
      return Array.isArray(p)
        ? { ...state, notifications: p, newNotification: hasUnread(p) }
        : state;
    case T.PARENT_SAVE_SINGLE_NOTIFICATION:
      return saveOneNotification(state, p);
    case T.CLEAR_PARENT_NOTIFICATION:
      return { ...state, newNotification: false };
    case T.SAVE_IN_FAMILY_TREE:
      if (!isRecord(p) || state.familyTree.some((m) => sameId(m?.phone_number, p.phone_number)))
        return state;
      return { ...state, familyTree: [p as FamilyMember, ...state.familyTree] };
    case T.PARENT_UPDATE_CHILD_SUMMARY:
      return updateFamilyMember(state, p);
    case T.SAVE_SINGLE_TRANSACTION:
      return mergeCardTransaction(state, p);
    case T.PARENT_INITIAL_STATE:
      return initialParentState();
    default:
      return state;
  }
}
