/*
 * Holds the earn cards to literal expectations: where each kind's tap leads, the event it sends,
 * the order of the cards, one body kept character for character, and the cover lookup. The event
 * texts are spelled out rather than taken from the analytics constants, so changing a constant
 * fails a case here.
 */
import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { EARN_CARDS, coverOf } from './earnHome';

test.each([
  ['REFER', { to: 'ReferHome' }, 'Accessed 3 Invite story via Refer and Earn'],
  ['THIS_AND_THAT', { to: 'ThisAndThatScreen' }, 'Clicked on This or That'],
  [
    'GIGS',
    { to: 'ModulePosters', params: { category: 'gigs' } },
    'Clicked on work and build skills',
  ],
  ['LOTTERY', { to: 'ZubiiStreak' }, 'Clicked on Streak Lottery'],
  ['JACKPOT', { to: 'ZubiiJackpot' }, 'Clicked on jackpot lottery'],
  [
    'DISCORD',
    { social: 'DISCORD_SHARE', link: settings.DISCORD_INVITE_URL },
    'Clicked on Discord share',
  ],
  [
    'INSTAGRAM',
    { social: 'INSTA_SHARE', link: settings.INSTAGRAM_URL },
    'Clicked on Instagram share',
  ],
  ['TWITTER', { social: 'TWITTER_SHARE', link: settings.TWITTER_URL }, 'Clicked on Twitter share'],
])('the %s card leads to %j and sends "%s"', (kind, tap, event) => {
  // A kind missing from the table gives undefined, which fails the match below.
  const card = EARN_CARDS.find((c) => c.kind === kind);
  expect(card).toMatchObject({ tap, event });
});

test('the cards come in their order, bodies as written (trailing blanks kept)', () => {
  expect(EARN_CARDS.map((c) => c.kind)).toEqual([
    'REFER',
    'THIS_AND_THAT',
    'GIGS',
    'LOTTERY',
    'JACKPOT',
    'DISCORD',
    'INSTAGRAM',
    'TWITTER',
  ]);
  // Index 6 is INSTAGRAM, by the order checked above.
  expect(EARN_CARDS[6].body).toBe('Follow us on Instagram \nand get 10 Zu Coins. ');
});

test.each([
  ['GIGS', Assets.CONTENT_BG_1],
  ['TWITTER', Assets.CONTENT_BG_TWITTER],
  ['SPACE_TRIP', null],
  ['toString', null],
])('the %s card has the cover %s', (kind, cover) => {
  // "toString" is inherited by plain objects, so a bare table lookup would return a function; null
  // shows that only own keys count.
  expect(coverOf(kind)).toBe(cover);
});
