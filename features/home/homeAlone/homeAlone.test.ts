/** @jest-environment node */
import { FEATURE_ITEMS } from '../carousel/carouselItems';
import { homeAloneCarouselPress, stepsText } from './homeAlone';

// Only truthiness decides the count, so '' stands with null and undefined at 4. The newline before
// "Zubii card." is part of the expected text.
test.each([
  ['son', 3],
  ['daughter', 3],
  ['', 4],
  [null, 4],
  [undefined, 4],
])('invited relationship %p promises %p steps', (relationship, steps) =>
  expect(stepsText(relationship)).toBe(
    `It just takes ${steps} steps to activate your \nZubii card.`,
  ),
);

// Comparing whole arrays pins the order of FEATURE_ITEMS as well as the presses. toEqual also
// fails on an additional defined field, which is how a press carrying an event would show up. A
// category is not simply the lowercased key: EARN maps to refer_module and ZU_COINS to
// zubii_coins.
test('learn opens the learn home; the other nine open their locked poster, with no event', () => {
  expect(FEATURE_ITEMS.map((item) => [item.key, homeAloneCarouselPress(item)])).toEqual([
    ['LEARN', { route: 'LearnScreen', params: { sudoHomeAlone: true } }],
    ...[
      ['STASH', 'stash'],
      ['SEND_AND_REQUEST', 'send_and_request'],
      ['INVEST', 'invest'],
      ['SPLIT_BILLS', 'split_bills'],
      ['DISCOVER', 'discover'],
      ['ZU_CASH', 'zu_cash'],
      ['ZU_COINS', 'zubii_coins'],
      ['EXPENSE_TRACKER', 'expense_tracker'],
      ['EARN', 'refer_module'],
    ].map(([key, category]) => [
      key,
      { route: 'ModulePosterHomeAlone', params: { category, homeAlone: true } },
    ]),
  ]);
});
