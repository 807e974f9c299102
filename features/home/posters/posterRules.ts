import { ZubiiModules, type ZubiiModule } from '../../../state/enums';
import type { RouteName } from '../../../ui/navigation';

// Which feature a poster category stands for, what its intro leads to, and how the posters
// rotate from one visit to the next. Nothing here draws or reaches the backend.

/** The categories with a module of their own (and so a poster table and a poster id). */
export const categoryModules: Readonly<Record<string, ZubiiModule>> = {
  zu_cash: ZubiiModules.ZU_CASH,
  stash: ZubiiModules.STASH,
  send_and_request: ZubiiModules.SEND_AND_REQUEST,
  split_bills: ZubiiModules.SPLIT_BILLS,
  zubii_coins: ZubiiModules.ZU_COINS,
  expense_tracker: ZubiiModules.EXPENSE_TRACKER,
  refer_module: ZubiiModules.REFER_AND_EARN,
  invest: ZubiiModules.INVEST,
  discover: ZubiiModules.DISCOVER,
  learn_module: ZubiiModules.LEARN,
};

export const moduleOf = (category: string): ZubiiModule | undefined =>
  Object.hasOwn(categoryModules, category) ? categoryModules[category] : undefined;

/** Where an intro leads: a screen put in its place, the learn tab, or nowhere. */
export type IntroAction =
  { kind: 'replace'; route: RouteName } | { kind: 'learnTab' } | { kind: 'none' };

const introTargets: Readonly<Record<string, RouteName>> = {
  zu_cash: 'EasyCashScreen',
  invest: 'InvestRoot',
  discover: 'DiscoverFriendsRoot',
  split_bills: 'SplitBillsSelectTransactionScreen',
  stash: 'StashHomeScreen',
  zubii_coins: 'ZubiCoinsScreen',
  expense_tracker: 'ExpenseLedgerScreen',
  refer_module: 'EarnHomeScreen',
  rewards_module: 'RewardsHomeScreen',
  send_and_request: 'SelectContactsScreen',
  public_profile: 'CheckProfileStatus',
};

export function introAction(category: string): IntroAction {
  if (category === 'learn_module') return { kind: 'learnTab' };
  if (Object.hasOwn(introTargets, category))
    return { kind: 'replace', route: introTargets[category] };
  return { kind: 'none' };
}

/** An intro already shown leads on at once; a first one is recorded and shows its poster. */
export function introOnOpen(
  category: string,
  intros: unknown,
): { record: boolean; runAtOnce: boolean } {
  const shown = Array.isArray(intros) && intros.includes(category);
  return { record: !shown, runAtOnce: shown };
}

/** A stored poster id read safely: anything but 1 or 2 counts as 0. */
export const posterIdOf = (stored: unknown): 0 | 1 | 2 =>
  stored === 1 || stored === 2 ? stored : 0;

/** The id a category moves to when its poster is left; gigs and unknown categories stay. */
export function advancedPosterId(
  category: string,
  stored: unknown,
): { module: ZubiiModule; posterId: 0 | 1 | 2 } | null {
  const module = moduleOf(category);
  if (!module || module === ZubiiModules.LEARN) return null;
  return { module, posterId: ((posterIdOf(stored) + 1) % 3) as 0 | 1 | 2 };
}

export const EXPLORE_CAPTIONS = [
  'Like what you see?',
  'We’ll tell our designers you liked their work, but show our engineers some love by signing up too. 😛',
  'You’re an intrepid explorer, but there’s plenty more to do once you sign up!',
] as const;

/** One of the three explore captions with equal chance; `random` gives a fraction in [0, 1). */
export function exploreCaption(random: () => number = Math.random): string {
  const index = Math.floor(random() * 3);
  return EXPLORE_CAPTIONS[Math.min(Math.max(index, 0), 2) || 0];
}
