/*
 * Checks the wheel's arithmetic as a round trip: a draw picks a winner, the winner fixes the end
 * angle, and the angle must read back as the same slice. The remaining groups cover what follows a
 * win, from the body sent to the backend to the reward sheet's texts and the next screen. Draws
 * are passed in as fixed functions, so no result depends on chance.
 */
import {
  COOKIE,
  endAngle,
  EXTRA_SPIN,
  fortuneTexts,
  LIGHTNING,
  pickFortune,
  pickWinner,
  placesMoved,
  rewardUpdateOf,
  SPIN_DURATION_MS,
  sliceUnderPointer,
  WHEEL_SLICES,
} from './spinWheel';
import { spinScreenFor } from '../waitlist/waitlistStatus';

const N = WHEEL_SLICES.length;

describe('the wheel', () => {
  test('eleven slices: five cookies, three lightnings, three extra spins, in drawing order', () => {
    expect(WHEEL_SLICES.join(' ')).toBe('🍪 ⚡️ +1 🍪 +1 🍪 🍪 ⚡️ 🍪 ⚡️ +1');
    // Spelled out in escapes because the variation selector is invisible, and rewardUpdateOf
    // compares the whole string.
    expect(LIGHTNING).toBe('\u26A1\uFE0F');
  });

  test.each(Array.from({ length: N }, (_, winner) => winner))(
    'winner %p: the spin ends 5° past its centre and the pointer reads it back',
    (winner) => {
      const angle = endAngle(winner, N, SPIN_DURATION_MS);
      // 3965 is 365 plus ten full turns, 6000 / 600 * 360. Winner 10 ends on about 3637.7, which
      // is 37.7 past a full turn; that lies in the second slice width of 32.7, so 11 - 1 reads
      // back 10.
      expect(angle).toBeCloseTo(3965 - (winner * 360) / N, 9);
      expect(sliceUnderPointer(angle, N)).toBe(winner);
    },
  );

  test.each([
    [0, 3965],
    [10, 3637.7],
  ])('winner %p ends on about %p°', (winner, angle) => {
    expect(endAngle(winner, N, SPIN_DURATION_MS)).toBeCloseTo(angle, 1);
  });

  // The slice boundary lies at 1/11: 0.0909 * 11 is just under 1 and 0.091 * 11 just over.
  test.each([
    [0, 0],
    [0.0909, 0],
    [0.091, 1],
    [0.5, 5],
    [0.9999, 10],
    // A source outside [0, 1) still names a slice.
    [1, 10],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('a draw of %p picks slice %p', (draw, winner) => {
    expect(pickWinner(() => draw, N)).toBe(winner);
  });
});

describe('what a win sends', () => {
  // The position depends on the index, not the text; 9 gets THREE through the fallback in
  // rewardUpdateOf.
  test.each(
    WHEEL_SLICES.map((text, index) => [
      index,
      text,
      text === COOKIE
        ? { email: 'a@x.in', reward: 'COOKIE' }
        : text === EXTRA_SPIN
          ? { email: 'a@x.in', reward: 'SPIN', spins: 1 }
          : {
              email: 'a@x.in',
              reward: 'SCOREIMPROVE',
              position: { 1: 'ONE', 7: 'TWO', 9: 'THREE' }[index],
            },
    ]),
  )('slice %p (%s)', (index, text, body) => {
    expect(rewardUpdateOf(text, index, 'a@x.in')).toEqual(body);
  });
});

describe('the reward sheet', () => {
  const texts = fortuneTexts('@insta', '@tweet');

  test('six fortunes; the handles go where they belong', () => {
    expect(texts).toHaveLength(6);
    expect(texts[3]).toBe(
      'Rumour has it - following @insta on Instagram increases your chances of getting into the club.',
    );
    expect(texts[4]).toBe(
      'Word on the street is - following @tweet on Twitter gets one a bump up on the waitlist 😉🚀',
    );
    expect(texts[5]).toContain('-> tag @insta -> get boosted up the waitlist!');
  });

  // The same draw as for the wheel, over six texts: 0.99 * 6 = 5.94 floors to 5.
  test.each([
    [0, 0],
    [0.5, 3],
    [0.99, 5],
  ])('a draw of %p picks fortune %p', (draw, index) => {
    expect(pickFortune(texts, () => draw)).toBe(texts[index]);
  });

  // Zero, negative and unreadable figures give null, so the sheet never announces a move of no
  // places.
  test.each([
    [25, 25],
    ['10', 10],
    [0, null],
    [-3, null],
    ['', null],
    [null, null],
    ['many', null],
  ])('a score improvement of %p shows %p places', (scoreImprove, places) => {
    expect(placesMoved(scoreImprove)).toBe(places);
  });

  test.each([
    [1, 'MoveUpWaitlist'],
    ['2', 'MoveUpWaitlist'],
    [0, 'SpinTasks'],
    ['', 'SpinTasks'],
    [undefined, 'SpinTasks'],
  ])('closing with a saved balance of %p leads to %p', (balance, screen) => {
    expect(spinScreenFor(balance)).toBe(screen);
  });
});
