import { httpClient } from './client';
import { ApiConfig, getConfig } from './config';
import { request, type Pending } from './request';

// The payment gateway's calls. They go to the backend's gateway relay, which holds the
// gateway's client credentials, adds them, and answers with the gateway's own reply. The relay
// accepts a call only with the signed-in user's token, and only for that user's phone number,
// orders and saved cards: the app holds no gateway secret.

/** Which of the gateway's two credential pairs the relay uses for a call. */
export type GatewayAccount = 'topup' | 'dues';

export interface OrderTokenReply {
  status?: string;
  message?: string;
  cftoken?: string;
}

export interface OrderStatusReply {
  txStatus?: string;
  paymentMode?: string;
  paymentDetails?: { paymentMode?: string; cardNumber?: string; bankName?: string };
  referenceId?: string;
}

export interface SavedCard {
  cardId: string;
  maskedCard?: string;
  bankName?: string;
  cardType?: string;
}

export interface SavedCardsReply {
  status?: string;
  cards?: SavedCard[];
}

type GatewayKey = 'GET_TRANSACTION_STATUS' | 'GET_SAVED_CARDS' | 'DELETE_SAVED_CARD';

const relay = <R>(key: GatewayKey, token: string, body: Record<string, unknown>): Pending<R> =>
  request<R>({ method: 'POST', key, base: ApiConfig.GATEWAY_RELAY, token, body });

// The order token has no key of its own in the endpoint table: its path under the relay.
const ORDER_TOKEN_PATH = 'api/v2/cftoken/order';

/** The order token for a checkout; only a reply with "OK" and "Token generated" holds one. */
export const getOrderToken = (
  token: string,
  orderId: string,
  orderAmount: number | string,
  account: GatewayAccount = 'topup',
) =>
  httpClient.request<OrderTokenReply>({
    method: 'POST',
    url: ApiConfig.GATEWAY_RELAY + ORDER_TOKEN_PATH,
    headers: { ...getConfig(token).headers },
    data: { orderId, orderAmount, orderCurrency: 'INR', account },
  });

/** The token of an order-token reply, or null when the gateway did not generate one. */
export const orderTokenOf = (reply: OrderTokenReply | null | undefined): string | null =>
  reply?.status === 'OK' && reply.message === 'Token generated' && typeof reply.cftoken === 'string'
    ? reply.cftoken
    : null;

/** The final state of an order; `txStatus` "SUCCESS" means paid. */
export const getCashfreeTrasactionStatus = (
  token: string,
  orderId: string,
  account: GatewayAccount = 'topup',
) => relay<OrderStatusReply>('GET_TRANSACTION_STATUS', token, { orderId, account });

/** The cards kept in the gateway's vault for the user's phone ("91" and ten digits). */
export const getAllSavedCards = (token: string, phone: string, account: GatewayAccount = 'topup') =>
  relay<SavedCardsReply>('GET_SAVED_CARDS', token, { phone, account });

/** Deletes one of the user's saved cards; any reply that is not an error counts as done. */
export const deleteSavedCard = (
  token: string,
  phone: string,
  cardId: string,
  account: GatewayAccount = 'topup',
) => relay<unknown>('DELETE_SAVED_CARD', token, { phone, cardId, account });
