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

export const getTransactions = (phone?: string, refresh = false) =>
  request({
    method: 'GET',
    key: 'GET_TRANSACTIONS',
    query: { refresh: refresh ? 'true' : undefined, phone_number: phone },
  });

export const getBarChartV2 = (custId?: UrlValue) =>
  request({ method: 'GET', key: 'GET_BAR_CHART_CHILD_V2', query: { cust_id: custId } });

export const getBarChart = (phone?: string) =>
  request({ method: 'GET', key: 'GET_BAR_CHART', query: { phone_number: phone } });

export const getMonthlyStatement = ({ from, to }: DateRange) =>
  request({
    method: 'POST',
    key: 'SEND_MONTHLY_STATEMENT',
    body: { type: 'range', from, to },
  });

export const getBudget = (phone: string) =>
  request({ method: 'GET', key: 'GET_BUDGET', query: { phone_number: phone } });

export const saveBudget = (budget: TeenBudget) =>
  request({ method: 'POST', key: 'SAVE_BUDGET_SETTINGS', body: budget });

export const getNotifications = () =>
  request({ method: 'GET', key: 'GET_NOTIFICATIONS', query: { offset: 0, page_size: 15 } });

export const updateNotificationStatus = (body: { id: UrlValue[] }) =>
  request({ method: 'PUT', key: 'UPDATE_NOTIFICATION_STATUS', body });

export const sendReminder = (body: { type: 'reminder_split_request'; transaction_id: UrlValue }) =>
  request({ method: 'PUT', key: 'SEND_REMINDER', body });
