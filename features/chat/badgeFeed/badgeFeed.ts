// The badge feed's two tabs and what a reply puts in them, apart from drawing.
import { isRecord, list } from '../../../core/decode';

export interface BadgeAward {
  id: string;
  isFriend: boolean;
  senderFirstName: string;
  senderImage: string;
  badgeName: string;
  badgeIcon: string;
  rowCreated: string;
}

export const FEED_TABS = [
  { id: 0, name: 'Your Friends' },
  { id: 1, name: 'Zubii Community' },
] as const;

export type FeedTabId = (typeof FEED_TABS)[number]['id'];
export type FeedLists = Record<FeedTabId, BadgeAward[]>;

export const EMPTY_FEED: FeedLists = { 0: [], 1: [] };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readAward(value: unknown): BadgeAward | null {
  if (!isRecord(value) || typeof value.is_friend !== 'boolean') return null;
  const id = textOf(value.id);
  if (id === '') return null;
  const badge = isRecord(value.badge) ? value.badge : {};
  return {
    id,
    isFriend: value.is_friend,
    senderFirstName: textOf(value.sender_first_name),
    senderImage: textOf(value.sender_image),
    badgeName: textOf(badge.name),
    badgeIcon: textOf(badge.image_url),
    rowCreated: textOf(value.row_created),
  };
}

const createdAt = (award: BadgeAward) => {
  const t = Date.parse(award.rowCreated);
  return Number.isNaN(t) ? -Infinity : t;
};

/** The reply's awards of one tab's kind, each id once, oldest first. */
export function awardsOfTab(details: unknown, tab: FeedTabId): BadgeAward[] {
  const wanted = tab === 0;
  const seen = new Set<string>();
  const awards: BadgeAward[] = [];
  for (const value of list(details)) {
    const award = readAward(value);
    if (!award || award.isFriend !== wanted || seen.has(award.id)) continue;
    seen.add(award.id);
    awards.push(award);
  }
  return awards.sort((a, b) => createdAt(a) - createdAt(b));
}

/**
 * A reply replaces the list of the tab it was asked for, and only while that tab is current: a
 * late reply for the other tab is dropped. The other list stays as it was.
 */
export function feedAfterReply(
  lists: FeedLists,
  askedFor: FeedTabId,
  current: FeedTabId,
  details: unknown,
): FeedLists {
  if (askedFor !== current) return lists;
  return { ...lists, [current]: awardsOfTab(details, current) };
}
