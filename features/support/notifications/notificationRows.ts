import { Assets } from '../../../core/assets';
import { idText, isRecord, record, text } from '../../../core/decode';
import type { NotificationEntry } from '../../../state/txn';
import type { NotificationRowProps } from '../../../ui/widgets/NotificationRow';

/** What one row shows and hands to a tap, without the tap itself. */
export type NotificationRowValues = Omit<NotificationRowProps, 'handleClick'>;

/** The values a row hands to a tap, in the row's own order, named. */
export interface NotificationTap {
  type: string;
  name: string;
  phoneNumber: string | undefined;
  id: number | string;
  picture: string | undefined;
  stashAmount: string | number | undefined;
  balance: string | number | undefined;
  userSince: string | undefined;
  userType: string | undefined;
  gender: string | undefined;
  isRead: string | undefined;
  connectionReqId: string | number | undefined;
  custId: string | number | undefined;
}

// The order in which a row hands its values to a tap.
const TAP_ORDER = [
  'type',
  'name',
  'phoneNumber',
  'id',
  'picture',
  'stashAmount',
  'balance',
  'userSince',
  'userType',
  'gender',
  'isRead',
  'connectionReqId',
  'custId',
] as const satisfies readonly (keyof NotificationTap)[];

/** The row's thirteen tap values as one record. */
export const tapOf = (
  ...values: Parameters<NotificationRowProps['handleClick']>
): NotificationTap =>
  Object.fromEntries(
    TAP_ORDER.map((key, index) => [key, values[index]]),
  ) as unknown as NotificationTap;

/**
 * An amount of the extra data as sent when it is a number or a numeric text; anything else is
 * the empty text, so no screen down the road shows "₹undefined" or "NaN".
 */
export function amountOf(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return Number.isFinite(Number(value)) ? value : '';
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An id as sent (a finite number or a non-empty text), else undefined. */
const optionalId = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * The other party's customer id: the first entry of a list of extra data first, then the
 * connection request of a record of extra data.
 */
export function custIdOf(extra: unknown): string | undefined {
  if (Array.isArray(extra)) {
    const first = record(extra[0])?.sender_cust_id;
    if (first !== undefined && first !== null && idText(first) !== '') return idText(first);
  }
  const request = record(record(extra)?.connection_request);
  const id = request ? idText(request.sender_cust_id) : '';
  return id === '' ? undefined : id;
}

/** The props of one row. A row without a sender shows no name and the default picture. */
export function rowValuesOf(item: NotificationEntry): NotificationRowValues {
  const sender = record(item.sender);
  const extra = item.extra_data;
  // Only a record carries amounts; a list carries the other party only.
  const amounts = isRecord(extra) ? extra : undefined;
  const request = record(amounts?.connection_request);
  return {
    id: optionalId(item.id) ?? '',
    requesterName: sender ? `${text(sender.first_name)} ${text(sender.last_name)}`.trim() : '',
    requesterText: text(item.data),
    category: text(item.notification_type),
    timeStamp: text(item.timestamp),
    isRead: optionalText(item.is_read),
    user_image_url: optionalText(sender?.user_image_url) || undefined,
    profile_asset: sender ? undefined : Assets.DEFAULT_PROFILE_PIC,
    user_since: optionalText(sender?.user_since),
    gender: optionalText(sender?.gender),
    userType: optionalText(sender?.usertype),
    phone_number: optionalText(sender?.phone_number),
    stashSavingAmount: amounts ? amountOf(amounts.amount) : '',
    balance: amounts ? amountOf(amounts.balance) : '',
    connection_req_id: optionalId(request?.connection_req_id),
    cust_id: custIdOf(extra),
  };
}

const idOrder = (item: NotificationEntry): number => {
  const id = Number(item.id);
  return Number.isFinite(id) ? id : Number.NEGATIVE_INFINITY;
};

/** The list as shown: records only, newest (highest id) first, whatever order they came in. */
export function newestFirst(list: readonly unknown[]): NotificationEntry[] {
  return list
    .filter((item): item is NotificationEntry => isRecord(item))
    .sort((a, b) => idOrder(b) - idOrder(a));
}

/** The ids of every listed notification, read or not, in list order. */
export const idsOf = (list: readonly unknown[]): (string | number)[] =>
  list.flatMap((item) => {
    const id = isRecord(item) ? optionalId(item.id) : undefined;
    return id === undefined ? [] : [id];
  });

/** A new list with every item marked read; the stored items themselves are left as they are. */
export const markedAllRead = (list: readonly unknown[]): NotificationEntry[] =>
  list.filter(isRecord).map((item) => ({ ...item, is_read: 'True' }));
