/** @jest-environment node */
import { modulePoster } from '../../../ui/widgets/resultAnimations';
import {
  advancedPosterId,
  EXPLORE_CAPTIONS,
  exploreCaption,
  introAction,
  introOnOpen,
  moduleOf,
} from './posterRules';

describe('the intro of a feature', () => {
  // Each category maps to exactly one action. learn_module is answered before the route table is
  // looked at, since it leads to a tab and not a screen. 'toString' is here because a plain index
  // into an object would find the inherited function; Object.hasOwn keeps such names at 'none'.
  test.each([
    ['zu_cash', { kind: 'replace', route: 'EasyCashScreen' }],
    ['invest', { kind: 'replace', route: 'InvestRoot' }],
    ['discover', { kind: 'replace', route: 'DiscoverFriendsRoot' }],
    ['learn_module', { kind: 'learnTab' }],
    ['split_bills', { kind: 'replace', route: 'SplitBillsSelectTransactionScreen' }],
    ['stash', { kind: 'replace', route: 'StashHomeScreen' }],
    ['zubii_coins', { kind: 'replace', route: 'ZubiCoinsScreen' }],
    ['expense_tracker', { kind: 'replace', route: 'ExpenseLedgerScreen' }],
    ['refer_module', { kind: 'replace', route: 'EarnHomeScreen' }],
    ['rewards_module', { kind: 'replace', route: 'RewardsHomeScreen' }],
    ['send_and_request', { kind: 'replace', route: 'SelectContactsScreen' }],
    ['public_profile', { kind: 'replace', route: 'CheckProfileStatus' }],
    ['gigs', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['toString', { kind: 'none' }],
  ])('%p leads to %p', (category, action) => expect(introAction(category)).toEqual(action));

  // The two flags are always opposites. The bare text 'stash' matters because a string also has
  // includes and would match itself; the Array.isArray check makes it count as empty.
  test.each([
    ['a first visit records the intro and shows it', [], { record: true, runAtOnce: false }],
    ['a missing list counts as empty', undefined, { record: true, runAtOnce: false }],
    ['a list of another shape counts as empty', 'stash', { record: true, runAtOnce: false }],
    ['another intro shown does not count', ['invest'], { record: true, runAtOnce: false }],
    ['a second visit leads on at once', ['invest', 'stash'], { record: false, runAtOnce: true }],
  ])('%s', (_name, intros, expected) => expect(introOnOpen('stash', intros)).toEqual(expected));

  test('rewards has no poster; the learn intro has one', () => {
    expect(moduleOf('rewards_module')).toBeUndefined();
    expect(moduleOf('learn_module')).toBe('learn');
  });
});

describe('poster rotation', () => {
  // The list holds the id after each move, so from a start of 0 it reads 1, 2, (2 + 1) % 3 = 0,
  // then 1.
  test('the ids run 0, 1, 2, 0 for one category', () => {
    const seen: number[] = [];
    let id: unknown = 0;
    for (let i = 0; i < 4; i++) {
      const next = advancedPosterId('send_and_request', id);
      expect(next?.module).toBe('sendAndRequest');
      id = next?.posterId;
      seen.push(id as number);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  // Each of these reads as 0 before the step. Without that, 7 would move on to 8 % 3 = 2.
  test.each([7, -1, 'x', null, undefined, 1.5])(
    'a stored id %p outside 0-2 shows poster 0 and moves on to 1',
    (stored) => {
      expect(modulePoster('stash', stored)).toBe(modulePoster('stash', 0));
      expect(advancedPosterId('stash', stored)?.posterId).toBe(1);
    },
  );

  // The stored id 1 is valid, so the null comes from the category: learn_module has a module but
  // is left out by name, the others have none.
  test.each(['gigs', 'learn_module', 'inbox', ''])('%p never advances', (category) =>
    expect(advancedPosterId(category, 1)).toBeNull(),
  );

  // A set of size 1 means the three ids share one poster, size 3 that all differ.
  test('invest and discover look the same whatever their id', () => {
    for (const module of ['invest', 'discover'] as const)
      expect(new Set([0, 1, 2].map((id) => modulePoster(module, id))).size).toBe(1);
    expect(new Set([0, 1, 2].map((id) => modulePoster('stash', id))).size).toBe(3);
  });
});

describe('the explore caption', () => {
  // The index is the floor of the draw times 3: 0.33 gives 0.99 and so 0, 0.34 gives 1.02 and so
  // 1. A draw of 1 gives 3, clamped to 2, and NaN passes through the clamp until the final
  // fallback makes it 0.
  test.each([
    [0, 0],
    [0.33, 0],
    [0.34, 1],
    [0.66, 1],
    [0.67, 2],
    [0.999, 2],
    // A source outside [0, 1) still picks one of the three.
    [1, 2],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('a draw of %p shows caption %p', (draw, index) =>
    expect(exploreCaption(() => draw)).toBe(EXPLORE_CAPTIONS[index]),
  );
});
