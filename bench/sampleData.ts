// Seeded sample history for the benchmarks: a year of a teen's card use, chats and notifications.
// The same seed gives the same data on every machine, so runs stay comparable.
import type { ChatMessage } from '../api/chatTypes';
import type { AnyAction } from '../state/action';
import { chatActions } from '../state/chat';
import { childActions } from '../state/child';
import { toTxnEntry, type NotificationEntry, type TransactionRecord } from '../state/txn';

/** Sizes of "a year of history" on an active teen's phone. */
export const HISTORY = {
  transactions: 5000,
  conversations: 20,
  messages: 2000,
  notifications: 200,
} as const;

const SEED = 0x5eed2026;
const TEEN_PHONE = '919800000002';
const DAY_MS = 86_400_000;
// A fixed "now", so generated dates do not drift between runs.
const END = Date.UTC(2026, 9, 31, 18, 0, 0);

/** mulberry32: small, fast and good enough for sample data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(rand: () => number, list: readonly T[]): T =>
  list[Math.floor(rand() * list.length)];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The backend's "DD-MM-YYYY hh:mm:ss" form. */
function backendTimestamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad2(d.getUTCDate())}-${pad2(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

const MERCHANTS = [
  'Swiggy',
  'Zomato',
  'Amazon',
  'Flipkart',
  'BookMyShow',
  'Uber',
  'Ola',
  'Myntra',
  'Starbucks',
  'Dominos',
  'Big Bazaar',
  'Apollo Pharmacy',
  'Decathlon',
  'Crossword Books',
];
const CATEGORIES: readonly (readonly [string, string])[] = [
  ['shopping', 'shopping'],
  ['food', 'food'],
  ['travel', 'travel'],
  ['entertainment', 'entertainment'],
  ['education', 'education'],
  ['health', 'health'],
  ['load', 'topup'],
];

/** `count` card transactions as the backend sends them, newest first, over the last year. */
export function cardTransactionRecords(count: number = HISTORY.transactions): TransactionRecord[] {
  const rand = seededRandom(SEED);
  const step = (365 * DAY_MS) / count;
  const records: TransactionRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const [category, sub] = pick(rand, CATEGORIES);
    const credit = category === 'load';
    const split = !credit && rand() < 0.05;
    records.push({
      transaction_id: `TXN${String(100000 + i)}`,
      tran_amount: credit ? 500 * (1 + Math.floor(rand() * 4)) : Math.round(20 + rand() * 1500),
      remarks: credit ? 'Top-up from parent' : pick(rand, MERCHANTS),
      transaction_timestamp: backendTimestamp(END - Math.floor(i * step + rand() * step * 0.5)),
      transaction_type: credit ? 'CREDIT' : 'DEBIT',
      category,
      sub_category: sub,
      biller_title: '',
      extra_type: split ? 'SPLIT' : '',
      extra_details: split
        ? [
            { user: '919800000011', amount: 120, payment_status: 'PAID', split_id: i },
            { user: '919800000012', amount: 120, payment_status: 'REQUESTED', split_id: i },
          ]
        : null,
      bill_image: '',
      user_account_id: 2,
    });
  }
  return records;
}

/** A transaction newer than every sampled one, as a push would bring it. */
export function pushedTransactionRecord(n: number): TransactionRecord {
  return {
    transaction_id: `PUSH${n}`,
    tran_amount: 249,
    remarks: 'Swiggy',
    transaction_timestamp: backendTimestamp(END + (n + 1) * 60_000),
    transaction_type: 'DEBIT',
    category: 'food',
    sub_category: 'food',
    biller_title: '',
    extra_type: '',
    extra_details: null,
    bill_image: '',
    user_account_id: 2,
  };
}

/** The rows the transaction list shows, in the app's form (the props of a list row). */
export function txnRows(count: number = HISTORY.transactions) {
  const rand = seededRandom(SEED + 1);
  const step = (365 * DAY_MS) / count;
  return Array.from({ length: count }, (_, i) => {
    const [category, subcategory] = pick(rand, CATEGORIES);
    const credit = category === 'load';
    return {
      txnNo: `TXN${String(100000 + i)}`,
      merchant: credit ? 'Top-up from parent' : pick(rand, MERCHANTS),
      amount: credit ? 500 : Math.round(20 + rand() * 1500),
      timestamp: new Date(END - Math.floor(i * step)).toISOString(),
      category,
      subcategory,
      credit,
    };
  });
}

const partnerPhone = (c: number) => `9198000${String(10000 + c)}`;

/** `total` chat messages spread over `conversations` partners, each list newest first. */
export function chatConversations(
  conversations: number = HISTORY.conversations,
  total: number = HISTORY.messages,
): Record<string, ChatMessage[]> {
  const rand = seededRandom(SEED + 2);
  const perConversation = Math.ceil(total / conversations);
  const chat: Record<string, ChatMessage[]> = {};
  let id = 1;
  for (let c = 0; c < conversations; c += 1) {
    const partner = partnerPhone(c);
    const list: ChatMessage[] = [];
    for (let m = 0; m < perConversation && id <= total; m += 1, id += 1) {
      const mine = rand() < 0.5;
      const sender = mine ? TEEN_PHONE : partner;
      const at = new Date(END - m * 3 * 3_600_000 - c * 60_000).toISOString();
      list.push(chatMessage(id, sender, mine ? partner : TEEN_PHONE, at, rand));
    }
    chat[`G-${partner}`] = list;
  }
  return chat;
}

function chatMessage(
  id: number,
  sender: string,
  reciever: string,
  at: string,
  rand: () => number,
): ChatMessage {
  const request = rand() < 0.08;
  return {
    id,
    _id: id,
    sender,
    reciever,
    message_type: request ? 'REQUEST' : 'TEXT',
    text: request ? '' : pick(rand, ['hey!', 'see you at 5', 'thanks 🙌', 'sent it', 'lol', 'ok']),
    message_url: '',
    money_request: request
      ? {
          id,
          amount: 100 + Math.floor(rand() * 900),
          extra_type: 'REQ_SENT',
          payment_status: pick(rand, ['REQUESTED', 'PAID', 'DECLINED']),
          req_sender: sender,
          req_reciever: reciever,
        }
      : '',
    split_request: '',
    badge: '',
    createdAt: at,
    row_created: at,
    is_read: true,
    user: { _id: sender },
  };
}

/** A new message from the first conversation's partner. */
export function newChatMessage(n: number): ChatMessage {
  const at = new Date(END + (n + 1) * 1000).toISOString();
  return chatMessage(1_000_000 + n, partnerPhone(0), TEEN_PHONE, at, seededRandom(n));
}

export const firstPartnerPhone = partnerPhone(0);

/** `count` notifications, newest first. */
export function notifications(count: number = HISTORY.notifications): NotificationEntry[] {
  const rand = seededRandom(SEED + 3);
  return Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    title: pick(rand, ['Money received', 'Card used', 'New badge', 'Split settled']),
    body: `You have an update (${i + 1})`,
    is_read: i < 5 ? 'False' : 'True',
    row_created: new Date(END - i * 40 * 3_600_000).toISOString(),
  }));
}

/**
 * The actions that put `years` times a year of history into a teen's store: transactions,
 * notifications and chats, each `years` times as many.
 */
export function historyActions(years = 1): AnyAction[] {
  const chats = chatConversations(HISTORY.conversations, HISTORY.messages * years);
  return [
    childActions.saveTxns(cardTransactionRecords(HISTORY.transactions * years).map(toTxnEntry)),
    childActions.saveChildNotifications(notifications(HISTORY.notifications * years)),
    ...Object.entries(chats).map(([key, messages]) =>
      chatActions.saveChatMessagesForced(key.slice(2), messages),
    ),
  ];
}
