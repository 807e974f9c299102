/** @jest-environment node */
import { greeting } from './greeting';

// Checks the greeting at the edges of each part of the day, with dates built from local time so
// that the device's time zone does not matter.
test.each([
  ['00:00', 0, 0, 'Hey, evening!'],
  ['03:59', 3, 59, 'Hey, evening!'],
  ['04:00', 4, 0, 'Hey, morning!'],
  ['11:59', 11, 59, 'Hey, morning!'],
  ['12:00', 12, 0, 'Hey, afternoon!'],
  ['15:59', 15, 59, 'Hey, afternoon!'],
  ['16:00', 16, 0, 'Hey, evening!'],
  ['23:59', 23, 59, 'Hey, evening!'],
])('at %s local time the greeting is %#', (_at, hour, minute, expected) => {
  expect(greeting(new Date(2027, 0, 1, hour, minute))).toBe(expected);
});
