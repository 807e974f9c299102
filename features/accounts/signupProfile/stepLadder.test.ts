/** @jest-environment node */
import { ladderButtonTitle, ladderSteps } from './stepLadder';

// Each case gives a relationship, the three labels and the button title it must lead to. Null
// alone selects the wording for a teen without an invitation; "ward" and the empty string get the
// same texts as "son", which rules out a plain truthiness check.
describe('the teen step ladder', () => {
  test.each([
    [
      'a teen who signed up alone',
      null,
      [
        'Verify your email and set passcode (20 sec.)',
        'Invite your parent and verify their details (30 sec.)',
        'Top-up your card and use it (30 sec.)',
      ],
      'Cool, let’s go!',
    ],
    [
      'an invited son',
      'son',
      [
        'Verify your email and set passcode \n(30 sec.)',
        'Activate your Zubii Card (10 sec.)',
        'Top-up your card and start using it (30 sec.)',
      ],
      "Let's do it ",
    ],
    // Any stored relationship counts, even one the app does not know.
    [
      'an invited teen with an odd relationship',
      'ward',
      [
        'Verify your email and set passcode \n(30 sec.)',
        'Activate your Zubii Card (10 sec.)',
        'Top-up your card and start using it (30 sec.)',
      ],
      "Let's do it ",
    ],
    [
      'an empty relationship is still a stored one',
      '',
      [
        'Verify your email and set passcode \n(30 sec.)',
        'Activate your Zubii Card (10 sec.)',
        'Top-up your card and start using it (30 sec.)',
      ],
      "Let's do it ",
    ],
  ])('%s', (_who, relationship, labels, button) => {
    const steps = ladderSteps(relationship);
    expect(steps.map((s) => s.label)).toEqual(labels);
    // Step numbers are texts counted from 1, so index 0 shows as "1".
    expect(steps.map((s) => s.stepLabel)).toEqual(['1', '2', '3']);
    // Just the third row is marked last, since the mark depends on position and not on the
    // wording.
    expect(steps.map((s) => s.last)).toEqual([false, false, true]);
    expect(ladderButtonTitle(relationship)).toBe(button);
  });
});
