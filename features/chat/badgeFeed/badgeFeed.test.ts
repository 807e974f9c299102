/*
 * Checks how a raw reply turns into the two tab lists, with no screen or backend involved. One
 * mixed reply serves most cases, and lists are reduced to their ids so that an expectation states
 * both membership and order.
 */
import { EMPTY_FEED, awardsOfTab, feedAfterReply, type FeedLists } from './badgeFeed';

/**
 * The friend flag is typed unknown so that a case can pass something other than a boolean.
 */
const award = (id: number, isFriend: unknown, rowCreated: string, name = `Badge ${id}`) => ({
  id,
  is_friend: isFriend,
  sender_first_name: 'Ria',
  sender_image: '',
  badge: { name, image_url: 'https://img.test/b.png' },
  row_created: rowCreated,
});

/**
 * Out of date order on purpose, with award 1 twice, two awards whose flag is not a boolean and one
 * entry that is no record. Of the seven entries, 1 and 3 remain for friends and 2 for the
 * community.
 */
const REPLY = [
  award(3, true, '2026-12-30T10:00:00Z'),
  award(1, true, '2026-12-28T10:00:00Z'),
  award(2, false, '2026-12-29T10:00:00Z'),
  award(1, true, '2026-12-28T10:00:00Z'),
  award(4, 'yes', '2026-12-27T10:00:00Z'),
  award(5, undefined, '2026-12-27T10:00:00Z'),
  'not an award',
];

const ids = (lists: FeedLists) => ({ 0: lists[0].map((a) => a.id), 1: lists[1].map((a) => a.id) });

test.each([
  [0, ['1', '3']],
  [1, ['2']],
] as const)('tab %s takes its own kind, each award once, oldest first', (tab, found) =>
  expect(awardsOfTab(REPLY, tab).map((a) => a.id)).toEqual(found),
);

test.each([
  ['the current tab', 0, 0, { 0: ['1', '3'], 1: ['9'] }],
  ['a tab that is no longer current (late reply)', 0, 1, { 0: [], 1: ['9'] }],
  ['the community tab', 1, 1, { 0: [], 1: ['2'] }],
] as const)('a reply for %s', (_case, askedFor, current, expected) => {
  // Award 9 is already in the community list, so each case shows whether that list was kept or
  // replaced.
  const before: FeedLists = { ...EMPTY_FEED, 1: awardsOfTab([award(9, false, '2026-01-01')], 1) };
  expect(ids(feedAfterReply(before, askedFor, current, REPLY))).toEqual(expected);
});

test('switching back and forth never shows an award twice', () => {
  let lists = EMPTY_FEED;
  // Five replies with the same content: each replaces its tab's list, where appending would repeat
  // the ids.
  for (const tab of [0, 1, 0, 1, 0] as const) lists = feedAfterReply(lists, tab, tab, REPLY);
  expect(ids(lists)).toEqual({ 0: ['1', '3'], 1: ['2'] });
});

// Each row is an argument list, so the last one passes an empty array as the reply.
test.each([[null], [{}], ['text'], [[]]])('a reply of %j fills nothing', (details) =>
  expect(feedAfterReply(EMPTY_FEED, 0, 0, details)).toEqual(EMPTY_FEED),
);
