/*
 * Builds the requests for looking up users, connecting them and reading or buying credits, and
 * types most replies with the envelope expected. Three functions share the key CONNECTION_REQUEST
 * and differ by method: GET lists what is pending, POST opens a request and PUT answers one.
 * Opening takes the other user's custId, but answering takes the id of the request itself.
 */
import type { UserRecord } from './userRecord';
import { path, request, type Envelope, type UrlValue } from './request';
import type { ConnectionRecord, ConnectionStatus, PhonebookContact } from './chat';

// Users and the connections between them: the phone-book check, lookups, requests and their answers.

export const checkPhonebookUsers = (body: { user_list: PhonebookContact[] }) =>
  request<Envelope<UserRecord[]>>({ method: 'POST', key: 'CHECK_PHONEBOOK_USERS', body });

export const getMultipleUsers = (userList: unknown[]) =>
  request({ method: 'POST', key: 'GET_MULTIPLE_USERS', body: { user_list: userList } });

export const getPendingConnectionRequests = () =>
  request<Envelope<ConnectionRecord[]>>({
    method: 'GET',
    key: 'CONNECTION_REQUEST',
    suffix: path`?status=REQUESTED`,
  });

export const createConnectionRequest = (custId: string) =>
  request<Envelope<ConnectionRecord>>({
    method: 'POST',
    key: 'CONNECTION_REQUEST',
    body: { connect_user: custId },
  });

export const updateConnectionRequest = (status: ConnectionStatus, requestId: UrlValue) =>
  request<Envelope<ConnectionRecord>>({
    method: 'PUT',
    key: 'CONNECTION_REQUEST',
    body: { status, connection_req_id: requestId },
  });

/**
 * The reply type allows an empty string in place of a connection record, so a caller has to rule
 * that out before reading fields.
 */
export const getConnectionStatus = (custId: string) =>
  request<Envelope<ConnectionRecord | ''>>({
    method: 'GET',
    key: 'GET_CONNECTION_STATUS',
    query: { cust_id: custId },
  });

export const reportUser = (custId: string, reason: string) =>
  request({ method: 'POST', key: 'REPORT_USER', body: { block_cust_id: custId, reason } });

export const getDiscoveredFriends = () =>
  request<Envelope<unknown>>({ method: 'GET', key: 'SEARCH_FRIENDS' });

export const getCreditBalance = () =>
  request<Envelope<{ balance: number }>>({ method: 'GET', key: 'GET_CREDIT_BALANCE' });

/**
 * The body is empty, so no amount is chosen here. The reply type names the balance
 * credit_balances, not balance as in getCreditBalance.
 */
export const buyCredits = () =>
  request<Envelope<{ credit_balances: number }>>({
    method: 'POST',
    key: 'BUY_CREDITS',
    body: {},
  });
