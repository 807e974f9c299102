import { request, type UrlValue } from './request';

// The card account, cards, transactions and notifications. Every call sends the active role's token.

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

/** One usage switch or limit of a card, as the policy endpoint reads and writes it. */
export type PolicyRecord = Record<string, unknown>;

export interface DateRange {
  /** Year-month-day. */
  from: string;
  to: string;
}

/** A teen's budget as the backend keeps it: whole rupees, and the teen it belongs to. */
export interface TeenBudget {
  monthly: number;
  food_dining: number;
  shopping: number;
  travel_transport: number;
  entertainment: number;
  fashion_clothing: number;
  transfer: number;
  category_settings: boolean;
  phone_number: string;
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

export const createAccount = (token: string) =>
  request({ method: 'POST', key: 'CREATE_ACCOUNT', token, body: {} });

export const getAccountDetails = (token: string) =>
  request({ method: 'GET', key: 'GET_ACCOUNT_DETAILS', token });

export const getChildAccountDetails = (token: string, phone: string) =>
  request({ method: 'GET', key: 'GET_ACCOUNT_DETAILS', token, query: { phone_number: phone } });

export const topupAccount = (token: string, transfer: MoneyTransfer) =>
  request({ method: 'POST', key: 'TOPUP_ACCOUNT', token, body: transfer });

export const parentStashContribution = (token: string, transfer: MoneyTransfer) =>
  request({ method: 'POST', key: 'TOPUP_ACCOUNT', token, body: { ...transfer, is_savings: true } });

export const getFirstTopupDone = (token: string) =>
  request({ method: 'GET', key: 'GET_FIRST_TOPUP_DONE', token });

export const createCashfreeOrder = (token: string, amount: number) =>
  request({
    method: 'POST',
    key: 'CREATE_CASHFREE_ORDER',
    token,
    body: { transfer_type: 'add', amount },
  });

export const updateCashfreeOrder = (token: string, result: GatewayResult) =>
  request({ method: 'PUT', key: 'CREATE_CASHFREE_ORDER', token, body: gatewayResultBody(result) });

export const getAccountPolicies = (token: string, accountHolderId?: UrlValue) =>
  request({
    method: 'GET',
    key: 'GET_ACCOUNT_POLICY',
    token,
    query: { account_holder_id: accountHolderId },
  });

export const getChildAccountPolicies = (token: string, phone: string) =>
  request({ method: 'GET', key: 'GET_ACCOUNT_POLICY', token, query: { phone_number: phone } });

export const updateAccountPolicies = (token: string, policy: PolicyRecord) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    token,
    body: { policy: [{ ...policy }] },
  });

/** The ECOM record first and the POS record second; a card without one sends the other alone. */
export const updateTransactionLimit = (
  token: string,
  ecom: PolicyRecord | undefined,
  pos: PolicyRecord | undefined,
) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    token,
    body: { policy: [ecom, pos].filter((r) => r !== undefined).map((r) => ({ ...r })) },
  });

export const updateChildAccountPolicies = (token: string, body: RequestBody, phone: string) =>
  request({
    method: 'POST',
    key: 'UPDATE_ACCOUNT_POLICY',
    token,
    query: { phone_number: phone },
    body,
  });

export const temporaryCardBlock = (
  token: string,
  body: { card_status: 'inactive' | 'active'; phone_number?: string },
) => request({ method: 'POST', key: 'TEMPORARY_CARD_BLOCK', token, body });

export const getCardToken = (token: string) =>
  request({ method: 'GET', key: 'GET_CARD_TOKEN', token });

export const replaceCard = (
  token: string,
  body: { address_id?: UrlValue; block_code: string; description: string; phone_number?: string },
) => request({ method: 'POST', key: 'REPLACE_CARD', token, body });

export const dispatchCard = (token: string, body: { address_id: UrlValue }) =>
  request({ method: 'POST', key: 'DISPATCH_CARD', token, body });

export const orderPhysicalCard = (token: string, body: { address_id: UrlValue; theme: string }) =>
  request({ method: 'POST', key: 'PHYSICAL_CARD_ORDER', token, body });

export const cardDeliveryStatus = (token: string) =>
  request({ method: 'GET', key: 'CARD_DELIVERY_STATUS', token });

export const getTransactions = (token: string, phone?: string, refresh = false) =>
  request({
    method: 'GET',
    key: 'GET_TRANSACTIONS',
    token,
    query: { refresh: refresh ? 'true' : undefined, phone_number: phone },
  });

export const getBarChartV2 = (token: string, custId?: UrlValue) =>
  request({ method: 'GET', key: 'GET_BAR_CHART_CHILD_V2', token, query: { cust_id: custId } });

export const getBarChart = (token: string, phone?: string) =>
  request({ method: 'GET', key: 'GET_BAR_CHART', token, query: { phone_number: phone } });

export const getMonthlyStatement = (token: string, { from, to }: DateRange) =>
  request({
    method: 'POST',
    key: 'SEND_MONTHLY_STATEMENT',
    token,
    body: { type: 'range', from, to },
  });

export const getBudget = (token: string, phone: string) =>
  request({ method: 'GET', key: 'GET_BUDGET', token, query: { phone_number: phone } });

export const saveBudget = (token: string, budget: TeenBudget) =>
  request({ method: 'POST', key: 'SAVE_BUDGET_SETTINGS', token, body: budget });

export const getNotifications = (token: string) =>
  request({ method: 'GET', key: 'GET_NOTIFICATIONS', token, query: { offset: 0, page_size: 15 } });

export const updateNotificationStatus = (token: string, body: { id: UrlValue[] }) =>
  request({ method: 'PUT', key: 'UPDATE_NOTIFICATION_STATUS', token, body });

export const sendReminder = (
  token: string,
  body: { type: 'reminder_split_request'; transaction_id: UrlValue },
) => request({ method: 'PUT', key: 'SEND_REMINDER', token, body });
