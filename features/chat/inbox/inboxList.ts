// What the inbox lists: one row per conversation partner and the broadcast row, newest first,
// with the words each row shows and where a tap leads.
import type { ConnectionRecord } from '../../../api/chat';
import type { InboxEntry } from '../../../api/chatTypes';
import { idText, numeric, text } from '../../../core/decode';
import { notificationTimeLabel } from '../../../ui/format/relativeTime';
import type { FamilyMember } from '../../../state/roleSlice';
import { inboxOrder, inboxTime } from '../../../state/inbox';
import { rewriteTransactionTimestamp } from '../../../state/txn';
import type { ChatPartner } from '../components/chatPartner';

export interface InboxRow {
  key: string;
  isBroadcast: boolean;
  partner: ChatPartner;
  text: string;
  rowCreated: string;
  unreads: number;
}

/** The partner is on the receiving side of a row the user sent, else on the sending side. */
export function partnerOf(entry: InboxEntry): ChatPartner {
  const side = entry.is_sender === true ? 'receiver' : 'sender';
  return {
    name: text(entry[`${side}_name`]),
    picture: text(entry[`${side}_img`]),
    gender: text(entry[`${side}_gender`]),
    userType: text(entry[`${side}_usertype`]),
    phoneNumber: idText(entry[`${side}_phone_number`]),
    custId: idText(entry[`${side}_cust_id`]),
  };
}

export interface BroadcastSource {
  senderName: string;
  senderImage: string;
  latest: { text: string; date: string };
  /** Whether the channel holds any message. */
  hasMessages: boolean;
}

/** The broadcast channel's row, built afresh at each render and never stored. */
export function broadcastRow(source: BroadcastSource): InboxRow | null {
  if (!source.hasMessages) return null;
  return {
    key: 'broadcast',
    isBroadcast: true,
    partner: {
      name: source.senderName,
      picture: source.senderImage,
      gender: 'female',
      userType: 'parent',
      phoneNumber: '',
      custId: '',
    },
    text: source.latest.text,
    rowCreated: source.latest.date,
    unreads: 0,
  };
}

const unreadsOf = (value: unknown): number => Math.max(0, Math.floor(numeric(value)));

/**
 * A conversation's row, read from its entry only when drawn: an inbox of thousands draws about
 * ten at first.
 */
class ConversationRow implements InboxRow {
  readonly isBroadcast = false;
  private read: Omit<InboxRow, 'key' | 'isBroadcast'> | undefined;

  constructor(
    readonly key: string,
    private readonly entry: InboxEntry,
  ) {}

  private get fields() {
    this.read ??= {
      partner: partnerOf(this.entry),
      text: text(this.entry.text),
      rowCreated: text(this.entry.row_created),
      unreads: unreadsOf(this.entry.unreads),
    };
    return this.read;
  }

  get partner() {
    return this.fields.partner;
  }

  get text() {
    return this.fields.text;
  }

  get rowCreated() {
    return this.fields.rowCreated;
  }

  get unreads() {
    return this.fields.unreads;
  }
}

interface OrderedRows {
  rows: InboxRow[];
  /** Row i's time, -Infinity where it can't be read: never more than the row before's. */
  timeAt: (i: number) => number;
}

/** The conversations' rows, newest first, made once per inbox the store holds. */
const orderedByInbox = new WeakMap<Record<string, InboxEntry>, OrderedRows>();

function orderedRows(inbox: Record<string, InboxEntry>): OrderedRows {
  const known = orderedByInbox.get(inbox);
  if (known) return known;
  const order = inboxOrder(inbox);
  const ordered = {
    rows: order.map((key): InboxRow => new ConversationRow(key, inbox[key])),
    timeAt: (i: number) => inboxTime(inbox[order[i]].row_created) || -Infinity,
  };
  orderedByInbox.set(inbox, ordered);
  return ordered;
}

/** The rows shown, newest first; rows whose time can't be read go last. */
export function inboxRows(
  inbox: Record<string, InboxEntry> | undefined,
  broadcast: InboxRow | null,
): InboxRow[] {
  const { rows, timeAt } = orderedRows(inbox ?? {});
  if (!broadcast) return rows;
  // The broadcast row goes after every conversation of its time or newer.
  const at = inboxTime(broadcast.rowCreated) || -Infinity;
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (timeAt(mid) >= at) lo = mid + 1;
    else hi = mid;
  }
  return [...rows.slice(0, lo), broadcast, ...rows.slice(lo)];
}

/** About as many rows as a phone's first screen of the inbox shows. */
const FIRST_SCREEN = 8;

/** The customer ids of the partners of the conversations on the inbox's first screen. */
export const firstScreenPartners = (rows: readonly InboxRow[]): string[] =>
  rows
    .slice(0, FIRST_SCREEN)
    .filter((row) => !row.isBroadcast)
    .map((row) => row.partner.custId);

/** "Yesterday", "05 Mar" or the age in words ("3 hours"); "" for a time that can't be read. */
export const ageLabel = (rowCreated: string, now: Date): string =>
  notificationTimeLabel(rewriteTransactionTimestamp(rowCreated), now);

/** Whether the partner is one of the teen's family. */
export const isFamilyPartner = (phone: string, familyTree: readonly FamilyMember[] | undefined) =>
  phone !== '' && (familyTree ?? []).some((member) => idText(member.phone_number) === phone);

/** The banner's words for n pending requests (n > 0); beyond three, the count past the pictures. */
export function bannerText(count: number): string {
  if (count > 3) return `+${count - 3} new connection requests`;
  return `${count} new connection ${count === 1 ? 'request' : 'requests'}`;
}

/** Overlap of the banner's pictures, in size units. */
export const BANNER_STEP = 14;

export interface BannerPicture {
  uri: string;
  gender: string;
  key: string;
}

/** The pictures of the first three requests. */
export const bannerPictures = (requests: readonly ConnectionRecord[]): BannerPicture[] =>
  requests.slice(0, 3).map((request) => ({
    uri: text(request.sender_img),
    gender: text(request.sender_gender),
    key: idText(request.connection_req_id),
  }));
