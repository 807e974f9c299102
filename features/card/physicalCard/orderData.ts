// The physical card order's requests, each handing back a read reply in the app's form.
import { dispatchCard, orderPhysicalCard } from '../../../api/cards';
import { getUserDetails } from '../../../api/auth';
import { editAddress } from '../../../api/addresses';
import { type Address } from '../../../api/profile';
import {
  FAILED_WITHOUT_TEXT,
  answered,
  failedReply,
  okReply,
  readReply,
  type Reply,
  type ReplyFailure,
} from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { record, text } from '../../../core/decode';
import {
  ADDRESS_LOAD_FAILED,
  NO_ANSWER,
  ORDER_THEME,
  addressOf,
  orderAddressOf,
} from './cardOrder';

/** A request that got no answer says so in the order screens' own words. */
const worded = (failure: ReplyFailure): ReplyFailure =>
  answered(failure) ? failure : failedReply(NO_ANSWER);

/** The address the order goes to; a failed read, or a record without one, is one failure. */
export async function loadOrderAddress(): Promise<Reply<Address>> {
  const reply = await readReply(getUserDetails());
  const address = reply.ok ? orderAddressOf(reply.details) : null;
  if (address) return okReply(address);
  return failedReply(ADDRESS_LOAD_FAILED, reply.ok ? null : reply.status);
}

/**
 * Orders the physical card to the address: the new order status once the backend has placed
 * the order, which a success without a status is not. No order goes without an address id.
 */
export const placeOrder = (addressId: UrlValue | null): ReplyFailure | Promise<Reply<string>> =>
  addressId === null
    ? failedReply(ADDRESS_LOAD_FAILED)
    : readReply(orderPhysicalCard({ address_id: addressId, theme: ORDER_THEME })).then(
        orderStatusOf,
      );

/**
 * The same order without a theme: the design screen has saved the design beforehand. With no
 * address chosen nothing goes, and the failure is `unchosen`.
 */
export const dispatchOrder = (
  addressId: UrlValue | null,
  unchosen: string,
): ReplyFailure | Promise<Reply<string>> =>
  addressId === null
    ? failedReply(unchosen)
    : readReply(dispatchCard({ address_id: addressId })).then(orderStatusOf);

function orderStatusOf(reply: Reply<unknown>): Reply<string> {
  if (!reply.ok) return worded(reply);
  const status = text(record(reply.details)?.current_status);
  if (status !== '') return okReply(status);
  const said = text(reply.details);
  return failedReply(said !== '' ? said : FAILED_WITHOUT_TEXT, null);
}

/** Saves the edited address: the record as the backend now holds it. */
export async function saveAddress(update: Address): Promise<Reply<Address>> {
  const reply = await readReply(editAddress(update));
  if (!reply.ok) return worded(reply);
  const saved = addressOf(reply.details);
  return saved ? okReply(saved) : failedReply(FAILED_WITHOUT_TEXT, null);
}
