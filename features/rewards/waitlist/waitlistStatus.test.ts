/*
 * Checks the wording and branching of the status and congratulation screens through pure
 * functions, with no store or backend. The tables concentrate on the edges: blank or non-text
 * names, roles other than parent, drags near the 80-point limit, and spin balances that arrive as
 * text.
 */
import {
  congratsTarget,
  congratsTexts,
  parentHeading,
  swipeDirection,
  swipeTarget,
  teenHeading,
} from './waitlistStatus';

describe('status headings', () => {
  // A name of blanks counts as none. The nameless teen heading keeps a space before its line
  // break, which the parent heading lacks.
  test.each([
    ['Anya', 'Hey Anya!\n Your waitlist position is:', 'Hey Anya!'],
    ['', 'Hey! \n Your waitlist position is:', 'Hey!'],
    ['   ', 'Hey! \n Your waitlist position is:', 'Hey!'],
    [undefined, 'Hey! \n Your waitlist position is:', 'Hey!'],
  ])('first name %p', (name, teen, parent) => {
    expect(teenHeading(name)).toBe(teen);
    expect(parentHeading(name)).toBe(parent);
  });

  // The display name is used only when the first name is blank, and then just its first word:
  // "Anya Rao" gives "Anya". The number 7 is not text, so it counts as no name.
  test.each([
    ['Anya', 'Anya Rao', 'Hey Anya!\n Your waitlist position is:'],
    ['', 'Anya Rao', 'Hey Anya!\n Your waitlist position is:'],
    ['', '  ', 'Hey! \n Your waitlist position is:'],
    ['', 7, 'Hey! \n Your waitlist position is:'],
  ])('a teen with first name %p and display name %p', (name, display, heading) => {
    expect(teenHeading(name, display)).toBe(heading);
  });
});

describe('congratulations', () => {
  const smartKid = (name: string) =>
    `Join the circle of super cool parents. ${name} is a smart kid and has completed most of the onboarding. Let’s quickly finish the rest.`;

  // Blanks are trimmed before the split, so "  Aarav   Sharma " still gives "Aarav". Null and an
  // object drop the sentence about the inviter.
  test.each([
    ['Aarav Sharma', smartKid('Aarav')],
    ['Aarav', smartKid('Aarav')],
    ['  Aarav   Sharma ', smartKid('Aarav')],
    ['', 'Join the circle of super cool parents.'],
    ['   ', 'Join the circle of super cool parents.'],
    [null, 'Join the circle of super cool parents.'],
    [{ name: 'x' }, 'Join the circle of super cool parents.'],
  ])('a parent invited by %p', (invitedBy, body) => {
    expect(congratsTexts('parent', invitedBy)).toEqual({
      heading: 'Good choice, let’s sign up and get started',
      body,
    });
  });

  test('a teen is welcomed to the club whoever invited them', () => {
    expect(congratsTexts('child', 'Priya Sharma')).toEqual({
      heading: 'Awesome! You have made it \nto the club!',
      body: 'Join the most exclusive circle of high achieving teenagers',
    });
  });

  test.each([
    ['parent', 'CardFailureScreen'],
    ['child', 'PhoneInputScreen'],
    ['', 'PhoneInputScreen'],
  ])('"Let’s go" for role %p opens %s', (role, target) => {
    expect(congratsTarget(role)).toBe(target);
  });
});

describe('the swipe area', () => {
  // A drift of 79 passes and 80 or more does not: (79, -10) is still "up", though it moved further
  // sideways, while (120, -120) fails both ways. No movement is no swipe.
  test.each([
    [0, -120, 'up'],
    [79, -10, 'up'],
    [5, 140, 'down'],
    [-150, 20, 'left'],
    [150, -79, 'right'],
    [120, -120, null],
    [0, 0, null],
  ])('a drag of (%p, %p) is %p', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  // Only "up" leads anywhere. The text "3" counts as three spins, while "lots" and the empty text
  // hold no figure and count as none.
  test.each([
    ['up', 0, 'SpinTasks'],
    ['up', '', 'SpinTasks'],
    ['up', 'lots', 'SpinTasks'],
    ['up', 1, 'MoveUpWaitlist'],
    ['up', '3', 'MoveUpWaitlist'],
    ['left', 5, null],
    ['right', 0, null],
    ['down', 5, null],
  ] as const)('a swipe %s with %p spins leads to %p', (direction, spins, target) => {
    expect(swipeTarget(direction, spins)).toBe(target);
  });
});
