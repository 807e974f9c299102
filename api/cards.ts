import { request, type UrlValue } from './request';
import type { RequestBody } from './account';

// The card: its policies, switches and limits, its token, a block, a replacement and the physical card's order.

/** One usage switch or limit of a card, as the policy endpoint reads and writes it. */
export type PolicyRecord = Record<string, unknown>;

export const getAccountPolicies = (accountHolderId?: UrlValue) =>
  request({
    method: 'GET',
    key: 'GET_ACCOUNT_POLICY',
    query: { account_holder_id: accountHolderId },
  });

export const getChildAccountPolicies = (phone: string) =>
  request({ method: 'GET', key: 'GET_ACCOUNT_POLICY', query: { phone_number: phone } });

export const updateAccountPolicies = (policy: PolicyRecord) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    body: { policy: [{ ...policy }] },
  });

/** The ECOM record first and the POS record second; a card without one sends the other alone. */
export const updateTransactionLimit = (
  ecom: PolicyRecord | undefined,
  pos: PolicyRecord | undefined,
) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    body: { policy: [ecom, pos].filter((r) => r !== undefined).map((r) => ({ ...r })) },
  });

export const updateChildAccountPolicies = (body: RequestBody, phone: string) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    query: { phone_number: phone },
    body,
  });

export const temporaryCardBlock = (body: {
  card_status: 'inactive' | 'active';
  phone_number?: string;
}) => request({ method: 'POST', key: 'TEMPORARY_CARD_BLOCK', body });

export const getCardToken = () => request({ method: 'GET', key: 'GET_CARD_TOKEN' });

export const replaceCard = (body: {
  address_id?: UrlValue;
  block_code: string;
  description: string;
  phone_number?: string;
}) => request({ method: 'POST', key: 'REPLACE_CARD', body });

export const dispatchCard = (body: { address_id: UrlValue }) =>
  request({ method: 'POST', key: 'DISPATCH_CARD', body });

export const orderPhysicalCard = (body: { address_id: UrlValue; theme: string }) =>
  request({ method: 'POST', key: 'PHYSICAL_CARD_ORDER', body });

export const cardDeliveryStatus = () => request({ method: 'GET', key: 'CARD_DELIVERY_STATUS' });
