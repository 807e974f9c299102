/*
 * Checks the pure rules behind the tasks screen by passing in plain values, with no store, backend
 * or clock. The countdown takes its time as an argument, and the rows take the share flags in
 * whatever form they were saved. The message, tweet address and report are compared with exact
 * expected values.
 */
import {
  countdownText,
  shareReportOf,
  spinReferralMessage,
  spinTaskRows,
  tweetIntentUrl,
} from './spinTasks';

/**
 * Built from local time parts because countdownText counts to local midnight; a UTC instant would
 * make the rows depend on the machine's zone.
 */
const at = (hours: number, minutes: number, seconds: number, ms = 0) =>
  new Date(2027, 0, 1, hours, minutes, seconds, ms).getTime();

describe('the spin refresh countdown', () => {
  // Half a second past midnight leaves 86,399.5 s, floored to 23h 59m 59s. At midnight itself a
  // full 24 hours remain, and the remainder by 24 shows 0h.
  test.each([
    ['30 s before midnight', at(23, 59, 30), '0h : 0m :  30s'],
    ['just after midnight', at(0, 0, 0, 500), '23h : 59m :  59s'],
    ['at midnight', at(0, 0, 0), '0h : 0m :  0s'],
    ['in the afternoon', at(18, 52, 51), '5h : 7m :  9s'],
  ])('%s', (_when, now, text) => {
    expect(countdownText(now)).toBe(text);
  });
});

describe('the tasks', () => {
  const rows = (twitterShare: unknown, instaShare: unknown) =>
    spinTaskRows({ twitterHandle: '@tw', instagramHandle: '@ig', twitterShare, instaShare });

  test('in order, with their pictures and texts', () => {
    expect(rows(false, false).map((r) => [r.key, r.picture, r.description])).toEqual([
      ['referral', 'REFERRAL', 'Get 3 spins when a friend \njoins using your referral code'],
      ['twitter', 'TWITTER', 'Tweet about @tw\nto get 2 spins.'],
      ['instagram', 'INSTAGRAM', 'Post an insta story tagging \n@ig to get 2 spins.'],
    ]);
  });

  // The flags may arrive as booleans or as text: 'True' counts as done, while 'False', '', null
  // and undefined do not.
  test.each([
    [true, 'True', [false, true, true]],
    [false, '', [false, false, false]],
    ['False', true, [false, false, true]],
    [null, undefined, [false, false, false]],
  ])('twitter %p, insta %p: done %p; the referral is never done', (tw, ig, done) => {
    expect(rows(tw, ig).map((r) => r.done)).toEqual(done);
  });

  test('the referral message carries the own code and the link', () => {
    expect(spinReferralMessage('ANYA120', 'https://z.app/get')).toBe(
      "Hey! You're not going to believe this totally rad app. Use my code ANYA120 to signup at https://z.app/get",
    );
  });

  test('the tweet composer gets the whole tweet, URI-encoded, under "text"', () => {
    const url = new URL(tweetIntentUrl('@zubii'));
    expect(`${url.origin}${url.pathname}`).toBe('https://twitter.com/intent/tweet');
    expect(url.searchParams.get('text')).toBe(
      'Ok.. I might be doing this to move up the Zubii Waitlist. But checkout @zubii - The Smart Money app for Teens. It’s so great that I tweeted about it to move up the waitlist.',
    );
    // Left unencoded, the & would end the text parameter and cut the tweet short.
    expect(tweetIntentUrl('@a&b=c')).not.toContain('&b=c');
  });

  test('a share report', () => {
    expect(shareReportOf('a@x.in', 'INSTA')).toEqual({
      email: 'a@x.in',
      reward: 'SHARE',
      share: 'INSTA',
    });
  });
});
