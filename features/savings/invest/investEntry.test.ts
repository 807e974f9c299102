/*
 * Checks that only the boolean true opens the gold home, the string 'true' included among the
 * refusals, and that the steps keep their order.
 */
import { INVEST_STEPS, investEntryOf } from './investEntry';

test.each([
  [true, 'goldHome'],
  [false, 'coldStart'],
  [undefined, 'coldStart'],
  ['true', 'coldStart'],
])('a gold wallet of %p opens the %s', (goldWallet, entry) => {
  expect(investEntryOf(goldWallet)).toBe(entry);
});

test('the third step keeps its line break inside "Zu Cash"', () => {
  expect(INVEST_STEPS.map((s) => s.stepLabel)).toEqual(['1', '2', '3', '4']);
  expect(INVEST_STEPS[2].example).toBe(
    'Eg: ₹5 (₹150 - ₹145) is withdrawn from Zu\nCash and invested in gold.',
  );
});
