import type { Address } from '../../../api/profile';
import type { UrlValue } from '../../../api/request';
import {
  fields,
  flag,
  idText,
  isRecord,
  list,
  optional,
  record,
  text,
  textOrNumber,
} from '../../../core/decode';
import { getCardType } from '../../../core/misc';

// The physical card's order and its delivery address, decided without drawing: which address
// the order goes to, how it reads, the card picture, and the body of an address edit.

export const ADDRESS_LOAD_FAILED = 'Could not load your address';
/** Said when a request got no answer at all. */
export const NO_ANSWER = 'Oops! Something went wrong!';
/** The black card design, the one the order screen orders. */
export const ORDER_THEME = 'VELTAA';

const readAddress = fields({
  // Sent back as the backend gave it.
  id: optional(textOrNumber),
  address_type: optional(text),
  addressline: text,
  locality: text,
  city: optional(text),
  pincode: idText,
  is_default: flag,
});

/** A stored or received address record; null for anything that is not one. */
export function addressOf(value: unknown): Address | null {
  if (!isRecord(value)) return null;
  const { id, ...rest } = readAddress(value);
  // An id the backend left out stays out: the order then waits for one.
  return id === undefined || id === '' ? rest : { id, ...rest };
}

/** The address the order goes to: the first one of the user record, default or not. */
export function orderAddressOf(userRecord: unknown): Address | null {
  return addressOf(list(record(userRecord)?.address)[0]);
}

/** The id an order names; null until one is known, so no order goes without one. */
export const addressIdOf = (address: Address | null): UrlValue | null =>
  address && address.id !== undefined && address.id !== '' ? address.id : null;

/** First line, locality and pincode; the city is left out. */
export const addressText = (address: Address): string =>
  `${address.addressline ?? ''}, ${address.locality ?? ''}, ${address.pincode ?? ''}`;

export type CardPicture = 'BLACK_SELECTED' | 'ZUBII_CARD_HOME_ALONE';

/** The black design for a card outside the programme's own range, the product card else. */
export const cardPicture = (maskedCardNo: string): CardPicture =>
  getCardType(maskedCardNo) === 'mastercard' ? 'BLACK_SELECTED' : 'ZUBII_CARD_HOME_ALONE';

export interface AddressFields {
  addressline: string;
  locality: string;
  pincode: string;
}

/** The edit form's start: the stored address's lines. */
export function addressFieldsOf(stored: unknown): AddressFields {
  const address = addressOf(stored);
  return {
    addressline: address?.addressline ?? '',
    locality: address?.locality ?? '',
    pincode: address?.pincode ?? '',
  };
}

/** The edit as sent: a field left empty (or blank) keeps the stored value. */
export function addressUpdate(stored: unknown, entered: AddressFields): Address {
  const address = addressOf(stored);
  const given = (field: keyof AddressFields) => {
    const typed = entered[field].trim();
    return typed !== '' ? typed : (address?.[field] ?? '');
  };
  return {
    id: address?.id,
    address_type: address?.address_type,
    addressline: given('addressline'),
    pincode: given('pincode'),
    locality: given('locality'),
  };
}
