// Rules of the top-up amount screen, decided without drawing.
import { addCommas } from '../../../core/format';
import { validateAmount } from '../../../core/validators';

export const MIN_TOPUP = 200;
export const MAX_TOPUP = 50000;
/** Taken when no other screen asked for an amount. */
export const DEFAULT_PREFILL = 200;
export const PRESETS = [2000, 3000, 5000] as const;

export const LIMIT_MESSAGE = `Limit to top up card at once is ₹${addCommas(MAX_TOPUP)}`;
export const MINIMUM_MESSAGE = `Minimum amount should be ₹${addCommas(MIN_TOPUP)}`;

/** Openers inside the app; any other value (or none) is the last step of sign-up. */
const IN_APP_OPENERS = new Set(['home', 'chat', 'transferMoney']);

export type TopupVariant = 'inApp' | 'onboarding';

export const topupVariant = (fromScreen: unknown): TopupVariant =>
  typeof fromScreen === 'string' && IN_APP_OPENERS.has(fromScreen) ? 'inApp' : 'onboarding';

/** A usable amount a store field may hold: a finite number above 0. */
const asPrescribed = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

export interface PrefillSource {
  role: string | null;
  childPrescribed: unknown;
  parentPrescribed: unknown;
}

/** The teen's own prescribed amount first (teens only), then the parent's, then 200. */
export function prefillAmount({ role, childPrescribed, parentPrescribed }: PrefillSource): number {
  const own = role === 'child' ? asPrescribed(childPrescribed) : null;
  return own ?? asPrescribed(parentPrescribed) ?? DEFAULT_PREFILL;
}

export const isOverLimit = (realAmount: number): boolean => realAmount > MAX_TOPUP;

/** "Top up" takes presses for whole amounts from 1 to the maximum. */
export const canPressTopUp = (realAmount: number): boolean =>
  validateAmount(realAmount) && !isOverLimit(realAmount);

/** What pressing "Top up" does: hand the amount on, or stop at the minimum message. */
export const topUpPress = (
  realAmount: number,
): { kind: 'proceed' } | { kind: 'belowMinimum'; message: string } =>
  realAmount >= MIN_TOPUP
    ? { kind: 'proceed' }
    : { kind: 'belowMinimum', message: MINIMUM_MESSAGE };

export type OnboardingHeader =
  { kind: 'steps'; label: string; count: number; fourSteps: boolean } | { kind: 'logo' };

const isSet = (relationship: unknown): boolean =>
  typeof relationship === 'string' && relationship !== '';

/**
 * The sign-up header by role and by whether the user was invited: the logo for a parent a teen
 * invited, else the last of three steps (a teen's ladder names three, invited or not).
 */
export function onboardingHeader(
  role: string | null,
  invitedRelationship: unknown,
): OnboardingHeader {
  if (role === 'parent' && isSet(invitedRelationship)) return { kind: 'logo' };
  return { kind: 'steps', label: 'Step 3 of 3', count: 3, fourSteps: false };
}

/** Where "Skip" leads: the role's own home. */
export const skipTarget = (role: string | null): 'HomeScreen' | 'ChildHomeScreen' =>
  role === 'parent' ? 'HomeScreen' : 'ChildHomeScreen';
