import type { ChatMessage, InboxEntry } from './chatTypes';
import { request, type Envelope, type UrlValue } from './request';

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
