import { crashReporter } from '../core';
import type { PushData } from '../platform';
import {
  childActions,
  inboxActions,
  parentActions,
  selectActiveRole,
  store,
  type ChildSummaryUpdate,
  type CoinTransaction,
  type InboxEntry,
  type NotificationEntry,
  type Role,
  type TransactionRecord,
} from '../state';
import { isRecord } from '../core/decode';

export type JsonRecord = Record<string, unknown>;

const INDIAN_PHONE = /^91\d{10}$/;

/** A phone number from a payload may key a room, a route or an address only in this form. */
export const isIndianPhone = (value: unknown): value is string =>
  typeof value === 'string' && INDIAN_PHONE.test(value);

/** A push that cannot be used is dropped; only its kind and the reason are reported. */
export function reportDroppedPush(reason: string, metadata: Record<string, unknown> = {}): void {
  crashReporter.notify(new Error(`push dropped: ${reason}`), metadata);
}

/** Parses a JSON text of a payload into a record; anything else gives null. */
export function parseJsonRecord(text: unknown): JsonRecord | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A notification message: what the foreground listener and the tap router receive. */
export interface PushDisplayMessage {
  notificationId: string;
  title?: string;
  /** Shown on iOS only. */
  subtitle?: string;
  body?: string;
  data: PushDisplayData;
}

/** The data map of a notification message; every value is a JSON text or a plain text. */
export interface PushDisplayData extends PushData {
  ACTION?: string;
  notification_data?: string;
  profile_data?: string;
  extra_data?: string;
  data?: string;
  phone_number?: string;
  first_name?: string;
  custom?: string;
}

/** A data-only message. */
export interface PushDataMessage {
  data: PushData & {
    datatype?: string;
    data?: string;
    balance?: string;
  };
}

export interface NotificationSender {
  first_name?: string;
  last_name?: string;
  user_image_url?: string | null;
  user_since?: string;
  gender?: string;
  usertype?: string;
  phone_number?: string;
  cust_id?: string;
  profile_asset?: unknown;
  level?: unknown;
}

/** One in-app notification, as the backend lists it and `notification_data` carries it. */
export interface NotificationItem {
  id: number;
  notification_type: string;
  data: string;
  timestamp: string;
  is_read: string;
  sender?: NotificationSender;
  extra_data?: null | JsonRecord | JsonRecord[];
  [field: string]: unknown;
}

const activeRole = (): Role => selectActiveRole(store.getState()) ?? 'child';

const ownPhone = (): string => {
  const state = store.getState();
  return activeRole() === 'parent' ? state.parent.phone_number : state.child.phoneNumber;
};

const sameAccount = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A balance as delivered: text or number; a message without one leaves the stored balance. */
export type PushedBalance = number | string | undefined;

export function dispatchTransaction(transaction: TransactionRecord, balance: PushedBalance): void {
  if (!isRecord(transaction)) {
    reportDroppedPush('transaction is not a record', { datatype: 'transactions' });
    return;
  }
  const hasBalance = balance !== undefined;
  if (activeRole() === 'parent') {
    store.dispatch(parentActions.saveSingleTransaction(transaction));
    if (hasBalance) store.dispatch(parentActions.saveParentCurrentBalance(balance));
    return;
  }
  if (sameAccount(transaction.user_account_id, store.getState().child.stashAccountHolderId)) {
    store.dispatch(childActions.saveStashTxns([transaction]));
    if (hasBalance) store.dispatch(childActions.saveStashBalance(balance));
    return;
  }
  store.dispatch(childActions.saveChildSingleTransaction(transaction));
  if (hasBalance) store.dispatch(childActions.saveChildCurrentBalance(balance));
}

/**
 * The inbox partner of a chat message a notification is about: the other party, for a
 * split the one the status names, never the user's own number.
 */
function chatPartner(message: JsonRecord, own: string): unknown {
  const sender = message.sender_phone_number;
  const receiver = message.receiver_phone_number;
  let partner = sender === own ? receiver : sender;
  const split = message.split_request;
  if (isRecord(split) && split.payment_status !== 'REQUESTED') {
    partner = split.payment_status === 'PAID' && split.transferID === null ? sender : receiver;
    if (partner === own) partner = partner === sender ? receiver : sender;
  }
  return partner;
}

/** Saves a pushed notification; false when it could not be used and was dropped. */
export function dispatchNotification(item: NotificationItem): boolean {
  if (
    !isRecord(item) ||
    typeof item.notification_type !== 'string' ||
    item.notification_type === ''
  ) {
    reportDroppedPush('notification without a type');
    return false;
  }
  const extra = item.extra_data;
  const message = Array.isArray(extra) ? extra[0] : undefined;
  if (isRecord(message) && 'is_sender' in message && 'sender_phone_number' in message) {
    const partner = chatPartner(message, ownPhone());
    if (isIndianPhone(partner))
      store.dispatch(inboxActions.updateSingleMessage(partner, message as InboxEntry));
    else
      reportDroppedPush('chat partner without a valid phone number', {
        action: item.notification_type,
      });
  }
  if (activeRole() === 'parent') {
    store.dispatch(parentActions.saveSingleParentNotification(item as NotificationEntry));
    return true;
  }
  if (item.notification_type === 'FAMILY_REQUEST_ACCEPTED')
    store.dispatch(childActions.saveRequestedDatetime(new Date().toISOString()));
  store.dispatch(childActions.saveSingleChildNotification(item as NotificationEntry));
  return true;
}

function classify(body: string): { message_type: 'GIF' | 'IMAGE' | 'TEXT'; text: string } {
  if (body.includes('sent you gif')) return { message_type: 'GIF', text: '' };
  if (body.includes('sent you image')) return { message_type: 'IMAGE', text: '' };
  return { message_type: 'TEXT', text: body };
}

/** Saves a pushed chat message into the inbox; false when it could not be used and was dropped. */
export function disgestSingleMessage({ body, data }: { body: string; data: PushData }): boolean {
  const profile = parseJsonRecord(data?.profile_data);
  if (!profile) {
    reportDroppedPush('chat message without a readable profile', { action: 'MESSAGE_REQUEST' });
    return false;
  }
  if (!isIndianPhone(profile.phone_number)) {
    reportDroppedPush('chat message without a valid sender phone number', {
      action: 'MESSAGE_REQUEST',
    });
    return false;
  }
  const state = store.getState();
  const role = activeRole();
  const own = (role === 'parent' ? state.parent : state.child) as unknown as JsonRecord;
  const picture = isRecord(own.profile_picture) ? own.profile_picture.profilePic : undefined;
  const entry: InboxEntry = {
    sender_name: `${profile.first_name} ${profile.last_name}`,
    sender_img: String(profile.user_image_url),
    sender_gender: profile.gender as string | undefined,
    sender_usertype: profile.usertype as string | undefined,
    sender_phone_number: profile.phone_number,
    sender_cust_id: profile.cust_id as string | undefined,
    ...classify(typeof body === 'string' ? body : ''),
    is_read: false,
    row_created: new Date().toISOString(),
    unreads: 0,
    is_sender: false,
    receiver_name: `${own.first_name} ${own.last_name}`,
    receiver_img: picture as string | undefined,
    receiver_gender: own.gender as string | undefined,
    receiver_cust_id: own.customer_id as string | undefined,
    receiver_usertype: role,
    receiver_phone_number: ownPhone(),
  };
  store.dispatch(inboxActions.updateSingleMessage(profile.phone_number, entry));
  return true;
}

export function dispatchFamilyTreeUpdate(summary: ChildSummaryUpdate): void {
  if (activeRole() !== 'parent') return;
  store.dispatch(parentActions.updateChildSummary(summary));
}

export function dispatchZuCoinTxn(transaction: CoinTransaction, balance: PushedBalance): void {
  if (!isRecord(transaction)) {
    reportDroppedPush('coin transaction is not a record', { datatype: 'zubiitransaction' });
    return;
  }
  if (balance !== undefined) store.dispatch(childActions.saveZuCoinBalance(balance));
  store.dispatch(childActions.saveZuCoinTxns([transaction]));
}
