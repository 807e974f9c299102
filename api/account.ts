import { request } from './request';

// The card account: its making, balance, top-ups and their gateway orders. Every call sends the
// active role's token.

/** A money transfer from a parent to a teen. */
export interface MoneyTransfer {
  transfer_type: 'send';
  amount: number;
  /** The receiving teen's phone: "91" and ten digits. */
  credit_user: string;
  is_savings?: boolean;
}

/** What the gateway's checkout reported for an order. */
export interface GatewayResult {
  orderId: string;
  transactionStatus: string;
  paymentDetails: Record<string, unknown>;
}

export type RequestBody = Record<string, unknown>;

export const gatewayResultBody = ({
  orderId,
  transactionStatus,
  paymentDetails,
}: GatewayResult) => ({
  order_id: orderId,
  transaction_status: transactionStatus,
  payment_details: paymentDetails,
});

export const createAccount = () => request({ method: 'POST', key: 'CREATE_ACCOUNT', body: {} });

export const getAccountDetails = () => request({ method: 'GET', key: 'GET_ACCOUNT_DETAILS' });

export const getChildAccountDetails = (phone: string) =>
  request({ method: 'GET', key: 'GET_ACCOUNT_DETAILS', query: { phone_number: phone } });

export const topupAccount = (transfer: MoneyTransfer) =>
  request({ method: 'POST', key: 'TOPUP_ACCOUNT', body: transfer });

export const parentStashContribution = (transfer: MoneyTransfer) =>
  request({ method: 'POST', key: 'TOPUP_ACCOUNT', body: { ...transfer, is_savings: true } });

export const getFirstTopupDone = () => request({ method: 'GET', key: 'GET_FIRST_TOPUP_DONE' });

export const createCashfreeOrder = (amount: number) =>
  request({
    method: 'POST',
    key: 'CREATE_CASHFREE_ORDER',
    body: { transfer_type: 'add', amount },
  });

export const updateCashfreeOrder = (result: GatewayResult) =>
  request({ method: 'PUT', key: 'CREATE_CASHFREE_ORDER', body: gatewayResultBody(result) });
