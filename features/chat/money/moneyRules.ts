// The money and split rules of a conversation: whose side a bubble stands on, how the server's
// changes replace bubbles, and what the chat hands the money screens and receipts. Pure.
import type { ChatMessage, MoneyRequest, SplitRequest } from '../../../api/chatTypes';
import { idText, isRecord, text } from '../../../core/decode';
import { sameId } from '../../../state/txn';
import type { CheckedParams, ScreenParams } from '../../../ui/navigation/params';
import type { Pair, Peer } from '../messages/messages';

export type ChatMoneyParams = NonNullable<ScreenParams['HandleChatMoneyScreen']>;
export type ChatReceiptParams = NonNullable<ScreenParams['SendMoneyStatusSuccessScreen']>;
export type ReceiptRoute = 'SendMoneyStatusSuccessScreen' | 'MoneyStatementReceiverSuccess';

/** The money request of a `REQUEST` message; null for any other message. */
export const moneyRequestOf = (message: ChatMessage): MoneyRequest | null =>
  message.message_type === 'REQUEST' && isRecord(message.money_request)
    ? message.money_request
    : null;

/** The split share of a `SPLIT` message; null for any other message. */
export const splitRequestOf = (message: ChatMessage): SplitRequest | null =>
  message.message_type === 'SPLIT' && isRecord(message.split_request)
    ? message.split_request
    : null;

export const isStashTransfer = (message: ChatMessage): boolean =>
  moneyRequestOf(message)?.extra_type === 'STASH_TRANSFER';

/**
 * The payer rule: for money asked for (`REQ_SENT`) the user pays when asked, for money sent or
 * put into a stash the user is the one who sent it.
 */
export function isPayer(request: MoneyRequest, own: string): boolean {
  return request.extra_type === 'REQ_SENT'
    ? idText(request.req_reciever) === own
    : idText(request.req_sender) === own;
}

/** Whose side an updated money bubble stands on: a declined ask stays with the one who asked. */
export function moneySide(request: MoneyRequest, pair: Pair): string {
  if (request.payment_status === 'DECLINED') return idText(request.req_sender);
  return isPayer(request, pair.own) ? pair.own : pair.peer;
}

/** Whose side an updated split bubble stands on: a paid share is the user's own, whoever paid. */
export function splitSide(split: SplitRequest, pair: Pair): string {
  if (split.payment_status === 'DECLINED') return idText(split.req_sender);
  return split.payment_status === 'PAID' ? pair.own : pair.peer;
}

const onSide = (message: ChatMessage, side: string): ChatMessage => ({
  ...message,
  user: { _id: side, name: null, avatar: null },
});

/**
 * The kept list after the server changed a money request: every message carrying a request
 * with that id is replaced by the updated one, drawn on its side. Null for no money message.
 */
export function replaceMoneyBubble(
  kept: readonly ChatMessage[],
  updated: ChatMessage,
  pair: Pair,
): ChatMessage[] | null {
  const request = moneyRequestOf(updated);
  if (!request) return null;
  const placed = onSide(updated, moneySide(request, pair));
  return kept.map((m) => {
    const held = moneyRequestOf(m);
    return held && sameId(held.id, request.id) ? placed : m;
  });
}

/** The same for a split share, matched by the share's id. Null for no split message. */
export function replaceSplitBubble(
  kept: readonly ChatMessage[],
  updated: ChatMessage,
  pair: Pair,
): ChatMessage[] | null {
  const split = splitRequestOf(updated);
  if (!split) return null;
  const placed = onSide(updated, splitSide(split, pair));
  return kept.map((m) => {
    const held = splitRequestOf(m);
    return held && sameId(held.id, split.id) ? placed : m;
  });
}

/** The kept list after a withdrawn request: every message of that id goes. */
export const withoutMessage = (kept: readonly ChatMessage[], gone: ChatMessage): ChatMessage[] =>
  kept.filter((m) => !sameId(m.id, gone.id));

/** The kept messages carrying that request, marked as being answered (or no longer). */
export function markAnswering(
  kept: readonly ChatMessage[],
  message: ChatMessage,
  answering: boolean,
): ChatMessage[] {
  const part = moneyRequestOf(message) ?? splitRequestOf(message);
  if (!part) return kept.slice();
  return kept.map((m) => {
    const held = moneyRequestOf(m) ?? splitRequestOf(m);
    return held && m.message_type === message.message_type && sameId(held.id, part.id)
      ? { ...m, requestprocess: answering }
      : m;
  });
}

/** A money request the user declined, as the decline's reply confirms it. */
export function declinedMoney(message: ChatMessage, rowLastUpdated: unknown): ChatMessage {
  const request = moneyRequestOf(message) ?? {};
  return {
    ...message,
    requestprocess: false,
    money_request: { ...request, payment_status: 'DECLINED', row_last_updated: rowLastUpdated },
  };
}

/** A split share the user declined, with the reply's time and transactions. */
export function declinedSplit(
  message: ChatMessage,
  rowLastUpdated: unknown,
  transactions: unknown,
): ChatMessage {
  const split = splitRequestOf(message) ?? {};
  return {
    ...message,
    requestprocess: false,
    split_request: {
      ...split,
      payment_status: 'DECLINED',
      row_last_updated: rowLastUpdated,
      transactions,
    },
  };
}

// What the chat hands the money screens and receipts.

/** The chat partner and what the chat was opened with, as the money screens get them. */
export interface MoneyContext {
  peer: Peer;
  level: unknown;
  userSince: string | null;
  /** The opener's balance, as it came; undefined when none was given. */
  availableBalance: string | number | undefined;
}

/** The chat's params as the money screens need them; each missing one takes its default. */
export function moneyContextOf(p: CheckedParams['ChatScreen'], peer: Peer): MoneyContext {
  return {
    peer,
    level: p.level ?? null,
    userSince: p.user_since ?? null,
    availableBalance: p.availableBalance,
  };
}

function partnerOf({ peer, level, availableBalance }: MoneyContext) {
  return {
    name: peer.name,
    phoneNumber: peer.phone,
    availableBalance: availableBalance ?? '',
    profilePic: peer.picture,
    picture: peer.picture,
    level,
    gender: peer.gender,
    userType: peer.userType,
  };
}

/** "Send 💰": money to the partner, confirmed on the sheet. */
export const sendParams = (context: MoneyContext): ChatMoneyParams => ({
  ...partnerOf(context),
  buttonTitle: 'Send',
  purpose: 'send',
  authRequired: 'yes',
  money_reciever: context.peer.phone,
  user_since: context.userSince,
});

/** "Ask 💰": a request to the partner, sent without the sheet (route `RequestMoneyScreen`). */
export const askParams = (context: MoneyContext): ChatMoneyParams => ({
  ...partnerOf(context),
  buttonTitle: 'Request',
  authRequired: 'no',
  req_reciever: context.peer.phone,
  user_since: context.userSince,
});

/** "Send" on the partner's request: its amount, paid once confirmed. */
export function payRequestParams(context: MoneyContext, message: ChatMessage): ChatMoneyParams {
  const request = moneyRequestOf(message) ?? {};
  return {
    ...partnerOf(context),
    buttonTitle: 'Send',
    purpose: 'normal',
    authRequired: 'yes',
    req_reciever: context.peer.phone,
    req_id: idText(request.id),
    status: 'ACCEPT',
    amount: amountParam(request.amount),
    description: text(request.description),
    editable: false,
    fullMessageObject: message,
  };
}

/** "Accept" on a split share: the share, paid once confirmed. */
export function paySplitParams(context: MoneyContext, message: ChatMessage): ChatMoneyParams {
  const split = splitRequestOf(message) ?? {};
  return {
    ...partnerOf(context),
    buttonTitle: 'Send',
    purpose: 'split',
    authRequired: 'yes',
    req_id: idText(split.id),
    status: 'ACCEPT',
    amount: amountParam(split.amount),
    description: text(split.description),
    editable: false,
    fullMessageObject: message,
    user_since: context.userSince,
  };
}

const amountParam = (amount: unknown): string | number | undefined =>
  typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;

/** The receipt a tap on a paid bubble opens, or null for a bubble that opens none. */
/** A paid request or split (a stash contribution excepted) opens its receipt when tapped. */
export function hasReceipt(message: ChatMessage): boolean {
  const part = moneyRequestOf(message) ?? splitRequestOf(message);
  return part?.payment_status === 'PAID' && !isStashTransfer(message);
}

export function receiptOf(
  message: ChatMessage,
  context: MoneyContext,
  own: string,
): { route: ReceiptRoute; params: ChatReceiptParams } | null {
  const request = moneyRequestOf(message);
  const split = splitRequestOf(message);
  const part = request ?? split;
  if (!part || !hasReceipt(message)) return null;
  const sent = request ? isPayer(request, own) : message.sender === own;
  const balance = context.availableBalance ?? 0;
  return {
    route: sent ? 'SendMoneyStatusSuccessScreen' : 'MoneyStatementReceiverSuccess',
    params: {
      name: context.peer.name,
      phoneNumber: context.peer.phone,
      availableBalance: balance,
      balance,
      profilePic: context.peer.picture,
      transferID: idText(part.transferID),
      transferTime: text(part.payment_datetime),
      amount: amountParam(part.amount),
      level: context.level,
      user_since: context.userSince,
      gender: context.peer.gender,
      userType: context.peer.userType,
      ...(request ? { noLoader: true } : {}),
    },
  };
}

export type SplitViewParams = NonNullable<ScreenParams['SplitBillsViewScreen']>;

/** The split view of a split bubble, with the partner for the way back to the chat. */
export function splitViewParams(message: ChatMessage, context: MoneyContext): SplitViewParams {
  const split = splitRequestOf(message) ?? {};
  const transaction = isRecord(split.transaction) ? split.transaction : undefined;
  return {
    txn: transaction,
    backRef: 'chatScreen',
    billImage: text(split.bill_image),
    name: context.peer.name,
    availableBalance: context.availableBalance ?? '',
    phoneNumber: context.peer.phone,
    level: context.level,
    req_id: idText(split.id),
    recieverInfo: idText(split.req_sender),
    remarks: text(transaction?.remarks),
    picture: context.peer.picture,
    user_since: context.userSince,
  };
}
