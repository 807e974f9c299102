/*
 * Holds the parent's part of the redux state and builds the actions that change it. An action is
 * offered first to a table of one-field setters, then to the cases built from the role's type
 * table, and only if neither takes it does the switch in the reducer decide. The creators defined
 * here pass their arguments on largely as given, so payload shape and numbers are checked in the
 * reducer, where an unusable payload gives back the same state object. Changes are made on copies,
 * so callers can compare states by identity.
 */
import { settings } from '../core/settings';
import { isRecord } from '../core/decode';
import type { AnyAction } from './action';
import * as T from './parentChildActionTypes';
import {
  fieldSetters,
  mergeTransaction,
  normaliseEmail,
  normaliseName,
  plainSetters,
  roleSliceCase,
  roleSliceCreators,
  setField,
  type FamilyMember,
  type RoleActionTypes,
  type SetterTable,
} from './roleSlice';
import {
  replaceAt,
  sameId,
  toFiniteNumber,
  toShortTxnEntry,
  type NotificationEntry,
  type TransactionRecord,
  type TxnEntry,
} from './txn';
import type { UserRecord } from './user';

export type { FamilyMember } from './roleSlice';

/** One usage switch or limit of a card. */
export interface CardPolicy {
  /**
   * Becomes the name of the state field the policy is stored in, provided it is a known category.
   */
  category: string;
  status?: string;
  form_factor_id?: string;
  daily_limit?: number | string;
  monthly_limit?: number | string;
  policy_violation_action?: string;
  /**
   * A policy is stored as the object that arrived, so fields not named above survive.
   */
  [field: string]: unknown;
}

/**
 * Categories a policy may be stored under. A category is outside data that becomes a field
 * name, so only the known ones are kept: an odd one must never overwrite a token or the role.
 */
export const CARD_POLICY_CATEGORIES = ['ECOM', 'POS', 'CONTACTLESS'] as const;
/**
 * Derived from the list, so a category added there becomes both an accepted value and an optional
 * field of ParentState.
 */
export type CardPolicyCategory = (typeof CARD_POLICY_CATEGORIES)[number];

/** What the pushed teen summary or the family row patches into one member. */
export type ChildSummaryUpdate = Partial<FamilyMember> & {
  /**
   * Required because it finds the member; the patch itself does not write it.
   */
  phone_number: string;
  /**
   * Stored in the member under the name balance_received.
   */
  received_balance?: number | string;
};

/**
 * The policy fields are optional and missing from the initial state: an absent one means that no
 * policy of that category has been saved.
 */
export interface ParentState extends Partial<Record<CardPolicyCategory, CardPolicy>> {
  user_id: string | number;
  user_type: string;
  phone_number: string;
  /**
   * Empty at the start, afterwards a digest and not the passcode itself.
   */
  passcode: string;
  first_name: string | null;
  last_name: string | null;
  pincode: string;
  access_token: string;
  refresh_token: string;
  /**
   * Empty text stands for no answer yet, which differs from a refusal (false).
   */
  consent: boolean | '';
  email: string | null;
  residence_address: unknown;
  biomatric: boolean;
  cardPin: string;
  profile_picture: { profilePic: string };
  customer_id: string | undefined;
  account_created_date: string | undefined;
  familyTree: FamilyMember[];
  /**
   * Null until something is saved; a single pushed transaction turns null into a list of one.
   */
  transactions: TxnEntry[] | null;
  barchart: Record<string, unknown>;
  pan_card_number: string | undefined;
  notifications: NotificationEntry[];
  /**
   * Raised by a pushed notification with a new id. One whose id is already listed leaves it as it
   * is.
   */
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
  /**
   * Null means that no amount is prescribed, which is not the same as 0.
   */
  prescribedAmount: number | null;
  kycRequestStatus: string;
  googleLoginToken: string | null;
  /**
   * This field and cardId have no initial value, so they are undefined until saved and disappear
   * again on a reset.
   */
  cardToken?: string | null;
  cardId?: string | null;
}

/** The masked number the slice starts with, standing until the parent's real card is saved. */
export const PLACEHOLDER_CARD_MASKED = '434919-xxxxxx-7726';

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
  prepaid_card_masked: PLACEHOLDER_CARD_MASKED,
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

/** Setters that store their one value unchanged in one field: creator -> [type, field]. */
const parentSetterTable = {
  saveUserType: [T.PARENT_SAVE_USER_TYPE, 'user_type'],
  saveParentGoogleLoginToken: [T.PARENT_SAVE_GOOGLE_LOGIN_TOKEN, 'googleLoginToken'],
  saveParentUserId: [T.PARENT_SAVE_USER_ID, 'user_id'],
  saveParentPhoneNumber: [T.PARENT_SAVE_PHONE_NUMBER, 'phone_number'],
  saveParentBiomatricSettings: [T.PARENT_BIOMATRIC_SETTINGS, 'biomatric'],
  saveAddress: [T.PARENT_SAVE_ADDRESS, 'residence_address'],
  saveFamilyTree: [T.PARENT_FAMILY_TREE, 'familyTree'],
  saveTxns: [T.PARENT_GET_TXNS, 'transactions'],
  saveBarchart: [T.PARENT_SAVE_BARCHART, 'barchart'],
  saveInvitedBySpouse: [T.PARENT_SAVE_INVITED_BY_SPOUSE, 'invitedBySpouse'],
  saveInviterChild: [T.PARENT_SAVE_INVITED_BY_CHILD, 'invitedByChild'],
  saveParentCardToken: [T.PARENT_SAVE_CARD_TOKEN, 'cardToken'],
  saveParentCardId: [T.PARENT_SAVE_CARD_ID, 'cardId'],
  saveParentAddressList: [T.PARENT_ADDRESS_LIST, 'address_list'],
  saveParentCardNumber: [T.PARENT_SAVE_CARD_NUMBER, 'prepaid_card_masked'],
  saveParentCardStatus: [T.PARENT_SAVE_CARD_STATUS, 'card_status'],
  saveKycStatus: [T.SAVE_KYC_STATUS, 'kyc_status'],
  saveSpouseName: [T.SAVE_SPOUSE_NAME, 'spouse_name'],
  saveSpouseCardNumber: [T.SAVE_SPOUSE_CARD_NUMBER, 'spouse_card_number'],
  saveAccountHolderId: [T.SAVE_ACCOUNT_HOLDER_ID, 'account_holder_id'],
  saveFormFactorId: [T.SAVE_FORM_FACTOR_ID, 'form_factor_id'],
  saveKycRequestStatus: [T.SAVE_KYC_REQUEST_STATUS, 'kycRequestStatus'],
} as const satisfies SetterTable<ParentState>;

/**
 * The first list names the table's fields that hold lists. The second names transactions again,
 * whose type also allows null. A list field added to the table needs a look at both.
 */
const setters = fieldSetters<ParentState>(
  parentSetterTable,
  ['familyTree', 'transactions', 'address_list'],
  ['transactions'],
);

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
  // Both amounts may come as text, so they are converted before the subtraction.
  const wanted = toFiniteNumber(amountWanted);
  const balance = toFiniteNumber(currentBalance);
  if (wanted === null || balance === null) return null;
  // Wanting 2000 with 450 in hand gives 1550, and wanting 600 gives 150, raised to 500. A balance
  // that already covers the payment also gives 500, since the negative difference is raised too,
  // so the caller must first decide whether a top-up is needed at all.
  return Math.max(wanted - balance, MIN_PRESCRIBED_TOPUP);
}

/**
 * Both the creators and the reducer take this one table, so an action made by a shared creator
 * carries the type that the shared cases look for.
 */
const parentTypes: RoleActionTypes = {
  currentBalance: T.PARENT_SAVE_CURRENT_BALANCE,
  basicDetails: T.PARENT_SAVE_BASIC_DETAILS,
  accessTokens: T.PARENT_SAVE_ACCESS_TOKENS,
  passcode: T.PARENT_SAVE_PASSCODE,
  profilePicture: T.PARENT_PROFILE_PICTURE,
  notifications: T.PARENT_SAVE_NOTIFICATIONS,
  clearNotification: T.CLEAR_PARENT_NOTIFICATION,
};

const sharedCreators = roleSliceCreators(parentTypes);

/**
 * The table's setters are spread first, so a creator written out below would win over one of the
 * same name. Note that saveParentPasscode gives a function to be called with dispatch, while the
 * creators written out here return plain actions.
 */
export const parentActions = {
  ...plainSetters<ParentState, typeof parentSetterTable>(parentSetterTable),
  saveParentCurrentBalance: sharedCreators.currentBalance,
  /** null clears it; numeric text is stored as a number. */
  savePrescribedAmount: (amount: number | string | null) => ({
    type: T.SAVE_PRESCRIBED_AMOUNT,
    payload: amount,
  }),

  // Names and e-mail are normalised here and the reducer stores them as they come, so an action
  // built by hand would skip that step. A null relationship means "leave the stored one".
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
  saveParentBasicDetails: sharedCreators.basicDetails,
  saveAccessToken: sharedCreators.accessTokens,
  saveParentPasscode: sharedCreators.passcode,
  saveParentProfilePic: sharedCreators.profilePicture,
  // The value is wrapped in a record, unlike a one-field setter's, and the reducer ignores a bare
  // text.
  saveParentPanCardNumber: (pan: string) => ({
    type: T.PARENT_SAVE_PAN_CARD_NUMBER,
    payload: { pan_card_number: pan },
  }),
  // All four fields are written together. An argument left out is stored as undefined and so wipes
  // the earlier value.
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
  // Policies travel under a key of their own, where storePolicies looks for the list.
  savePolicies: (policies: CardPolicy[]) => ({
    type: T.PARENT_SAVE_POLICIES,
    payload: { policies },
  }),
  saveParentNotifications: sharedCreators.notifications,
  saveSingleParentNotification: (notification: NotificationEntry) => ({
    type: T.PARENT_SAVE_SINGLE_NOTIFICATION,
    payload: notification,
  }),
  resetParentNotification: sharedCreators.clearNotification,
  // Adds a member whose phone is not listed yet; for a known phone it has no effect, and changes
  // go through updateChildSummary.
  saveInFamilyTree: (member: FamilyMember) => ({ type: T.SAVE_IN_FAMILY_TREE, payload: member }),
  updateChildSummary: (update: ChildSummaryUpdate) => ({
    type: T.PARENT_UPDATE_CHILD_SUMMARY,
    payload: update,
  }),
  // Carries the full record; it is shortened in the reducer, just before the merge.
  saveSingleTransaction: (record: TransactionRecord) => ({
    type: T.SAVE_SINGLE_TRANSACTION,
    payload: record,
  }),
  // Everything goes back to its starting value, tokens and passcode included.
  parentResetToInitialState: () => ({ type: T.PARENT_INITIAL_STATE }),
};

/** Standalone so that the family row and the push layer can dispatch it on the store directly. */
export const updateChildSummary = parentActions.updateChildSummary;
export const savePolicies = parentActions.savePolicies;

/**
 * The list is widened to unknown because includes on the literal tuple would accept only its own
 * literals. Anything that is not one of them, such as '__proto__' or a number, gives false.
 */
const isPolicyCategory = (category: unknown): category is CardPolicyCategory =>
  (CARD_POLICY_CATEGORIES as readonly unknown[]).includes(category);

/**
 * Adds to or replaces the stored policies by category; a category missing from the list keeps the
 * policy it has.
 */
function storePolicies(state: ParentState, payload: unknown): ParentState {
  const policies = isRecord(payload) ? payload.policies : undefined;
  if (!Array.isArray(policies)) return state;
  // One copy serves the whole loop, so two policies of the same category overwrite each other in
  // list order and the last one stands.
  const next: ParentState = { ...state };
  for (const policy of policies) {
    // A malformed or unknown entry is passed over without dropping the rest of the list.
    if (isRecord(policy) && isPolicyCategory(policy.category))
      next[policy.category] = policy as CardPolicy;
  }
  return next;
}

/**
 * Applies one kind of change per update, tried in the order card number, answer to a request,
 * balances. The tests ask whether the key is present, not whether its value is usable. An update
 * with a new card number and a balance of 99 changes only the card number.
 */
function patchMember(member: FamilyMember, update: Record<string, unknown>): FamilyMember {
  if ('prepaid_card_masked' in update) {
    return { ...member, prepaid_card_masked: update.prepaid_card_masked as string };
  }
  // For a member who has already answered, the status is skipped and control falls through, so a
  // balance in the same update is still applied.
  if ('joining_status' in update && member.joining_status === 'requested') {
    return { ...member, joining_status: update.joining_status as string };
  }
  const patched = { ...member };
  // A missing key and a value that is no number both end as null here, and null means "keep what
  // the member has".
  const balance = 'balance' in update ? toFiniteNumber(update.balance) : null;
  const received = 'received_balance' in update ? toFiniteNumber(update.received_balance) : null;
  // Compared with null rather than tested for truth, so that a balance of 0 is stored.
  if (balance !== null) patched.balance = balance;
  if (received !== null) patched.balance_received = received;
  return patched;
}

function updateFamilyMember(state: ParentState, update: unknown): ParentState {
  if (!isRecord(update)) return state;
  // The optional chaining lets the search pass over an empty entry in the list.
  const index = state.familyTree.findIndex((m) => sameId(m?.phone_number, update.phone_number));
  // An update for a phone outside the family is dropped, not turned into a new member.
  if (index < 0) return state;
  return {
    ...state,
    familyTree: replaceAt(state.familyTree, index, patchMember(state.familyTree[index], update)),
  };
}

/**
 * The record is cut to its short form before the merge, so the list holds one shape whether an
 * entry was pushed or loaded.
 */
function mergeCardTransaction(state: ParentState, record: unknown): ParentState {
  if (!isRecord(record)) return state;
  // The parent keeps the copy it has; the teen slice replaces it.
  return mergeTransaction(state, toShortTxnEntry(record as TransactionRecord), 'keep');
}

/**
 * An id that is already listed is taken as the notification having been read; an unlisted id is
 * taken as news.
 */
function saveOneNotification(state: ParentState, item: unknown): ParentState {
  if (!isRecord(item)) return state;
  const index = state.notifications.findIndex((n) => sameId(n?.id, item.id));
  if (index >= 0) {
    // The pushed item replaces the old entry whole, at the same index, and is_read comes after the
    // spread so that 'True' wins over the item's own mark. The flag is left alone, since other
    // entries may still be unread.
    return {
      ...state,
      notifications: replaceAt(state.notifications, index, { ...item, is_read: 'True' }),
    };
  }
  // The flag goes up whatever the item's own is_read says.
  return { ...state, notifications: [item, ...state.notifications], newNotification: true };
}

export function parentReducer(
  state: ParentState = initialParentState(),
  action: AnyAction,
): ParentState {
  // A null or undefined result means "not my action" and passes it on. A setter that refuses a
  // payload returns the state itself, which ends the search here.
  const shared = setField(setters, state, action) ?? roleSliceCase(parentTypes, state, action);
  if (shared) return shared;
  const p = action.payload;
  switch (action.type) {
    case T.SAVE_PRESCRIBED_AMOUNT: {
      // Clearing is settled before the conversion, because a null from toFiniteNumber stands for
      // junk and must keep the old amount.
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
      // The relationship is not part of the copy above, so that saving a profile without one keeps
      // the value from an earlier invitation.
      if (p.invited_relationship !== null && p.invited_relationship !== undefined) {
        next.invited_relationship = p.invited_relationship as string;
      }
      return next;
    }
    case T.PARENT_SAVE_PAN_CARD_NUMBER:
      return isRecord(p) ? { ...state, pan_card_number: p.pan_card_number as string } : state;
    case T.PARENT_PROFILE_SETTINGS:
      // Without this check a bare text as payload would set all four fields to undefined.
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
    case T.PARENT_SAVE_SINGLE_NOTIFICATION:
      return saveOneNotification(state, p);
    case T.SAVE_IN_FAMILY_TREE:
      // A second entry for one phone would never be reached by later updates, which stop at the
      // first match.
      if (!isRecord(p) || state.familyTree.some((m) => sameId(m?.phone_number, p.phone_number)))
        return state;
      return { ...state, familyTree: [p as FamilyMember, ...state.familyTree] };
    case T.PARENT_UPDATE_CHILD_SUMMARY:
      return updateFamilyMember(state, p);
    case T.SAVE_SINGLE_TRANSACTION:
      return mergeCardTransaction(state, p);
    case T.PARENT_INITIAL_STATE:
      return initialParentState();
    // Returning the same object tells the store that nothing changed.
    default:
      return state;
  }
}
