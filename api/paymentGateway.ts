import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../core/settings';
import { httpClient } from './client';
import { request, type Pending } from './request';

// The payment gateway's calls, and the only place that holds its credentials. They are taken
// from settings here, never from callers, and are wiped from every response and error handed
// back, so that no screen, log or crash report can carry them. A backend proxy replaces this
// module when the credentials move off the device.

/** Which of the gateway's two credential pairs a call uses. */
export type GatewayAccount = 'topup' | 'dues';

const credentials = (account: GatewayAccount) =>
  account === 'dues'
    ? { id: settings.CASHFREE_DUES_CLIENT_ID, secret: settings.CASHFREE_DUES_CLIENT_SECRET }
    : { id: settings.CASHFREE_CLIENT_ID, secret: settings.CASHFREE_CLIENT_SECRET };

const formHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/x-www-form-urlencoded',
};

const SECRET_HEADERS = ['x-client-id', 'x-client-secret'];

function wipe(config: InternalAxiosRequestConfig | undefined): void {
  if (!config) return;
  config.data = undefined;
  for (const name of SECRET_HEADERS) config.headers?.delete(name);
}

function withoutCredentials<R>(pending: Promise<AxiosResponse<R>>): Promise<AxiosResponse<R>> {
  return pending.then(
    (response) => {
      wipe(response.config);
      response.request = undefined;
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        wipe(error.config);
        wipe(error.response?.config);
        error.request = undefined;
      }
      throw error;
    },
  );
}

const form = (account: GatewayAccount, fields: Record<string, string>): string => {
  const { id, secret } = credentials(account);
  return new URLSearchParams({ appId: id, secretKey: secret, ...fields }).toString();
};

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

const gatewayHost = settings.CASHFREE_API_HOST.replace(/\/+$/, '');

/** The order token for a checkout; only a reply with "OK" and "Token generated" holds one. */
export const getOrderToken = (
  orderId: string,
  orderAmount: number | string,
  account: GatewayAccount = 'topup',
): Pending<OrderTokenReply> => {
  const { id, secret } = credentials(account);
  return withoutCredentials(
    httpClient.request<OrderTokenReply>({
      method: 'POST',
      url: `${gatewayHost}/api/v2/cftoken/order`,
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        'x-client-id': id,
        'x-client-secret': secret,
      },
      data: { orderId, orderAmount, orderCurrency: 'INR' },
    }),
  );
};

/** The token of an order-token reply, or null when the gateway did not generate one. */
export const orderTokenOf = (reply: OrderTokenReply | null | undefined): string | null =>
  reply?.status === 'OK' && reply.message === 'Token generated' && typeof reply.cftoken === 'string'
    ? reply.cftoken
    : null;

export const getCashfreeTrasactionStatus = (orderId: string) =>
  withoutCredentials(
    request<OrderStatusReply>({
      method: 'POST',
      key: 'GET_TRANSACTION_STATUS',
      config: { headers: formHeaders },
      body: form('topup', { orderId }),
    }),
  );

/** The cards kept in the gateway's vault for a phone ("91" and ten digits). */
export const getAllSavedCards = (phone: string, account: GatewayAccount = 'topup') =>
  withoutCredentials(
    request<SavedCardsReply>({
      method: 'POST',
      key: 'GET_SAVED_CARDS',
      config: { headers: formHeaders },
      body: form(account, { phone }),
    }),
  );

export const deleteSavedCard = (phone: string, cardId: string, account: GatewayAccount = 'topup') =>
  withoutCredentials(
    request<unknown>({
      method: 'POST',
      key: 'DELETE_SAVED_CARD',
      config: { headers: formHeaders },
      body: form(account, { phone, cardId }),
    }),
  );
