/*
 * Checks the pure rules of the top-up amount screen through tables of inputs, with no rendering
 * and no store. The first group covers the lower and upper bound of an amount, the second the
 * amount the screen starts with, and the last one what depends on the opener, the role and the
 * invitation. No state is shared between the cases, so rows can be added or reordered freely.
 */
import {
  LIMIT_MESSAGE,
  MINIMUM_MESSAGE,
  canPressTopUp,
  isOverLimit,
  onboardingHeader,
  prefillAmount,
  skipTarget,
  topUpPress,
  topupVariant,
} from './topupAmount';

describe('bounds of one top-up', () => {
  // The two bounds act at different moments. The maximum disables the button, while the minimum is
  // judged only on press, so 150 can be pressed and yields the message. topUpPress does not look
  // at the maximum: 50001 gives 'proceed' there and is held back by canPressTopUp alone. NaN fails
  // both comparisons, hence not over the limit yet below the minimum.
  test.each([
    // amount, button takes presses, limit message, press result
    [150, true, false, 'belowMinimum'],
    [1, true, false, 'belowMinimum'],
    [199, true, false, 'belowMinimum'],
    [200, true, false, 'proceed'],
    [2000, true, false, 'proceed'],
    [50000, true, false, 'proceed'],
    [50001, false, true, 'proceed'],
    [99999, false, true, 'proceed'],
    [0, false, false, 'belowMinimum'],
    [NaN, false, false, 'belowMinimum'],
  ])('%d: enabled %s, over the limit %s', (amount, enabled, over, press) => {
    expect(canPressTopUp(amount)).toBe(enabled);
    expect(isOverLimit(amount)).toBe(over);
    expect(topUpPress(amount).kind).toBe(press);
  });

  test('the messages name the bounds with the rupee sign and grouping', () => {
    expect(MINIMUM_MESSAGE).toBe('Minimum amount should be ₹200');
    expect(LIMIT_MESSAGE).toBe('Limit to top up card at once is ₹50,000');
    expect(topUpPress(150)).toEqual({ kind: 'belowMinimum', message: MINIMUM_MESSAGE });
  });
});

describe('prefill by role', () => {
  // Unusable values become null before the fallback, so 0, '900', -5 and NaN are passed over like
  // a missing amount. The result is not capped: 75000 comes out unchanged, although isOverLimit
  // holds for it.
  test.each([
    ['child', 800, 700, 800],
    ['child', null, 700, 700],
    ['child', 0, 700, 700],
    ['child', undefined, null, 200],
    ['parent', 800, 500, 500],
    ['parent', 800, null, 200],
    ['parent', null, 75000, 75000],
    ['', 800, null, 200],
    // A persisted value of the wrong kind falls through instead of showing garbage.
    ['child', '900', -5, 200],
    ['parent', null, NaN, 200],
  ])('%j with the teen’s %j and the parent’s %j starts at %d', (role, child, parent, expected) => {
    expect(prefillAmount({ role, childPrescribed: child, parentPrescribed: parent })).toBe(
      expected,
    );
  });
});

describe('variants', () => {
  // The opener must match exactly, including case, which is why 'Home' counts as onboarding while
  // 'home' does not.
  test.each([
    ['home', 'inApp'],
    ['chat', 'inApp'],
    ['transferMoney', 'inApp'],
    [null, 'onboarding'],
    [undefined, 'onboarding'],
    ['ZuCashGoldOff', 'onboarding'],
    ['Home', 'onboarding'],
  ])('opened from %j: %s', (fromScreen, variant) => {
    expect(topupVariant(fromScreen)).toBe(variant);
  });

  // The logo needs both the parent role and a non-empty relationship; a child keeps the steps even
  // with 'son'.
  test.each([
    ['child', 'son', { kind: 'steps', label: 'Step 3 of 3', count: 3, fourSteps: false }],
    ['child', null, { kind: 'steps', label: 'Step 3 of 3', count: 3, fourSteps: false }],
    ['child', '', { kind: 'steps', label: 'Step 3 of 3', count: 3, fourSteps: false }],
    ['parent', null, { kind: 'steps', label: 'Step 3 of 3', count: 3, fourSteps: false }],
    ['parent', 'mother', { kind: 'logo' }],
    ['parent', 'spouse', { kind: 'logo' }],
  ])('sign-up header of a %s invited as %j', (role, relationship, header) => {
    expect(onboardingHeader(role, relationship)).toEqual(header);
  });

  // Every role other than 'parent' goes to the child's home, the empty one included.
  test.each([
    ['parent', 'HomeScreen'],
    ['child', 'ChildHomeScreen'],
    ['', 'ChildHomeScreen'],
  ])('Skip of a %j leads to %s', (role, target) => {
    expect(skipTarget(role)).toBe(target);
  });
});
