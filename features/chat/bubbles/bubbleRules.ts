// What a message's bubble shows, decided without drawing: its frame's colours, its amounts,
// status lines and buttons, and the size of its picture.
import type { ChatMessage, MoneyRequest, SplitRequest } from '../../../api/chatTypes';
import { idText, text } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import { rewriteTransactionTimestamp, toFiniteNumber } from '../../../state/txn';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';
import { Theme } from '../../../ui/primitives/theme';
import type { Pair } from '../messages/messages';
import { isPayer, isStashTransfer, moneyRequestOf, splitRequestOf } from '../money/moneyRules';

export type Side = 'own' | 'peer';

const PICTURE_FRAMES = new Set(['GIF', 'IMAGE', 'BADGE']);

export interface FrameLook {
  backgroundColor: string;
  borderColor: string;
  timeColor: string;
}

const isDeclined = (message: ChatMessage) =>
  (moneyRequestOf(message) ?? splitRequestOf(message))?.payment_status === 'DECLINED';

/** The frame's fill, border and time-label colour by side and kind. */
export function frameLook(message: ChatMessage, side: Side): FrameLook {
  const kind = message.message_type;
  if (isStashTransfer(message)) {
    return {
      backgroundColor: Theme.CHAT_STASH_GOLD,
      borderColor: Theme.CHAT_STASH_GOLD,
      timeColor: Theme.TRANSPARENT,
    };
  }
  if (PICTURE_FRAMES.has(kind)) {
    return {
      backgroundColor: Theme.TRANSPARENT,
      borderColor: Theme.TRANSPARENT,
      timeColor: Theme.GREY,
    };
  }
  // Money bubbles show only their own dates.
  const timeColor = kind === 'TEXT' ? Theme.CHAT_TEXT_TIME : Theme.TRANSPARENT;
  if (side === 'own') {
    return {
      backgroundColor: Theme.CHAT_OWN_BUBBLE,
      borderColor: Theme.CHAT_OWN_BUBBLE,
      timeColor,
    };
  }
  return {
    backgroundColor: Theme.CHAT_PEER_BUBBLE,
    borderColor: isDeclined(message) ? Theme.CHAT_OWN_BUBBLE : Theme.CHAT_PEER_BUBBLE,
    timeColor,
  };
}

/**
 * A money amount in whole rupees with Indian digit grouping (99.6 gives "100", 0 gives "0");
 * null for a missing or unreadable amount, which is then not shown.
 */
export function amountText(amount: unknown): string | null {
  const value = toFiniteNumber(amount);
  return value === null ? null : addCommas(Math.round(value));
}

/** "Bill amount: ₹ 251" for a total of "250.5"; null when the split carries no readable total. */
export function billAmountLine(total: unknown): string | null {
  const amount = amountText(total);
  return amount === null ? null : `Bill amount: ₹ ${amount}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A server time stamp (ISO, or "DD-MM-YYYY hh:mm:ss" in UTC) as a date; null when unreadable. */
function stampDate(stamp: unknown): Date | null {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return null;
  const date = new Date(typeof stamp === 'string' ? rewriteTransactionTimestamp(stamp) : stamp);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 5, 3:07 PM" in the device's time zone; "" for a time that cannot be read. */
export function formatDate(stamp: unknown): string {
  const date = stampDate(stamp);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "3:07 PM": a bubble's own time, as the list draws it under the bubble. */
export function clockText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Label | date"; the label alone when the date cannot be read. */
const statusWith = (label: string, stamp: unknown) => {
  const date = formatDate(stamp);
  return date ? `${label} | ${date}` : label;
};

/** The grey line under a money request, by its state and the user's part in it. */
export function moneyStatusLine(request: MoneyRequest, own: string): string {
  switch (request.payment_status) {
    case 'REQUESTED':
      return statusWith('Requested', request.req_datetime);
    case 'DECLINED':
      return statusWith('Declined', request.row_last_updated);
    default:
      return statusWith(isPayer(request, own) ? 'Sent' : 'Received', request.payment_datetime);
  }
}

/** The grey line under a split share. */
export function splitStatusLine(split: SplitRequest): string {
  switch (split.payment_status) {
    case 'REQUESTED':
      return statusWith('Requested', split.request_datetime);
    case 'DECLINED':
      return statusWith('Declined', split.row_last_updated);
    default:
      return statusWith('Settled', split.payment_datetime);
  }
}

/** The line under a stash contribution. */
export const stashStatusLine = (request: MoneyRequest): string =>
  statusWith('Sent', request.payment_datetime);

const money = (amount: unknown) => {
  const shown = amountText(amount);
  return shown === null ? null : `₹${shown}`;
};
/** A status line read aloud: "Requested, Mar 5, 3:07 PM". */
const spokenStatus = (line: string) => line.replace(' | ', ', ');
const sentence = (parts: readonly (string | null)[]) => parts.filter(Boolean).join(', ');

/**
 * What a screen reader says for a bubble, as one sentence: what the bubble shows, in the order
 * it shows it (so a voice command can say what it sees), the amount as money, and for the
 * peer's texts and pictures who sent them. `time` is the one under a text or picture.
 */
export function bubbleSentence(message: ChatMessage, own: string, peerName: string, time: string) {
  const request = moneyRequestOf(message);
  if (request && isStashTransfer(message)) {
    return sentence([
      'Stash Contribution',
      money(request.amount),
      optionalLine(request.description),
      spokenStatus(stashStatusLine(request)),
    ]);
  }
  if (request) {
    return sentence([
      money(request.amount),
      optionalLine(request.description),
      spokenStatus(moneyStatusLine(request, own)),
    ]);
  }
  const split = splitRequestOf(message);
  if (split) {
    return sentence([
      money(split.amount),
      optionalLine(split.biller_title),
      billAmountLine(split.total_bill_amount)?.replace('₹ ', '₹') ?? null,
      spokenStatus(splitStatusLine(split)),
    ]);
  }
  const what =
    message.message_type === 'TEXT'
      ? text(message.text)
      : message.message_type === 'GIF'
        ? 'GIF'
        : message.message_type === 'IMAGE'
          ? 'Photo'
          : null;
  const from = message.sender === own ? 'sent by you' : peerName ? `from ${peerName}` : null;
  return sentence([what, time, from]);
}

/** "answer": the partner asks the user; "withdraw": the user's own ask; "none" otherwise. */
export type MoneyButtons = 'answer' | 'withdraw' | 'none';

export function moneyButtons(request: MoneyRequest, pair: Pair): MoneyButtons {
  if (request.payment_status !== 'REQUESTED') return 'none';
  const asker = idText(request.req_sender);
  if (asker === pair.peer) return 'answer';
  return asker === pair.own ? 'withdraw' : 'none';
}

/** "answer": the partner split the bill; "settle": the user's own split; "none" otherwise. */
export type SplitButtons = 'answer' | 'settle' | 'none';

export function splitButtons(split: SplitRequest, pair: Pair): SplitButtons {
  if (split.payment_status !== 'REQUESTED') return 'none';
  const owner = idText(split.req_sender);
  if (owner === pair.peer) return 'answer';
  return owner === pair.own ? 'settle' : 'none';
}

/** A line of a split or stash bubble that is left out when the message has none. */
export const optionalLine = (value: unknown): string | null => {
  const line = text(value);
  return line === '' ? null : line;
};

// Pictures.

/** What a picture message draws until and unless its picture is measured. */
export const PICTURE_PLACEHOLDER = { width: 150, height: 150 } as const;
const GIF_HEIGHT = 120;

/** A picture address the app may fetch: web addresses only. */
export const pictureUrl = (value: unknown): string | null => {
  const url = text(value);
  return isSafeLink(url) ? url : null;
};

/** Width over height of a measured picture; 1 when it could not be measured. */
export const aspectOf = (size: { width: number; height: number } | null): number =>
  size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;

/** An image is drawn 150 × 150, a GIF 120 high at its own aspect. */
export function pictureSize(kind: string, aspect: number): { width: number; height: number } {
  if (kind === 'GIF') return { width: Math.round(GIF_HEIGHT * aspect), height: GIF_HEIGHT };
  return { ...PICTURE_PLACEHOLDER };
}
