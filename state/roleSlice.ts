// What the teen slice and the parent slice share: the plain setters made from one table, the
// cases both reducers handle alike, and the merge of a pushed card transaction. Both slices
// import this; neither imports the other.
import type { Dispatch } from 'redux';

import { toTitleCase } from '../core/format';
import { isRecord } from '../core/decode';
import type { AnyAction } from './action';
import { hashPasscode, isPasscodeDigest } from './passcode';
import {
  hasUnread,
  indexOfId,
  newestFirstInserter,
  replaceAt,
  toFiniteNumber,
  type NotificationEntry,
  type TxnEntry,
} from './txn';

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

/** Trimmed and title-cased, or null when empty. */
export const normaliseName = (name: unknown): string | null => {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed ? toTitleCase(trimmed) : null;
};

/** Trimmed (and lower-cased for a teen), or null when empty. */
export const normaliseEmail = (email: unknown, lowerCase: boolean): string | null => {
  const trimmed = typeof email === 'string' ? email.trim() : '';
  if (!trimmed) return null;
  return lowerCase ? trimmed.toLowerCase() : trimmed;
};

// Plain setters: a creator that stores its one value unchanged in one field.

/** Creator name -> [action type, field]. */
export type SetterTable<S> = Readonly<Record<string, readonly [type: string, field: keyof S]>>;

export type PlainSetters<S, Table extends SetterTable<S>> = {
  readonly [Name in keyof Table]: (value: S[Table[Name][1]]) => {
    type: string;
    payload: S[Table[Name][1]];
  };
};

/** The creators of a setter table, each named as in the table. */
export function plainSetters<S, const Table extends SetterTable<S>>(
  table: Table,
): PlainSetters<S, Table> {
  return Object.fromEntries(
    Object.entries(table).map(([name, [type]]) => [
      name,
      (value: unknown) => ({ type, payload: value }),
    ]),
  ) as PlainSetters<S, Table>;
}

export interface FieldSetters<S> {
  /** Action type -> field, for the reducer. */
  fieldOf: Readonly<Record<string, keyof S>>;
  /** Fields that must hold a list; anything else sent to them is ignored. */
  listFields: ReadonlySet<keyof S>;
  /** List fields that may also be cleared with null. */
  nullableLists: ReadonlySet<keyof S>;
}

export function fieldSetters<S>(
  table: SetterTable<S>,
  listFields: readonly (keyof S)[],
  nullableLists: readonly (keyof S)[],
): FieldSetters<S> {
  return {
    fieldOf: Object.fromEntries(Object.values(table).map(([type, field]) => [type, field])),
    listFields: new Set(listFields),
    nullableLists: new Set(nullableLists),
  };
}

/** The state after a plain setter, or undefined when the action is none of the table's. */
export function setField<S>(setters: FieldSetters<S>, state: S, action: AnyAction): S | undefined {
  const { fieldOf, listFields, nullableLists } = setters;
  if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return undefined;
  const field = fieldOf[action.type];
  const p = action.payload;
  if (listFields.has(field) && !Array.isArray(p) && !(p === null && nullableLists.has(field)))
    return state;
  return { ...state, [field]: p };
}

// Cases both reducers handle alike, under each slice's own action types.

/** The fields of a role slice that the shared cases write. */
export interface RoleSliceFields {
  currentBalance: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  access_token: string;
  refresh_token: string;
  passcode: string;
  profile_picture: { profilePic: string };
  notifications: NotificationEntry[];
  newNotification: boolean;
  transactions: TxnEntry[] | null;
}

/** Each slice's action type of every shared case. */
export interface RoleActionTypes {
  currentBalance: string;
  basicDetails: string;
  accessTokens: string;
  passcode: string;
  profilePicture: string;
  notifications: string;
  clearNotification: string;
}

/** The creators of the shared cases, under each slice's action types. */
export function roleSliceCreators(types: RoleActionTypes) {
  return {
    /** Numeric text is stored as a number; a value that is no number keeps the stored balance. */
    currentBalance: (balance: number | string) => ({
      type: types.currentBalance,
      payload: balance,
    }),
    basicDetails: (firstName: string, lastName: string, email: string) => ({
      type: types.basicDetails,
      payload: { first_name: firstName, last_name: lastName, email },
    }),
    accessTokens: (accessToken: string, refreshToken: string) => ({
      type: types.accessTokens,
      payload: { access_token: accessToken, refresh_token: refreshToken },
    }),
    /** Stores only a salted digest of the passcode; resolves once it is saved. */
    passcode:
      (passcode: string) =>
      async (dispatch: Dispatch): Promise<void> => {
        dispatch({ type: types.passcode, payload: await hashPasscode(passcode) });
      },
    profilePicture: (url: string) => ({
      type: types.profilePicture,
      payload: { profilePic: url },
    }),
    notifications: (list: NotificationEntry[]) => ({ type: types.notifications, payload: list }),
    clearNotification: () => ({ type: types.clearNotification }),
  };
}

/** The state after a shared case, or undefined when the action is none of them. */
export function roleSliceCase<S extends RoleSliceFields>(
  types: RoleActionTypes,
  state: S,
  action: AnyAction,
): S | undefined {
  const p = action.payload;
  switch (action.type) {
    case types.currentBalance: {
      const balance = toFiniteNumber(p);
      return balance === null ? state : { ...state, currentBalance: balance };
    }
    case types.basicDetails:
      if (!isRecord(p)) return state;
      return {
        ...state,
        first_name: p.first_name as string,
        last_name: p.last_name as string,
        email: p.email as string,
      };
    case types.accessTokens:
      if (!isRecord(p)) return state;
      return {
        ...state,
        access_token: p.access_token as string,
        refresh_token: p.refresh_token as string,
      };
    case types.passcode:
      // Only a digest may ever reach the store; "" clears the passcode.
      return p === '' || isPasscodeDigest(p) ? { ...state, passcode: p as string } : state;
    case types.profilePicture:
      return isRecord(p)
        ? { ...state, profile_picture: { profilePic: p.profilePic as string } }
        : state;
    case types.notifications:
      return Array.isArray(p)
        ? { ...state, notifications: p as NotificationEntry[], newNotification: hasUnread(p) }
        : state;
    case types.clearNotification:
      return { ...state, newNotification: false };
    default:
      return undefined;
  }
}

const insertTransaction = newestFirstInserter<TxnEntry>((t) => t?.timestamp);

/**
 * A pushed card transaction into the newest-first list: a new one goes in by its time, one
 * already held is replaced (the teen's slice) or kept (the parent's).
 */
export function mergeTransaction<S extends { transactions: TxnEntry[] | null }>(
  state: S,
  entry: TxnEntry,
  held: 'replace' | 'keep',
): S {
  const list = state.transactions;
  if (!list || list.length === 0) return { ...state, transactions: [entry] };
  const index = indexOfId(list, entry.txnNo, (t) => t?.txnNo);
  if (index >= 0) {
    return held === 'replace' ? { ...state, transactions: replaceAt(list, index, entry) } : state;
  }
  return { ...state, transactions: insertTransaction(list, entry) };
}
