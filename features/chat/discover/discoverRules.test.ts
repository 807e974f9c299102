/*
 * Checks the discover rules on plain values, with no screen and no backend. Most tables feed one
 * rule directly, while the gate cases chain the profile reader, the completeness share and the
 * unlock rule. The purchase cases pass whole reply bodies through `readPurchase`, so the status
 * and the new count are judged together. The cases share no changing state and can run in any
 * order.
 */
import type { ConnectionRecord } from '../connection/relationship';
import { profileCompleteness, readProfileRecord } from '../profileRecord/profileRecord';
import { readPurchase } from './discoverData';
import {
  countdownText,
  isUnlocked,
  purchasedCount,
  readRecommendation,
  sayHiTarget,
  sharedInterestsLine,
} from './discoverRules';

/**
 * `sayHiTarget` compares this strictly with a record's `sender`, so both must be written in the
 * same form.
 */
const OWN = '919800000002';
/**
 * The sender defaults to the friend's number. Only `status` and `sender` decide where "Say HI!"
 * leads; the other fields just complete the type.
 */
const record = (status: string, sender = '919800000040'): ConnectionRecord => ({
  status,
  sender,
  sender_cust_id: '',
  reciever_cust_id: '',
  connection_req_id: 7,
});

// The dates are built from local parts because the countdown runs to local midnight. From
// 18:56:51, 18189 seconds are left: 5 hours, then 189 seconds, which is 3 minutes and 9 seconds.
// Midnight itself counts a whole day, and the last half second rounds down to 0.
test.each([
  [new Date(2027, 0, 2, 23, 59, 30), '0h : 0m :  30s'],
  [new Date(2027, 0, 2, 18, 56, 51), '5h : 3m :  9s'],
  [new Date(2027, 0, 2, 0, 0, 0), '24h : 0m :  0s'],
  [new Date(2027, 0, 2, 23, 59, 59, 500), '0h : 0m :  0s'],
])('at %s the countdown reads %j', (at, shown) => expect(countdownText(at)).toBe(shown));

test.each([
  [[], null],
  [['Chess'], { first: 'Chess', more: 0 }],
  [['Chess', 'Music', 'Coding'], { first: 'Chess', more: 2 }],
])('shared interests %j', (shared, line) => expect(sharedInterestsLine(shared)).toEqual(line));

// Three of the four parts filled give 0.75, which stays locked: the gate opens only at 1.
describe('the gate', () => {
  test.each([
    [{ profile_name: 'a', bio: 'b', interests: ['c'], social_link: [] }, 0.75, false],
    [{ profile_name: 'a', bio: 'b', interests: ['c'], social_link: [{ link: 'x.com' }] }, 1, true],
  ])('%j is %d: unlocked %s', (details, share, open) => {
    const completeness = profileCompleteness(readProfileRecord(details));
    expect(completeness).toBe(share);
    expect(isUnlocked(completeness)).toBe(open);
  });
});

// REQUESTED is the one status whose target depends on the sender. A status the rule doesn't name,
// such as BLOCKED, falls through to the profile.
describe('"Say HI!"', () => {
  test.each([
    ['no record', null, 'coldStart'],
    ['a declined request', record('REJECTED'), 'coldStart'],
    ['an ended friendship', record('UNFRIEND'), 'coldStart'],
    ['the teen’s own pending request', record('REQUESTED', OWN), 'coldStart'],
    ['a request from the friend', record('REQUESTED'), 'profile'],
    ['friends already', record('ACCEPTED'), 'profile'],
    ['a block', record('BLOCKED'), 'profile'],
  ])('%s opens the %s', (_case, found, target) => expect(sayHiTarget(found, OWN)).toBe(target));
});

test('a recommendation read: odd values dropped, nobody named is none', () => {
  expect(
    readRecommendation({
      friend: { cust_id: 'CUST1040', first_name: 'Zara', user_image_url: null },
      shared_interests: ['Chess', 3, ''],
    }),
  ).toMatchObject({
    friend: { cust_id: 'CUST1040', first_name: 'Zara', user_image_url: '', bio: '' },
    shared_interests: ['Chess'],
  });
  // An empty friend has no `cust_id`, which reads as '' and makes the whole recommendation null.
  expect(readRecommendation({ friend: {} })).toBeNull();
  expect(readRecommendation('nobody')).toBeNull();
});

// The text '6' is refused rather than converted, since a purchase may count as done only on a real
// number.
test.each([
  [{ credit_balances: 6 }, 6],
  [{ credit_balances: '6' }, null],
  [{}, null],
  ['done', null],
])('a purchase of %j counts as %j', (details, count) =>
  expect(purchasedCount(details)).toBe(count),
);

// Success without a count fails, and so does a good count under any status but "success".
describe('a purchase reply read', () => {
  test.each([
    [{ status: 'success', details: { credit_balances: 6 } }, true],
    [{ status: 'success', details: 'bought' }, false],
    [{ status: 'pending', details: { credit_balances: 6 } }, false],
    [{ status: 'error', details: 'Insufficient Zu Coins' }, false],
  ])('%j is done: %s', (body, done) => expect(readPurchase(body).ok).toBe(done));
});
