/*
 * Checks both rules by table: hours around midnight and noon, padded minutes and an invalid date,
 * then known, unknown and missing types. Dates are built in local time, as the label reads them.
 */
import { broadcastKind, sentAtLabel } from './broadcastRules';

test.each([
  [new Date(2026, 2, 5, 15, 7), '3:07 PM'],
  [new Date(2026, 2, 5, 0, 30), '12:30 AM'],
  [new Date(2026, 2, 5, 12, 0), '12:00 PM'],
  [new Date(2026, 2, 5, 9, 5), '9:05 AM'],
  [new Date(NaN), ''],
])('%s is shown as "%s"', (date, label) => expect(sentAtLabel(date)).toBe(label));

test.each([
  ['text', 'text'],
  ['audio', 'audio'],
  ['video', 'video'],
  ['image', null],
  [undefined, null],
])('a message of type %s draws as %s', (type, kind) => expect(broadcastKind(type)).toBe(kind));
