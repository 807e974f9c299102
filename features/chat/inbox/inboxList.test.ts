/** @jest-environment node */
import type { InboxEntry } from '../../../api/chatTypes';
import type { ConnectionRecord } from '../../../api/chat';
import {
  ageLabel,
  bannerPictures,
  bannerText,
  broadcastRow,
  inboxRows,
  isFamilyPartner,
  partnerOf,
} from './inboxList';

/**
 * The two sides differ in every field but the user type, so a value read from the wrong side shows
 * up. The null picture checks that a missing one becomes ''.
 */
const sides: InboxEntry = {
  sender_name: 'Ananya Iyer',
  sender_img: 'https://img/a.png',
  sender_gender: 'female',
  sender_usertype: 'child',
  sender_phone_number: '919800000010',
  sender_cust_id: 'CUST1010',
  receiver_name: 'Aarav Sharma',
  receiver_img: null,
  receiver_gender: 'male',
  receiver_usertype: 'child',
  receiver_phone_number: '919800000002',
  receiver_cust_id: 'CUST1002',
};

// A row the user sent has its partner on the receiving side, any other on the sending side.
test.each([
  [false, 'Ananya Iyer', 'https://img/a.png', 'female', '919800000010', 'CUST1010'],
  [true, 'Aarav Sharma', '', 'male', '919800000002', 'CUST1002'],
])('with is_sender %p the partner is read from one side only', (isSender, ...want) => {
  const partner = partnerOf({ ...sides, is_sender: isSender });
  expect([
    partner.name,
    partner.picture,
    partner.gender,
    partner.phoneNumber,
    partner.custId,
  ]).toEqual(want);
  expect(partner.userType).toBe('child');
});

describe('the rows', () => {
  // `unreads` is taken as unknown and cast, so that malformed counts can be passed in as well.
  const row = (row_created: string, unreads?: unknown): InboxEntry => ({
    ...sides,
    row_created,
    unreads: unreads as number,
  });
  const broadcast = broadcastRow({
    hasMessages: true,
    senderName: 'Zubii Team',
    senderImage: '',
    latest: { text: 'Saving tips', date: '2024-03-05T12:00:00.000Z' },
  });

  // The entries are out of order on purpose, so the sorting is tested too. On 5 March the
  // broadcast is from 12:00, `d` from 11:00 and `a` from 10:00, while `c` is a day newer.
  test('newest first by day-first and ISO stamps, the broadcast row among them, unreadable last', () => {
    const rows = inboxRows(
      {
        a: row('05-03-2024 10:00:00'),
        b: row('not a time'),
        c: row('06-03-2024 09:00:00'),
        d: row('2024-03-05T11:00:00.000Z'),
      },
      broadcast,
    );
    expect(rows.map((r) => r.key)).toEqual(['c', 'broadcast', 'd', 'a', 'b']);
  });

  // The store keeps its conversations newest first: the broadcast row finds its place among them.
  test.each([
    ['newer than all', '2024-03-07T00:00:00.000Z', ['broadcast', 'c', 'a', 'd', 'b']],
    ['between', '2024-03-05T12:00:00.000Z', ['c', 'broadcast', 'a', 'd', 'b']],
    ['as old as one, after it', '2024-03-05T10:00:00.000Z', ['c', 'a', 'broadcast', 'd', 'b']],
    ['older than all readable ones', '2020-01-01T00:00:00.000Z', ['c', 'a', 'd', 'broadcast', 'b']],
    ['unreadable, last', 'soon', ['c', 'a', 'd', 'b', 'broadcast']],
  ])('a broadcast %s in a newest-first inbox', (_case, date, keys) => {
    // For the broadcast at 12:00 the search looks at `d` (09:00), then `a` (10:00), both older,
    // then `c`, which is newer, and so inserts at 1. An unreadable time counts as -Infinity, equal
    // to that of `b`, and so lands after it.
    const inbox = {
      c: row('06-03-2024 09:00:00'),
      a: row('05-03-2024 10:00:00'),
      d: row('2024-03-05T09:00:00.000Z'),
      b: row('not a time'),
    };
    const latest = { text: 'Saving tips', date };
    const channel = broadcastRow({ hasMessages: true, senderName: 'Z', senderImage: '', latest });
    // Both calls must get the same `inbox` object, because the rows are kept per object. Inserting
    // the broadcast into the kept array itself would make it appear in the second result.
    expect(inboxRows(inbox, channel).map((r) => r.key)).toEqual(keys);
    // Read again for the same inbox, without the broadcast row, it is unchanged.
    expect(inboxRows(inbox, null).map((r) => r.key)).toEqual(['c', 'a', 'd', 'b']);
  });

  // Number texts are converted; negative, absent and unreadable counts all become 0.
  test.each([
    [4, 4],
    ['3', 3],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    ['x', 0],
  ])('unreads %p show as %p', (unreads, shown) => {
    expect(inboxRows({ a: row('05-03-2024 10:00:00', unreads) }, null)[0].unreads).toBe(shown);
  });

  test('the broadcast row: a female parent with no count, and none without messages', () => {
    expect(broadcast).toMatchObject({
      isBroadcast: true,
      unreads: 0,
      text: 'Saving tips',
      partner: { name: 'Zubii Team', gender: 'female', userType: 'parent' },
    });
    // `hasMessages` alone decides that there is no row, whatever the latest text and date hold.
    expect(
      broadcastRow({
        hasMessages: false,
        senderName: '',
        senderImage: '',
        latest: { text: '', date: '' },
      }),
    ).toBeNull();
    // An inbox not loaded yet counts as an empty one.
    expect(inboxRows(undefined, null)).toEqual([]);
  });
});

// Counted back from noon on 5 March 2024: 30 hours reach 06:00 the day before, and 5 days reach 29
// February, as 2024 is a leap year.
test.each([
  [3 * 60, '3 hours'],
  [30 * 60, 'Yesterday'],
  [5 * 24 * 60, '29 Feb'],
])('a message %p minutes old is labelled %p', (minutes, label) => {
  const now = new Date('2024-03-05T12:00:00.000Z');
  const at = new Date(now.getTime() - minutes * 60 * 1000);
  // The stamp is built from UTC parts in the day-first form, so three hours back gives "05-03-2024
  // 09:00:00" in whatever zone the test runs.
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp = `${two(at.getUTCDate())}-${two(at.getUTCMonth() + 1)}-${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;
  expect(ageLabel(stamp, now)).toBe(label);
});

// Up to three, the full count is worded. Beyond that the pictures stand for three, so 5 reads as
// +2.
test.each([
  [1, '1 new connection request'],
  [3, '3 new connection requests'],
  [5, '+2 new connection requests'],
])('%p pending requests read "%s"', (count, words) => {
  expect(bannerText(count)).toBe(words);
});

test('the banner shows the first three pictures', () => {
  // Only the fields `bannerPictures` reads are given, hence the cast through unknown. Five
  // requests go in so that the cut to three shows.
  const requests = [1, 2, 3, 4, 5].map(
    (id) =>
      ({
        connection_req_id: id,
        sender_img: id === 2 ? null : `p${id}`,
        sender_gender: 'male',
      }) as unknown as ConnectionRecord,
  );
  // The numeric request ids come out as text keys, and the null picture as '', which makes the
  // banner draw a default one.
  expect(bannerPictures(requests)).toEqual([
    { uri: 'p1', gender: 'male', key: '1' },
    { uri: '', gender: 'male', key: '2' },
    { uri: 'p3', gender: 'male', key: '3' },
  ]);
});

test('a partner is family when a family member has the number', () => {
  const tree = [{ phone_number: '919800000001' }];
  expect(isFamilyPartner('919800000001', tree)).toBe(true);
  expect(isFamilyPartner('919800000010', tree)).toBe(false);
  // A member without a number also reads as '', so without the check for an empty phone the two
  // would match and a partner with no number would pass as family.
  expect(isFamilyPartner('', [{}])).toBe(false);
});
