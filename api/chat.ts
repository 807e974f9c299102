import type { UserRecord } from './userRecord';

import type { ChatMessage, InboxEntry } from './chatTypes';
import { ApiConfig } from './config';
import { path, raw, request, type Envelope, type Pending, type UrlValue } from './request';

export type ConnectionStatus = 'REQUESTED' | 'ACCEPTED' | 'REJECTED' | 'UNFRIEND' | 'BLOCKED';

/** The backend's record of a connection between two users. */
export interface ConnectionRecord {
  status: ConnectionStatus | string;
  /** Phone of the user who asked. */
  sender: string;
  sender_cust_id: string;
  reciever_cust_id: string;
  connection_req_id: number | string;
  blocked_by_cust_id?: string | null;
  [field: string]: unknown;
}

/** A personal link as a profile comes back with it. */
export interface SocialLinkEntry {
  /** The address as its owner entered it. */
  link: string;
  /** The picture of the link's platform, chosen by the backend. */
  logo: string;
  /** The platform's name in lower case, or empty. */
  domain: string;
}

/** A personal link as a profile update sends it. */
export interface OutgoingLink {
  url: string;
  domain: string;
}

/** The owner of a public profile, as the profile calls return it. */
export interface ProfileOwner {
  first_name: string;
  last_name: string;
  /** "91" followed by ten digits. */
  phone_number: string;
  user_image_url: string;
  user_since: string;
  gender: string;
  usertype: string;
  cust_id: string;
}

/** A public profile as every profile call returns it (links come back in `social_link`). */
export interface PublicProfileRecord {
  /** The username; null while there is none. */
  profile_name: string | null;
  bio: string | null;
  /** Names from the skill list; null when never set. */
  interests: string[] | null;
  /** Absent when the reply had no list. */
  social_link: SocialLinkEntry[] | undefined;
  cover_image: string;
  user: ProfileOwner;
  /** Another user's number, beside `user`. */
  phone_number: string;
}

export interface MessagePage {
  /** The other user's phone. */
  withuser: string;
  /** Id of the oldest message held; 0 for the newest page. */
  offset: UrlValue;
}

export interface MoneyRequestBody {
  req_reciever: string;
  amount: number | string;
  description: string;
}

export interface PaymentBody {
  money_reciever: string;
  amount: number | string;
  description: string;
}

export interface RequestAnswerBody {
  req_reciever: string;
  req_id: UrlValue;
  status: 'ACCEPT' | 'DECLINE';
}

export interface SplitShare {
  /** Phone with "91". */
  user: string;
  amount: number | string;
}

export interface SplitRequestBody {
  description: string;
  transaction_id: UrlValue;
  split_recievers: SplitShare[];
  total: number;
  split_type: 'EQUAL' | 'CUSTOM';
  bill_image: string;
}

export interface SplitAnswerBody {
  req_id: UrlValue;
  status: 'ACCEPT' | 'DECLINE';
  description: string;
}

export interface PhonebookContact {
  first_name: string;
  last_name: string;
  phone_numbers: string[];
}

/** A profile update sends exactly one field; the backend keeps the others. */
export type PublicProfileFields =
  | { profile_name: string }
  | { bio: string }
  | { interests: string[] }
  | { social_links: OutgoingLink[] };

// Chat and money.

export const loadMoreMessagesService = (page: MessagePage) =>
  request<Envelope<ChatMessage[]>>({
    method: 'PUT',
    key: 'LOAD_MORE_MESSAGES',
    body: { withuser: page.withuser, offset: page.offset, page_size: 20 },
  });

export const getInbox = () => request<Envelope<InboxEntry[]>>({ method: 'GET', key: 'GET_INBOX' });

export const requestMoney = (body: MoneyRequestBody) =>
  request({ method: 'POST', key: 'MONEY_REQUEST', body });

export const sendMoney = (body: PaymentBody) =>
  request({ method: 'POST', key: 'SEND_MONEY', body });

export const sendRequestedMoney = (body: RequestAnswerBody) =>
  request({ method: 'PUT', key: 'MONEY_ACCEPT_REJECT', body });

export const respondMoneyRequest = (body: Record<string, unknown>) =>
  request({ method: 'PUT', key: 'RESPOND_MONEY_REQUEST', body });

export const deleteMoneyRequest = (body: { money_request_id: UrlValue }) =>
  request({ method: 'DELETE', key: 'DELETE_MONEY_REQUEST', body });

export const sendSplitRequest = (body: SplitRequestBody) =>
  request({ method: 'POST', key: 'REQUEST_SPLIT', body });

export const sendSplitReqMoney = (body: SplitAnswerBody) =>
  request({ method: 'PUT', key: 'SPLIT_MONEY_REQUEST', body });

export const splitSettleManually = (splitId: UrlValue, settleUser: string) =>
  request({
    method: 'POST',
    key: 'SPLIT_BILL_SETTLE_MANUALLY',
    body: { split_id: splitId, settle_user: settleUser },
  });

// Users and connections.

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

export const buyCredits = () =>
  request<Envelope<{ credit_balances: number }>>({
    method: 'POST',
    key: 'BUY_CREDITS',
    body: {},
  });

// Profiles, badges and community.

export const getYourPublicProfile = () =>
  request<Envelope<unknown>>({ method: 'GET', key: 'GET_PUBLIC_PROFILE' });

export const getPublicProfile = (custId: string) =>
  request<Envelope<unknown>>({
    method: 'GET',
    key: 'GET_PUBLIC_PROFILE',
    query: { cust_id: custId },
  });

export const updatePublicProfile = (fields: PublicProfileFields) =>
  request<Envelope<unknown>>({
    method: 'PUT',
    key: 'UPDATE_PUBLIC_PROFILE',
    body: fields,
  });

export const getPublicProfileFromUsername = (profileName: string) =>
  request<Envelope<unknown>>({
    method: 'GET',
    key: 'GET_PUBLIC_PROFILE_FROM_USERNAME',
    suffix: path`/${profileName}`,
  });

export const getSkillList = () =>
  request<Envelope<string[]>>({ method: 'GET', key: 'GET_SKILLS_LIST' });

export const getUserBadgesCount = (username: string) =>
  request({ method: 'GET', key: 'GET_USER_BADGE_COUNT', query: { username } });

export const getBadges = () => request({ method: 'GET', key: 'GET_BADGES' });

export const awardBadgeToFriend = (body: Record<string, unknown>) =>
  request({ method: 'POST', key: 'AWARD_BADGE', body });

/** The feed's rows don't scroll, so one short page is asked for. */
export const getZubiiCommunity = () =>
  request({ method: 'GET', key: 'GET_ZUBII_COMMUNITY', query: { page_size: 5 } });

// GIF search (the outside GIF service; no headers).

export interface GifReply {
  data: Record<string, unknown>[];
  [field: string]: unknown;
}

/** Form-value encoding: every blank becomes "+", so "&" or "#" in the text stay in the search. */
const formValue = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

export const loadGifs = (query: string): Pending<GifReply> =>
  query === ''
    ? request<GifReply>({
        method: 'GET',
        key: 'GIF_TRENDING',
        base: ApiConfig.GIFLINK,
        config: 'bare',
        suffix: path`${raw(ApiConfig.GIFKEY)}`,
      })
    : request<GifReply>({
        method: 'GET',
        key: 'GIF_SEARCH',
        base: ApiConfig.GIFLINK,
        config: 'bare',
        suffix: path`${raw(formValue(query))}${raw(ApiConfig.GIFKEY)}`,
      });
