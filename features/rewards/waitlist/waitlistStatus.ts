import { figureOf } from '../refer/referral';

// Rules of the waitlist status and congratulation screens.

const named = (firstName: unknown): string =>
  typeof firstName === 'string' ? firstName.trim() : '';

/**
 * The teen status heading, with the stored first name, else the first word of the waitlist's
 * display name (a place taken on another device stores only that), else none.
 */
export function teenHeading(firstName: unknown, displayName?: unknown): string {
  const name = named(firstName) || (named(displayName).split(/\s+/)[0] ?? '');
  return `${name ? `Hey ${name}!` : 'Hey! '}\n Your waitlist position is:`;
}

/** The parent status heading. */
export function parentHeading(firstName: unknown): string {
  const name = named(firstName);
  return name ? `Hey ${name}!` : 'Hey!';
}

/** The first word of the inviter's name; blank when none is stored. */
export function inviterFirstName(invitedBy: unknown): string {
  return typeof invitedBy === 'string' ? (invitedBy.trim().split(/\s+/)[0] ?? '') : '';
}

export interface CongratsTexts {
  heading: string;
  body: string;
}

/** What the congratulation screen says to a teen, and to a parent (by their inviter). */
export function congratsTexts(role: unknown, invitedBy: unknown): CongratsTexts {
  if (role === 'child') {
    return {
      heading: 'Awesome! You have made it \nto the club!',
      body: 'Join the most exclusive circle of high achieving teenagers',
    };
  }
  const inviter = inviterFirstName(invitedBy);
  return {
    heading: 'Good choice, let’s sign up and get started',
    body: inviter
      ? `Join the circle of super cool parents. ${inviter} is a smart kid and has completed most of the onboarding. Let’s quickly finish the rest.`
      : 'Join the circle of super cool parents.',
  };
}

/** Where "Let’s go" leads: the invite-only notice for a parent, sign-up for anyone else. */
export const congratsTarget = (role: unknown): 'CardFailureScreen' | 'PhoneInputScreen' =>
  role === 'parent' ? 'CardFailureScreen' : 'PhoneInputScreen';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Sideways drift a vertical swipe may have (and vertical drift a sideways one), in points. */
export const DIRECTIONAL_OFFSET = 80;

/**
 * The direction of a finished drag, or null when it drifted too far both ways to be a swipe.
 * Any speed counts.
 */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < DIRECTIONAL_OFFSET && dy !== 0) return dy < 0 ? 'up' : 'down';
  if (Math.abs(dy) < DIRECTIONAL_OFFSET && dx !== 0) return dx < 0 ? 'left' : 'right';
  return null;
}

/** Whether a spin account's balance holds a spin; a balance of no known figure holds none. */
export const hasSpinLeft = (spinBalance: unknown): boolean => (figureOf(spinBalance) ?? 0) >= 1;

/** The wheel with a spin left, else the tasks that earn one. */
export const spinScreenFor = (spinBalance: unknown): 'MoveUpWaitlist' | 'SpinTasks' =>
  hasSpinLeft(spinBalance) ? 'MoveUpWaitlist' : 'SpinTasks';

/** Where an upward swipe leads: the wheel with a spin left, else the tasks that earn one. */
/** The spin screens a swipe leads to. */
export type SpinTarget = 'MoveUpWaitlist' | 'SpinTasks';

export function swipeTarget(direction: SwipeDirection, spinBalance: unknown): SpinTarget | null {
  return direction === 'up' ? spinScreenFor(spinBalance) : null;
}
