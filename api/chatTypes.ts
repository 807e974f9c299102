// The chat's backend records, shared by the socket, the chat requests and the chat/inbox slices.

export type PaymentStatus = 'REQUESTED' | 'PAID' | 'DECLINED';

export interface MoneyRequest {
  id?: number | string;
  amount?: number | string;
  /** "REQ_SENT" money asked for, "OWN_SENT" money sent, "STASH_TRANSFER" a stash contribution. */
  extra_type?: string;
  payment_status?: PaymentStatus | string;
  req_sender?: string;
  req_reciever?: string;
  [field: string]: unknown;
}

export interface SplitRequest {
  id?: number | string;
  amount?: number | string;
  payment_status?: PaymentStatus | string;
  req_sender?: string;
  transferID?: string;
  [field: string]: unknown;
}

export type MessageType = 'TEXT' | 'GIF' | 'IMAGE' | 'REQUEST' | 'SPLIT' | 'BADGE';

export interface ChatUser {
  _id: string;
  name?: string | null;
  avatar?: string | null;
}

/** One message of a conversation ("reciever" is spelled so on the wire). */
export interface ChatMessage {
  /** Backend id; "" until the backend confirms a message sent from here. */
  id?: number | string;
  /** List key: the id once confirmed, the creation time in ms before. */
  _id?: number | string;
  sender: string;
  reciever: string;
  message_type: MessageType | string;
  text?: string;
  message_url?: string;
  image?: string;
  money_request?: MoneyRequest | '' | null;
  split_request?: SplitRequest | '' | null;
  badge?: Record<string, unknown> | '' | null;
  createdAt?: string | number | Date;
  row_created?: string;
  is_read?: boolean;
  user?: ChatUser;
  senderId?: number;
  status?: string;
  requestprocess?: boolean;
  [field: string]: unknown;
}

/** The last message exchanged with one partner, with both parties' details. */
export interface InboxEntry {
  sender_phone_number?: string;
  receiver_phone_number?: string;
  sender_name?: string;
  receiver_name?: string;
  sender_img?: string | null;
  receiver_img?: string | null;
  sender_gender?: string;
  receiver_gender?: string;
  sender_usertype?: string;
  receiver_usertype?: string;
  sender_cust_id?: string;
  receiver_cust_id?: string;
  message_type?: MessageType | string;
  message_url?: string;
  money_request?: MoneyRequest | '' | null;
  split_request?: SplitRequest | '' | null;
  row_created?: string;
  is_read?: boolean;
  unreads?: number;
  is_sender?: boolean;
  /** The one-line summary shown in the inbox. */
  text?: string;
  [field: string]: unknown;
}
