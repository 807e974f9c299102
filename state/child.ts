/*
 * Keeps the Redux state of a child account: its starting values, the action creators and the
 * reducer that turns their actions into the next state. Simple fields go through a table of
 * setters, cases common to several roles come from roleSlice, and the remaining actions reach a
 * switch that hands list work to small merge functions. For most ledgers the reducer, not the
 * creator, decides between replacing a list and merging one record, by the length of the payload.
 * Payloads are checked again in the reducer, and an unusable one mostly leaves the state as it
 * was. Pending connection requests are loaded by an async creator that numbers its fetches in a
 * module variable outside the store.
 */
import type { Dispatch } from 'redux';

import type { ConnectionRecord } from '../api/chat';
import { expenseEntriesOf, expenseEntryOf, type ExpenseEntry } from '../api/expenseRecords';
import { crashReporter } from '../core/crashReporter';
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
  newestFirst,
  replaceAt,
  sameId,
  toFiniteNumber,
  toStashTxnEntry,
  toTxnEntry,
  type NotificationEntry,
  type TransactionRecord,
  type TxnEntry,
} from './txn';
import type { UserRecord } from './user';

export type { TransactionRecord, TxnEntry, SplitShare, NotificationEntry } from './txn';

/** The ledger's own type beside the shared table: a fetch replaces the list whatever its length. */
export const expenseLedgerActionTypes = { REPLACE: 'REPLACE_EXPENSE_TRACKER' } as const;

/** A record of the coin ledger, kept as the backend sent it. */
export interface CoinTransaction {
  /**
   * Identifies the record when a single coin transaction is merged, so a repeat with the same id
   * is dropped.
   */
  trans_id?: string | number;
  remark?: string;
  category?: string;
  /** Whole coins without a sign; some replies send it as numeric text. */
  amount?: number | string;
  /** ISO 8601, year first. */
  timestamp?: string;
  currency?: string;
  trans_type?: string;
  transaction_type?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * Both keys must be present for the reducer to accept an answer, but their values are not checked.
 */
interface ThisThatAnswer {
  ques_id: unknown;
  answer: unknown;
}

type JsonRecord = Record<string, unknown>;

/**
 * Reducer cases return a new object when they change something, so this state must not be edited
 * in place. Several fields start as empty text or null, and both are falsy like a real false or 0;
 * code that needs to tell "not known yet" from "no" has to compare exactly.
 */
export interface ChildState {
  user_type: string;
  user_id: string | number;
  phoneNumber: string;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  dateOfBirth: string;
  access_token: string;
  invited_relationship: string | null;
  refresh_token: string;
  /**
   * Starts as empty text, so a stored false means a value was saved, while '' means none was.
   */
  consent: boolean | '';
  pincode: string;
  profile_picture: { profilePic: string };
  biomatric: boolean;
  passcode: string;
  /**
   * The id sits inside a record of the same name, so it is read as loan_id.loan_id; on the
   * starting empty text that gives undefined.
   */
  loan_id: { loan_id: unknown } | '';
  share_data: boolean | '';
  customer_id: string;
  account_created_date: string;
  address_list: unknown[];
  residence_address: unknown;
  familyTree: FamilyMember[];
  /**
   * Null until a list or a transaction has been stored, which differs from an empty list.
   */
  transactions: TxnEntry[] | null;
  refCode: string | null;
  barchart: JsonRecord;
  notifications: NotificationEntry[];
  newNotification: boolean;
  unreadMessageExists: boolean;
  physical_card_design: string;
  intros: string[];
  gameLevel: string;
  prepaid_card_masked: string | null;
  card_status: string;
  invitedByParent: UserRecord | '';
  currentBalance: number;
  account_holder_id: string;
  form_factor_id: string;
  welcomeBonusState: boolean;
  scratchCardOrderId: string | number | null;
  streak: JsonRecord | null;
  physicalCardOrderStatus: string | null;
  referral_count: number | string;
  invitedParent: UserRecord | null;
  expenseTrackerTxns: ExpenseEntry[];
  isCardPinSet: boolean;
  /**
   * Null until coin records have been stored; an empty list means an empty payload arrived.
   */
  zuCoinTxns: CoinTransaction[] | null;
  zuCoinBalance: number | null;
  stashBalance: number;
  stashPlan: JsonRecord | null;
  stashAccountHolderId: string | number | null;
  stashContributingParents: unknown[] | null;
  stashTxns: TxnEntry[] | null;
  redirectedFromNotification: boolean;
  thisThatQuestions: unknown[];
  thisThatAnswers: ThisThatAnswer[];
  /**
   * A running total that outlives a batch: clearing the questions and answers leaves it alone.
   */
  thisThatCoins: number;
  requested_datetime: string | null;
  googleLoginToken: string | null;
  kycStatus: string | null;
  featured: string;
  isSudoHomeAlone: boolean;
  /**
   * Null at the start, so neither true nor false has been saved yet.
   */
  isFirstTopup: boolean | null;
  zubiiStreak: JsonRecord | null;
  zubiiJackpot: JsonRecord | null;
  referralReward: number | string;
  refById: string | null;
  /**
   * The flag and the list change separately: loading or failing touches the flag and leaves the
   * list readable.
   */
  pendingRequests: { loading: boolean; data: ConnectionRecord[] };
  publicProfileUrl: string | null;
  cardToken: string | null;
  cardId: string | null;
  /**
   * Has no entry in initialChildState, so the key is absent until saveOnboardingStatus is
   * dispatched.
   */
  onboardingStatus?: unknown;
  /** An amount another screen asked the top-up to start with; absent or null when none. */
  prescribedAmount?: number | null;
}

/** Built afresh on every call: no list or record is ever shared between two states. */
export const initialChildState = (): ChildState => ({
  user_type: '',
  user_id: '',
  phoneNumber: '',
  email: '',
  first_name: '',
  last_name: '',
  dateOfBirth: '',
  access_token: '',
  invited_relationship: null,
  refresh_token: '',
  consent: '',
  pincode: '',
  profile_picture: { profilePic: '' },
  biomatric: true,
  passcode: '',
  loan_id: '',
  share_data: '',
  customer_id: '',
  account_created_date: '',
  address_list: [],
  residence_address: '',
  familyTree: [],
  transactions: null,
  refCode: '',
  barchart: {},
  notifications: [],
  newNotification: false,
  unreadMessageExists: false,
  physical_card_design: '',
  intros: [],
  gameLevel: 'padawan',
  prepaid_card_masked: null,
  card_status: '',
  invitedByParent: '',
  currentBalance: 0,
  account_holder_id: '',
  form_factor_id: '',
  welcomeBonusState: false,
  scratchCardOrderId: null,
  streak: null,
  physicalCardOrderStatus: null,
  referral_count: '',
  invitedParent: null,
  expenseTrackerTxns: [],
  isCardPinSet: false,
  zuCoinTxns: null,
  zuCoinBalance: null,
  stashBalance: 0,
  stashPlan: null,
  stashAccountHolderId: null,
  stashContributingParents: null,
  stashTxns: null,
  redirectedFromNotification: false,
  thisThatQuestions: [],
  thisThatAnswers: [],
  thisThatCoins: 0,
  requested_datetime: null,
  googleLoginToken: null,
  kycStatus: '',
  featured: '',
  isSudoHomeAlone: false,
  isFirstTopup: null,
  zubiiStreak: null,
  zubiiJackpot: null,
  referralReward: '',
  refById: '',
  pendingRequests: { loading: false, data: [] },
  publicProfileUrl: null,
  cardToken: null,
  cardId: null,
});

/** Setters that store their one value unchanged in one field: creator -> [type, field]. */
const childSetterTable = {
  saveChildPhoneNumber: [T.CHILD_SAVE_PHONE_NUMBER, 'phoneNumber'],
  saveChildUserId: [T.CHILD_SAVE_USER_ID, 'user_id'],
  saveChildGoogleLoginToken: [T.CHILD_SAVE_GOOGLE_LOGIN_TOKEN, 'googleLoginToken'],
  saveChildBiomatricSettings: [T.CHILD_BIOMATRIC_SETTINGS, 'biomatric'],
  saveDataPrivacyPreference: [T.CHILD_DATA_PRIVACY, 'share_data'],
  saveChildShareData: [T.CHILD_SAVE_SHARE_DATA, 'share_data'],
  saveChildFamilyTree: [T.CHILD_FAMILY_TREE, 'familyTree'],
  saveTxns: [T.CHILD_GET_TXNS, 'transactions'],
  saveRefCode: [T.CHILD_SAVE_REFCODE, 'refCode'],
  saveBarchart: [T.CHILD_SAVE_BARCHART, 'barchart'],
  savePhysicalCardDesign: [T.CHILD_PHYSICAL_CARD_DESIGN, 'physical_card_design'],
  saveChildCardToken: [T.CHILD_SAVE_CARD_TOKEN, 'cardToken'],
  saveChildCardId: [T.CHILD_SAVE_CARD_ID, 'cardId'],
  saveChildCardNumber: [T.CHILD_SAVE_CARD_NUMBER, 'prepaid_card_masked'],
  saveChildCardStatus: [T.CHILD_SAVE_CARD_STATUS, 'card_status'],
  saveInviterParent: [T.CHILD_SAVE_INVITER_PARENT, 'invitedByParent'],
  saveInvitedParent: [T.CHILD_SAVE_INVITED_PARENT, 'invitedParent'],
  saveChildAccountHolderId: [T.SAVE_CHILD_ACCOUNT_HOLDER_ID, 'account_holder_id'],
  saveChildFormFactorId: [T.SAVE_CHILD_FORM_FACTOR_ID, 'form_factor_id'],
  saveWelcomeBonusState: [T.CHILD_WELCOME_BONUS_STATE, 'welcomeBonusState'],
  saveScratchCardOrderId: [T.CHILD_SCRATCH_CARD_ORDER_ID, 'scratchCardOrderId'],
  saveChildStreak: [T.CHILD_SAVE_STREAK, 'streak'],
  savePhysicalCardOrderStatus: [T.CHILD_SAVE_PHYSICAL_CARD_ORDER_STATUS, 'physicalCardOrderStatus'],
  saveChildReferralCount: [T.CHILD_SAVE_REFERRAL_COUNT, 'referral_count'],
  saveCardPinStatus: [T.SAVE_CARD_PIN_STATUS, 'isCardPinSet'],
  setCreatingCardFromNotification: [T.CARD_CREATE_FROM_NOTIFICATION, 'redirectedFromNotification'],
  prepareThisThatBatch: [T.THIS_AND_THAT_QUESTIONS, 'thisThatQuestions'],
  saveRequestedDatetime: [T.SAVE_REQUESTED_DATETIME, 'requested_datetime'],
  saveOnboardingStatus: [T.SAVE_ONBOARDING_STATUS, 'onboardingStatus'],
  saveChildKycStatus: [T.CHILD_SAVE_KYC_STATUS, 'kycStatus'],
  saveFeatured: [T.SAVE_FEATURED, 'featured'],
  saveIsSudoHomeAlone: [T.SAVE_SUDO_HOME_ALONE, 'isSudoHomeAlone'],
  saveIsFirstTopupDone: [T.IS_FIRST_TOPUP_DONE, 'isFirstTopup'],
  saveZubiiStreak: [T.SAVE_ZUBII_STREAK, 'zubiiStreak'],
  saveZubiiJackpot: [T.SAVE_ZUBII_JACKPOT, 'zubiiJackpot'],
  saveReferralReward: [T.SAVE_CHILD_REFERRAL_REWARD, 'referralReward'],
  saveRefByID: [T.SAVE_REF_BY_ID, 'refById'],
  savePublicProfileUrl: [T.SAVE_PUBLIC_PROFILE_URL, 'publicProfileUrl'],
} as const satisfies SetterTable<ChildState>;

/**
 * Built from the same table as the plain creators in childActions, so one new row there supplies
 * both the creator and its handling in childReducer.
 */
const setters = fieldSetters<ChildState>(
  childSetterTable,
  ['familyTree', 'transactions', 'thisThatQuestions'],
  ['transactions'],
);

// `null`, "", 0 and a missing value keep what is stored.
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Ties the shared role cases to this account's own action types. The creators below and
 * roleSliceCase in the reducer must receive the same mapping, or a dispatched action would find no
 * case.
 */
const childTypes: RoleActionTypes = {
  currentBalance: T.CHILD_SAVE_CURRENT_BALANCE,
  basicDetails: T.CHILD_SAVE_BASIC_DETAILS,
  accessTokens: T.CHILD_SAVE_ACCESS_TOKENS,
  passcode: T.CHILD_SAVE_PASSCODE,
  profilePicture: T.CHILD_PROFILE_PICTURE,
  notifications: T.CHILD_SAVE_NOTIFICATIONS,
  clearNotification: T.CLEAR_CHILD_NOTIFICATION,
};

/**
 * Created once and then exposed in childActions under child-specific names.
 */
const sharedCreators = roleSliceCreators(childTypes);

/** How many pending-request fetches have started; the newest one's reply counts. */
let pendingFetches = 0;

/**
 * Creators do almost no checking; the reducer judges the payload. fetchPendingRequests returns a
 * function instead of an action, so the store needs middleware such as redux-thunk to run it.
 */
export const childActions = {
  ...plainSetters<ChildState, typeof childSetterTable>(childSetterTable),
  saveChildCurrentBalance: sharedCreators.currentBalance,
  /** Numeric text is stored as a number; a value that is no number keeps the stored balance. */
  saveZuCoinBalance: (balance: number | string | null) => ({
    type: T.SAVE_ZU_COIN_BALANCE,
    payload: balance,
  }),

  // The reducer writes all seven fields at once, so an argument left out is not "unchanged":
  // calling this with a first name alone also stores consent false and an empty pincode. Defaults
  // replace undefined but not null, and the arguments are positional, so their order matters.
  saveChildProfileDetails: (
    firstName = '',
    lastName = '',
    consent = false,
    dateOfBirth = '',
    email = '',
    pincode = '',
    invitedRelationship: string | null = null,
  ) => ({
    type: T.CHILD_SAVE_PROFILE_DETAILS,
    payload: {
      first_name: normaliseName(firstName),
      last_name: normaliseName(lastName),
      consent,
      dateOfBirth,
      email: normaliseEmail(email, true),
      pincode,
      invited_relationship: invitedRelationship,
    },
  }),
  saveChildBasicDetails: sharedCreators.basicDetails,
  saveChildAccessToken: sharedCreators.accessTokens,
  saveChildPasscode: sharedCreators.passcode,
  saveChildProfilePic: sharedCreators.profilePicture,
  saveEasyCashLoanId: (loanId: unknown) => ({
    type: T.CHILD_LOAN_ID,
    payload: { loan_id: loanId },
  }),
  saveChildProfileSettings: (customerId: string, createdAt: string) => ({
    type: T.CHILD_PROFILE_SETTINGS,
    payload: { customer_id: customerId, account_created_date: createdAt },
  }),
  // The address is wrapped in a record because the reducer tests the payload, not the address. A
  // null address is therefore stored, while a bare null payload would be ignored.
  saveChildResidenceAddress: (address: unknown) => ({
    type: T.CHILD_RESIDENCE_ADDRESS,
    payload: { residence_address: address },
  }),
  saveChildAddressList: (list: unknown[]) => ({
    type: T.CHILD_ADDRESS_LIST,
    payload: { address_list: list },
  }),
  saveChildNotifications: sharedCreators.notifications,
  // The reducer puts the entry in front and raises newNotification, unless an entry with the same
  // id is already held.
  saveSingleChildNotification: (notification: NotificationEntry) => ({
    type: T.CHILD_SAVE_SINGLE_NOTIFICATION,
    payload: notification,
  }),
  resetChildNotification: sharedCreators.clearNotification,
  // Keys are appended without a check for repeats, so saving one twice lists it twice.
  saveIntros: (key: string) => ({ type: T.CHILD_SAVE_INTROS, payload: key }),
  // The length decides the effect: one entry is merged into the ledger, while none or several
  // replace it. Use replaceExpenseTracker for a fetched list, which may happen to hold exactly one
  // entry.
  saveExpenseTracker: (list: ExpenseEntry[]) => ({
    type: T.SAVE_EXPENSE_TRACKER,
    payload: list,
  }),
  /** The backend's whole list in its order, however long (an empty one included). */
  replaceExpenseTracker: (list: ExpenseEntry[]) => ({
    type: expenseLedgerActionTypes.REPLACE,
    payload: list,
  }),
  deleteExpenseTrackerTxn: (id: string | number) => ({
    type: T.DELETE_EXPENSE_TRACKER_TXN,
    payload: id,
  }),
  saveChildSingleTransaction: (record: TransactionRecord) => ({
    type: T.SAVE_SINGLE_TRANSACTION,
    payload: record,
  }),
  // Both values are needed: txnNo finds the transaction, and user picks the share inside it that
  // becomes paid.
  updateSplitTxnStatus: (user: string, txnNo: string | number) => ({
    type: T.UPDATE_SPLIT_TXN_STATUS,
    payload: { user, txnNo },
  }),
  // A single record is added to a filled ledger; any other length replaces the ledger, so an empty
  // list clears it.
  saveZuCoinTxns: (list: CoinTransaction[]) => ({ type: T.SAVE_ZU_COIN_TXNS, payload: list }),
  // Leaving out the account holder id sends null, which keeps the stored id, so the balance can be
  // refreshed alone.
  saveStashBalance: (
    balance: number | string,
    stashAccountHolderId: string | number | null = null,
  ) => ({
    type: T.SAVE_STASH_BALANCE,
    payload: { balance, stashAccountHolderId },
  }),
  // Null works differently for the two arguments: a null plan clears the stored plan, while null
  // parents keep the stored ones. An empty list of parents does count as a value and replaces
  // them.
  saveStashPlan: (plan: JsonRecord | null, contributingParents: unknown[] | null = null) => ({
    type: T.SAVE_STASH_PLAN,
    payload: { plan, contributingParents },
  }),
  // Accepts backend records and finished entries side by side; the reducer converts those without
  // a merchant key. An empty list changes nothing.
  saveStashTxns: (list: (TransactionRecord | TxnEntry)[]) => ({
    type: T.SAVE_STASH_TXNS,
    payload: list,
  }),
  updateThisAndThatAnswers: (answer: ThisThatAnswer) => ({
    type: T.THIS_AND_THAT_ANSWERS,
    payload: answer,
  }),
  clearThisThat: () => ({ type: T.THIS_THAT_CLEAR }),
  // Puts the whole slice back to its starting values, access tokens and passcode included.
  childResetToInitialState: () => ({ type: T.CHILD_INITIAL_STATE }),
  /**
   * Loads the connection requests waiting for the teen's answer. The fetch started last decides
   * the list: an older one that ends later is dropped, as it may still hold an answered request.
   */
  fetchPendingRequests: () => async (dispatch: Dispatch) => {
    // Takes this fetch's number before the first await, so later calls can be told apart. If
    // fetches 1 and 2 overlap, pendingFetches is 2 and reply 1 no longer matches.
    const fetch = ++pendingFetches;
    dispatch({ type: T.FETCH_PENDING_REQUESTS });
    try {
      // The backend layer loads with the first request, not with the store.
      const { getPendingConnectionRequests } = await import('../api/connections');
      const reply = await getPendingConnectionRequests();
      // An outdated fetch leaves without any dispatch: the loading flag now belongs to the newer
      // fetch, which will lower it.
      if (fetch !== pendingFetches) return;
      const body: unknown = reply?.data;
      // An empty details list passes this test and clears the shown requests, unlike a refusal,
      // which keeps them.
      if (isRecord(body) && body.status === 'success' && Array.isArray(body.details)) {
        dispatch({ type: T.FETCH_PENDING_REQUESTS_SUCCESS, payload: body.details });
        // Without this return the failure action after the try block would follow a success.
        return;
      }
      // A refusal or a malformed reply keeps the requests already shown.
      crashReporter.notify(new Error('pending connection requests were refused'), {
        status: isRecord(body) ? body.status : undefined,
      });
    } catch (error) {
      // Reported before the number is compared, so errors of outdated fetches are recorded too. A
      // failed import of the API module also ends up here.
      crashReporter.notify(error, { step: 'fetchPendingRequests' });
      if (fetch !== pendingFetches) return;
    }
    // Reached after a refused reply as well as after an error of the newest fetch; it lowers the
    // loading flag and leaves the list.
    dispatch({ type: T.FETCH_PENDING_REQUESTS_FAILURE });
  },
};

/**
 * The number of answers that completes a batch and earns the coins below.
 */
const THIS_THAT_BATCH_SIZE = 5;
const THIS_THAT_BATCH_COINS = 5;

/** Milliseconds of the day that a year-month-day text names; unreadable dates sort last. */
function dayOf(date: unknown): number {
  // The pattern is anchored at the start but not at the end, so a time after the date is ignored:
  // "2024-3-5T10:00" and "2024-03-05" name the same day.
  const m = typeof date === 'string' ? /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date) : null;
  // Date.UTC counts months from 0, hence the minus one: "2024-03-05" becomes Date.UTC(2024, 2, 5),
  // or 1709596800000. Using UTC keeps the result independent of the device's time zone.
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : -Infinity;
}

/**
 * Converts the backend record first, because state.transactions holds finished entries; the merge
 * itself is shared with roleSlice. A payload that is no record returns the same state object.
 */
function mergeCardTransaction(state: ChildState, record: unknown): ChildState {
  if (!isRecord(record)) return state;
  return mergeTransaction(state, toTxnEntry(record as TransactionRecord), 'replace');
}

/**
 * Several entries replace the stash list, a single one is added to it, and none leaves it alone.
 * Items that are not records are dropped before counting, so a list of two with one null is
 * treated as a single entry.
 */
function mergeStashTransactions(state: ChildState, payload: unknown): ChildState {
  if (!Array.isArray(payload) || payload.length === 0) return state;
  const entries: TxnEntry[] = payload
    .filter(isRecord)
    .map((r) =>
      'merchant' in r ? (r as unknown as TxnEntry) : toStashTxnEntry(r as TransactionRecord),
    );
  if (entries.length === 0) return state;
  // A single entry also becomes the whole list when nothing has been stored yet, since there is
  // nothing to merge it with.
  if (entries.length > 1 || state.stashTxns === null) return { ...state, stashTxns: entries };
  const [entry] = entries;
  // A known txnNo keeps the stored entry; the new copy does not update it.
  if (state.stashTxns.some((t) => sameId(t?.txnNo, entry.txnNo))) return state;
  return { ...state, stashTxns: newestFirst([entry, ...state.stashTxns], (t) => t?.timestamp) };
}

/**
 * Differs from the stash merge in two ways: an empty list does replace the ledger, and records are
 * kept as sent, without conversion.
 */
function mergeCoinTransactions(state: ChildState, payload: unknown): ChildState {
  if (!Array.isArray(payload)) return state;
  const ledger = state.zuCoinTxns;
  // Past this check there is exactly one record and a ledger with at least one entry. The payload
  // is copied, so the state does not hold the caller's array.
  if (payload.length !== 1 || !ledger || ledger.length === 0)
    return { ...state, zuCoinTxns: [...payload] };
  const [record] = payload as CoinTransaction[];
  if (!isRecord(record) || ledger.some((t) => sameId(t?.trans_id, record.trans_id))) return state;
  return { ...state, zuCoinTxns: newestFirst([record, ...ledger], (t) => t?.timestamp) };
}

/**
 * One entry updates or joins the ledger; any other length replaces it, so an empty list empties
 * it. Unlike the coin and stash merges, a known id overwrites the stored entry, which is how an
 * edited expense gets in.
 */
function mergeExpenseEntries(state: ChildState, payload: unknown): ChildState {
  if (!Array.isArray(payload)) return state;
  if (payload.length !== 1) return { ...state, expenseTrackerTxns: expenseEntriesOf(payload) };
  const entry = expenseEntryOf(payload[0]);
  if (!entry) return state;
  const list = state.expenseTrackerTxns ?? [];
  const index = list.findIndex((e) => sameId(e?.id, entry.id));
  // An edited entry keeps its position even if its date changed, because sorting happens when an
  // entry is added.
  if (index >= 0) return { ...state, expenseTrackerTxns: replaceAt(list, index, entry) };
  // Newest day first. The new entry is placed in front and the sort is stable, so it leads the
  // entries of its own day. Two unreadable dates subtract to NaN, which sort treats as equal.
  const sorted = [entry, ...list].sort((a, b) => dayOf(b?.date) - dayOf(a?.date));
  return { ...state, expenseTrackerTxns: sorted };
}

/**
 * Marks one user's share of a split as paid and works out again whether the whole split is
 * settled. With shares PAID and unpaid, paying the second makes isSplitSettled true; with a third
 * still unpaid it stays false. An unknown transaction or one without splitDetails changes nothing.
 */
function settleSplitShare(state: ChildState, payload: unknown): ChildState {
  const list = state.transactions;
  if (!list || !isRecord(payload)) return state;
  const index = list.findIndex((t) => sameId(t?.txnNo, payload.txnNo));
  const entry = index >= 0 ? list[index] : undefined;
  if (!entry || !Array.isArray(entry.splitDetails)) return state;
  const shares = entry.splitDetails.map((share) =>
    share && share.user === payload.user ? { ...share, payment_status: 'PAID' } : share,
  );
  // Settled means every share is paid, as when the entry was built.
  const isSplitSettled =
    shares.length > 0 && shares.every((s) => !!s && s.payment_status === 'PAID');
  // The list, the entry and the changed share are all new objects, so components comparing
  // references notice the update.
  return {
    ...state,
    transactions: replaceAt(list, index, { ...entry, splitDetails: shares, isSplitSettled }),
  };
}

/**
 * Stores an answer and pays the coins on the one that completes the batch. Repeated question ids
 * are not filtered out, so a second answer to the same question counts too.
 */
function addThisThatAnswer(state: ChildState, answer: unknown): ChildState {
  if (!isRecord(answer) || !('ques_id' in answer) || !('answer' in answer)) return state;
  const answers = [...state.thisThatAnswers, answer as unknown as ThisThatAnswer];
  // Compares for equality so the reward is paid once per batch: going from 4 to 5 answers adds 5
  // coins, and a sixth adds 0. Clearing the answers lets the count start again.
  const coins = answers.length === THIS_THAT_BATCH_SIZE ? THIS_THAT_BATCH_COINS : 0;
  return { ...state, thisThatAnswers: answers, thisThatCoins: state.thisThatCoins + coins };
}

/**
 * Computes the next state without side effects. Ignored payloads and unknown actions return the
 * same object, so subscribers that compare references see no change.
 */
export function childReducer(
  state: ChildState = initialChildState(),
  action: AnyAction,
): ChildState {
  // The setter table is asked first, then the shared role cases; the switch below runs when
  // neither yields a state. A type handled by either never reaches its own case here.
  const shared = setField(setters, state, action) ?? roleSliceCase(childTypes, state, action);
  if (shared) return shared;
  const p = action.payload;
  switch (action.type) {
    case T.SAVE_ZU_COIN_BALANCE: {
      // Null is a deliberate reset to "unknown", so it is handled before the conversion, where
      // null means an unreadable number and keeps the balance.
      if (p === null) return { ...state, zuCoinBalance: null };
      const balance = toFiniteNumber(p);
      return balance === null ? state : { ...state, zuCoinBalance: balance };
    }
    case T.CHILD_SAVE_PROFILE_DETAILS:
      if (!isRecord(p)) return state;
      return {
        ...state,
        first_name: p.first_name as string | null,
        last_name: p.last_name as string | null,
        consent: p.consent as boolean,
        dateOfBirth: p.dateOfBirth as string,
        email: p.email as string | null,
        pincode: p.pincode as string,
        invited_relationship: p.invited_relationship as string | null,
      };
    case T.CHILD_LOAN_ID:
      return isRecord(p) ? { ...state, loan_id: { loan_id: p.loan_id } } : state;
    case T.CHILD_PROFILE_SETTINGS:
      if (!isRecord(p)) return state;
      return {
        ...state,
        customer_id: p.customer_id as string,
        account_created_date: p.account_created_date as string,
      };
    case T.CHILD_RESIDENCE_ADDRESS:
      return isRecord(p) ? { ...state, residence_address: p.residence_address } : state;
    case T.CHILD_ADDRESS_LIST:
      return isRecord(p) && Array.isArray(p.address_list)
        ? { ...state, address_list: p.address_list }
        : state;
    case T.CHILD_SAVE_SINGLE_NOTIFICATION:
      // Returning early for a known id also leaves newNotification as it is, so a repeated
      // delivery does not raise the flag again.
      if (!isRecord(p) || state.notifications.some((n) => sameId(n?.id, p.id))) return state;
      return { ...state, notifications: [p, ...state.notifications], newNotification: true };
    case T.CHILD_SAVE_INTROS:
      return typeof p === 'string' ? { ...state, intros: [...(state.intros ?? []), p] } : state;
    case T.SAVE_EXPENSE_TRACKER:
      return mergeExpenseEntries(state, p);
    case expenseLedgerActionTypes.REPLACE:
      return Array.isArray(p) ? { ...state, expenseTrackerTxns: expenseEntriesOf(p) } : state;
    case T.DELETE_EXPENSE_TRACKER_TXN:
      // An id that matches nothing still yields a new list and state object, with the same
      // entries.
      return {
        ...state,
        expenseTrackerTxns: (state.expenseTrackerTxns ?? []).filter((e) => !sameId(e?.id, p)),
      };
    case T.SAVE_SINGLE_TRANSACTION:
      return mergeCardTransaction(state, p);
    case T.UPDATE_SPLIT_TXN_STATUS:
      return settleSplitShare(state, p);
    case T.SAVE_ZU_COIN_TXNS:
      return mergeCoinTransactions(state, p);
    case T.SAVE_STASH_BALANCE: {
      if (!isRecord(p)) return state;
      const balance = toFiniteNumber(p.balance);
      // Works on a copy so the two values are judged separately: an unreadable balance with
      // account holder id 7 keeps the old balance and still stores 7.
      const next = { ...state };
      if (balance !== null) next.stashBalance = balance;
      if (given(p.stashAccountHolderId))
        next.stashAccountHolderId = p.stashAccountHolderId as string | number;
      return next;
    }
    case T.SAVE_STASH_PLAN: {
      if (!isRecord(p)) return state;
      // A missing plan counts as null and clears the stored one, so an update of the parents has
      // to send the plan along.
      const next: ChildState = { ...state, stashPlan: (p.plan ?? null) as JsonRecord | null };
      if (given(p.contributingParents))
        next.stashContributingParents = p.contributingParents as unknown[];
      return next;
    }
    case T.SAVE_STASH_TXNS:
      return mergeStashTransactions(state, p);
    case T.THIS_AND_THAT_ANSWERS:
      return addThisThatAnswer(state, p);
    case T.THIS_THAT_CLEAR:
      // The coins earned stay, while emptying the answers opens a new batch.
      return { ...state, thisThatQuestions: [], thisThatAnswers: [] };
    case T.CHILD_INITIAL_STATE:
      // Calls the factory again, so the reset state shares no lists with an earlier one.
      return initialChildState();
    case T.FETCH_PENDING_REQUESTS:
      // Keeps the current list while the new one loads, so the screen need not go blank.
      return { ...state, pendingRequests: { ...state.pendingRequests, loading: true } };
    case T.FETCH_PENDING_REQUESTS_SUCCESS:
      // Anything but a list keeps the requests already held.
      return {
        ...state,
        pendingRequests: Array.isArray(p)
          ? { loading: false, data: p }
          : { ...state.pendingRequests, loading: false },
      };
    case T.FETCH_PENDING_REQUESTS_FAILURE:
      return { ...state, pendingRequests: { ...state.pendingRequests, loading: false } };
    default:
      return state;
  }
}
