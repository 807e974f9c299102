/*
 * Pins the referral rules as tables of raw store values: which view the reward card takes, which
 * values are no figure, and the wording of the share texts. The inputs mix numbers, numeric text,
 * blanks and null because the rules accept unknown values.
 */
import { figureOf, inviteMessage, positionView, referMessage } from './referral';

describe('the reward card', () => {
  // Both conditions at their edges: the count must be above 0 and the reward at least 50, so 1
  // with 50 is earned while '1' with '49.5' is not.
  test.each([
    [0, 0, 'invite'],
    [0, 100, 'invite'],
    [2, 30, 'invite'],
    [1, 50, 'earned'],
    [2, 100, 'earned'],
    ['2', '100', 'earned'],
    ['1', '49.5', 'invite'],
    ['', '', 'invite'],
    ['two', 100, 'invite'],
    [2, 'NaN', 'invite'],
    [null, undefined, 'invite'],
    [' 3 ', ' 75 ', 'earned'],
  ])('count %p with reward %p shows the %s view', (count, reward, view) => {
    expect(positionView(count, reward)).toBe(view);
  });

  test('figures that are no number read as none', () => {
    // '12px' gives null because Number reads the whole text, where parseFloat would stop at 12.
    expect([figureOf(Infinity), figureOf('  '), figureOf({}), figureOf('12px')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the share texts', () => {
  test.each([
    ['AARAV100', 'Use the code: *AARAV100*'],
    ['', 'Use the code: **'],
    [null, 'Use the code: **'],
  ])('code %p gives four lines with %p', (code, codeLine) => {
    const lines = referMessage(code, 'https://dl.example/app').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('Check out Zubii: https://dl.example/app');
    expect(lines[1]).toBe('I recently became a member and got a cool-looking card.');
    expect(lines[2]).toBe(codeLine);
  });

  test('the invite message carries the code and the short link', () => {
    expect(inviteMessage('AB1', 'https://s.example')).toBe(
      "Hey! You're not going to believe this totally rad app. Use my code AB1 to signup at https://s.example",
    );
  });
});
