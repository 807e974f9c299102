/*
 * Pins the tables and rules that the two carousels share: which buttons exist and in what order,
 * what a press sends and opens, and which button carries the dot. Presses are compared as plain
 * data, so nothing is rendered, tracked or navigated. The list form is covered first, signed in
 * and then exploring, and the paged form after it, mainly where it differs. The literal event
 * names and labels are part of the contract, odd capitals included.
 */
import {
  BUTTON_PAGES,
  FEATURE_ITEMS,
  buttonCarouselDot,
  buttonCarouselPress,
  carouselDot,
  carouselPress,
  featureItem,
  type FeatureKey,
} from './carouselItems';

/**
 * The route and params of an intro screen, ready to be spread into an expected press beside its
 * event.
 */
const intro = (category: string, cta: string, label: string) => ({
  route: 'ModuleIntroScreen',
  params: { category, cta, label },
});
/**
 * The expected event of a signed-in teen; explore mode reports a different mode and is written out
 * where needed.
 */
const sent = (name: string) => ({ event: { name, properties: { mode: 'child_home' } } });

describe('TabCarousel for a signed-in teen', () => {
  test('ten buttons in their order with their two label lines', () => {
    // A one-line label has an empty string as its subtitle, not a missing field, and the order
    // here is the order on screen.
    expect(FEATURE_ITEMS.map((i) => [i.key, i.title, i.subtitle])).toEqual([
      ['LEARN', 'Learn', ''],
      ['STASH', 'Stash', ''],
      ['SEND_AND_REQUEST', 'Send &', 'Request'],
      ['INVEST', 'Invest', ''],
      ['SPLIT_BILLS', 'Split', 'Bills'],
      ['DISCOVER', 'Discover', 'Friends'],
      ['ZU_CASH', 'Zu', 'Cash'],
      ['ZU_COINS', 'Zu', 'Coins'],
      ['EXPENSE_TRACKER', 'Expense', 'Tracker'],
      ['EARN', 'Earn', ''],
    ]);
  });

  // Invest and Discover open their intro without an event. Ra Duri goes straight to its poster
  // here and has no params, since the list form takes no eligibility. Note that toEqual treats an
  // undefined field like an absent one.
  test.each([
    [
      'LEARN',
      {
        ...sent('Clicked Learn icon'),
        ...intro('learn_module', 'Get Started', 'Learn with Zubii'),
      },
    ],
    ['STASH', { ...sent('Clicked stash icon'), ...intro('stash', 'Get started', 'Stash') }],
    [
      'SEND_AND_REQUEST',
      {
        ...sent('Clicked Send & request icon'),
        ...intro('send_and_request', 'Get started', 'Send and Request'),
      },
    ],
    ['INVEST', { event: undefined, ...intro('invest', 'Get Started', 'Invest') }],
    [
      'SPLIT_BILLS',
      {
        ...sent('Clicked split bills icon'),
        ...intro('split_bills', 'Start splitting', 'Split Bills'),
      },
    ],
    ['DISCOVER', { event: undefined, ...intro('discover', 'Get Started', 'Discover') }],
    ['ZU_CASH', { ...sent('Clicked Ra duri icon'), route: 'ModulePosterZuCash' }],
    [
      'ZU_COINS',
      { ...sent('Clicked on Zu coins icon'), ...intro('zubii_coins', 'Get Started', 'Zu coins') },
    ],
    [
      'EXPENSE_TRACKER',
      {
        ...sent('Clicked on expense tracker icon'),
        ...intro('expense_tracker', 'Get Started', 'Expense ledger'),
      },
    ],
    [
      'EARN',
      { ...sent('Clicked on Earn icon'), ...intro('refer_module', 'Get Started', 'Refer & Earn') },
    ],
  ])('%s', (key, press) => {
    // The table widens the keys to plain strings, hence the cast.
    expect(carouselPress(featureItem(key as FeatureKey), false)).toEqual(press);
  });
});

describe('TabCarousel in explore mode', () => {
  test('Learn sends its event in explore mode and opens the learn home directly', () => {
    // The one button that is still tracked while exploring, and the one that skips the sample
    // poster.
    expect(carouselPress(featureItem('LEARN'), true)).toEqual({
      event: { name: 'Clicked Learn icon', properties: { mode: 'explore' } },
      route: 'LearnScreen',
      params: { sudoHomeAlone: true },
    });
  });

  test('every other button opens its sample poster without an event, Ra Duri included', () => {
    // Learn is left out because the previous test covers its different route.
    const presses = FEATURE_ITEMS.filter((i) => i.key !== 'LEARN').map((i) =>
      carouselPress(i, true),
    );
    expect(presses.every((p) => p.event === undefined && p.route === 'ModulePosters')).toBe(true);
    // The categories follow the button order and are not always the key in lower case: ZU_COINS
    // gives "zubii_coins" and EARN gives "refer_module".
    expect(presses.map((p) => (p.params as { category: string }).category)).toEqual([
      'stash',
      'send_and_request',
      'invest',
      'split_bills',
      'discover',
      'zu_cash',
      'zubii_coins',
      'expense_tracker',
      'refer_module',
    ]);
  });
});

describe('the pulsing dot', () => {
  // Collects every key that gets a dot, so a row proves both that the right button has it and that
  // no other does.
  const dots = (featured: string | undefined, sudoHomeAlone = false) =>
    FEATURE_ITEMS.filter((i) => carouselDot(i.key, featured, sudoHomeAlone)).map((i) => i.key);

  // ZU_CASH is a button in this row yet never gets the dot in the list form; CLUB_HOUSE has no
  // button at all. The last row shows that a teen without a card loses a dot that the first row
  // grants.
  test.each([
    ['STASH', false, ['STASH']],
    ['EARN', false, ['EARN']],
    ['ZU_CASH', false, []],
    ['CLUB_HOUSE', false, []],
    [undefined, false, []],
    ['', false, []],
    ['STASH', true, []],
  ] as const)('featured %p, without a card %p', (featured, sudoHomeAlone, keys) => {
    expect(dots(featured, sudoHomeAlone)).toEqual(keys);
  });
});

describe('TabButtonCarousel', () => {
  test('two pages of four, without Invest and Discover', () => {
    // Eight of the ten buttons, in the same relative order as the list.
    expect(BUTTON_PAGES).toEqual([
      ['LEARN', 'STASH', 'SEND_AND_REQUEST', 'SPLIT_BILLS'],
      ['ZU_CASH', 'ZU_COINS', 'EXPENSE_TRACKER', 'EARN'],
    ]);
  });

  // Only an explicit false leads to the poster; undefined, the value before an answer arrives,
  // behaves like true.
  test.each([
    [false, { route: 'ModulePosterZuCash' }],
    [true, intro('zu_cash', 'Get Ra Duri', 'Ra Duri')],
    [undefined, intro('zu_cash', 'Get Ra Duri', 'Ra Duri')],
  ])('Ra Duri with eligibility %p', (eligible, press) => {
    // The event is the same whichever screen opens.
    expect(buttonCarouselPress(featureItem('ZU_CASH'), false, eligible)).toEqual({
      ...sent('Clicked Ra duri icon'),
      ...press,
    });
  });

  test('Zu Coins names its module "Zubii coins"; explore mode follows the list form', () => {
    // The list form labels the same module "Zu coins", so the two labels must not be merged.
    expect(buttonCarouselPress(featureItem('ZU_COINS'), false, undefined).params).toEqual({
      category: 'zubii_coins',
      cta: 'Get Started',
      label: 'Zubii coins',
    });
    // Eligibility is passed as true to show that explore mode overrides it; the expected value is
    // taken from the list form, so the two cannot drift apart.
    expect(buttonCarouselPress(featureItem('ZU_CASH'), true, true)).toEqual(
      carouselPress(featureItem('ZU_CASH'), true),
    );
  });

  test('the dot goes on any featured button, Ra Duri included, but not home alone', () => {
    // The same key gets no dot in the list form, which is why the paged form has a rule of its
    // own.
    expect(buttonCarouselDot('ZU_CASH', 'ZU_CASH', false)).toBe(true);
    expect(buttonCarouselDot('ZU_CASH', 'ZU_CASH', true)).toBe(false);
  });
});
