/*
 * Checks the month label; months count from 0, so 11 is December.
 */
import { monthLabel } from './history';

test.each([
  [new Date(2022, 0, 31), 'Jan, 2022'],
  [new Date(2025, 11, 1), 'Dec, 2025'],
])('the month label of %s', (when, label) => {
  expect(monthLabel(when)).toBe(label);
});
