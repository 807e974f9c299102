import { isAxiosError } from 'axios';

import { isRecord, text, type UnknownRecord } from '../core/decode';
import { ApiConfig } from './config';
import {
  FAILED_WITHOUT_TEXT,
  brokenOff,
  failedReply,
  failureOf,
  okReply,
  type Reply,
} from './reply';
import { request } from './request';

// The payment gateway's calls. They go to the backend's gateway relay, which holds the
// gateway's client credentials, adds them, and answers with the gateway's own reply. The relay
// accepts a call only with the signed-in user's token, and only for that user's phone number,
// orders and saved cards: the app holds no gateway secret. Each call hands back its read reply.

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

/** Reads what the gateway answered for one call: a body the call can use, or a failure. */
function gatewayReply<T>(value: unknown, usable: (body: UnknownRecord) => boolean): Reply<T> {
  const response = isRecord(value) && typeof value.status === 'number' ? value : null;
  const httpStatus = response ? (response.status as number) : null;
  const body = response ? response.data : undefined;
  if (httpStatus !== null && httpStatus < 300 && isRecord(body) && usable(body)) {
    return okReply(body as T, body);
  }
  // The gateway's own words come with its answers; the relay's refusals show a clear sentence.
  const answeredOk = httpStatus !== null && httpStatus < 300;
  const message = answeredOk && isRecord(body) ? text(body.message) : '';
  return {
    ok: false,
    message: message || FAILED_WITHOUT_TEXT,
    status: httpStatus,
    texts: message ? [message] : [],
    details: undefined,
    body,
  };
}

/**
 * The envelope of the token and saved-card calls: a success is an HTTP success whose body has
 * `status` "OK" (the body is the details); another answer fails with the gateway's `message`,
 * anything else with a clear sentence.
 */
export const gatewayReplyOf = <T>(value: unknown): Reply<T> =>
  gatewayReply<T>(value, (body) => body.status === 'OK');

/**
 * The order-status reply is the gateway's record of the order itself, with no envelope: it is
 * read only when it holds a verdict (`txStatus`). An HTTP success without one is no answer.
 */
export const orderStatusReplyOf = (value: unknown): Reply<OrderStatusReply> =>
  gatewayReply<OrderStatusReply>(value, (body) => text(body.txStatus) !== '');

/** Waits for a relay call and reads it: a refusal the relay answered is read like any reply. */
export function readGateway<T>(
  pending: PromiseLike<unknown>,
  read: (value: unknown) => Reply<T> = gatewayReplyOf<T>,
): Promise<Reply<T>> {
  return Promise.resolve(pending).then(read, (error: unknown) =>
    // A reply that broke off before its body is no answer: the general reader words it.
    isAxiosError(error) && error.response && !brokenOff(error.response.status)
      ? read(error.response)
      : failureOf(error),
  );
}

type GatewayKey =
  'GET_ORDER_TOKEN' | 'GET_TRANSACTION_STATUS' | 'GET_SAVED_CARDS' | 'DELETE_SAVED_CARD';

const send = (key: GatewayKey, token: string, body: Record<string, unknown>) =>
  request({ method: 'POST', key, base: ApiConfig.GATEWAY_RELAY, token, body });

const relay = <T>(key: GatewayKey, token: string, body: Record<string, unknown>) =>
  readGateway<T>(send(key, token, body));

/** The token of an order-token reply: only a reply with "Token generated" and a token holds one. */
export function orderTokenOf(reply: Reply<OrderTokenReply>): Reply<string> {
  if (!reply.ok) return reply;
  const { message, cftoken } = reply.details;
  if (message === 'Token generated' && typeof cftoken === 'string') return okReply(cftoken);
  return failedReply(text(message) || FAILED_WITHOUT_TEXT);
}

/** The order token for a checkout. */
export const getOrderToken = (
  token: string,
  orderId: string,
  orderAmount: number | string,
  account: GatewayAccount = 'topup',
): Promise<Reply<string>> =>
  relay<OrderTokenReply>('GET_ORDER_TOKEN', token, {
    orderId,
    orderAmount,
    orderCurrency: 'INR',
    account,
  }).then(orderTokenOf);

/** The final state of an order; `txStatus` "SUCCESS" means paid. */
export const getCashfreeTrasactionStatus = (
  token: string,
  orderId: string,
  account: GatewayAccount = 'topup',
) => readGateway(send('GET_TRANSACTION_STATUS', token, { orderId, account }), orderStatusReplyOf);

/** The cards kept in the gateway's vault for the user's phone ("91" and ten digits). */
export const getAllSavedCards = (token: string, phone: string, account: GatewayAccount = 'topup') =>
  relay<SavedCardsReply>('GET_SAVED_CARDS', token, { phone, account });

/** Deletes one of the user's saved cards. */
export const deleteSavedCard = (
  token: string,
  phone: string,
  cardId: string,
  account: GatewayAccount = 'topup',
) => relay<unknown>('DELETE_SAVED_CARD', token, { phone, cardId, account });
