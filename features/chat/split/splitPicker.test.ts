/** @jest-environment node */
import type { TxnEntry } from '../../../state/txn';
import { monthSections } from './splitPicker';

/**
 * `monthSections` reads just the timestamp, and the checks below add the merchant, so the cast
 * leaves the other fields out.
 */
const row = (timestamp: string, merchant: string) => ({ timestamp, merchant }) as TxnEntry;

describe('the picker lists payments under their own month', () => {
  test('payments of October to January come under four headings, newest first as listed', () => {
    // `monthOf` works in device time, so the days keep clear of month ends: 10:00 UTC on 2
    // December is December in every time zone.
    const rows = [
      row('2027-01-03T10:00:00.000Z', 'Zomato'),
      row('2026-12-20T10:00:00.000Z', 'Amazon'),
      row('2026-12-02T10:00:00.000Z', 'Uber'),
      row('2026-11-14T10:00:00.000Z', 'PVR'),
      row('2026-10-09T10:00:00.000Z', 'Myntra'),
    ];
    expect(monthSections(rows).map((s) => [s.title, s.data.map((r) => r.merchant)])).toEqual([
      ['Jan, 2027', ['Zomato']],
      ['Dec, 2026', ['Amazon', 'Uber']],
      ['Nov, 2026', ['PVR']],
      ['Oct, 2026', ['Myntra']],
    ]);
  });

  test('a row whose time cannot be read stays with the month listed before it', () => {
    // The unreadable time gives an empty month, which is pushed onto the last section, so December
    // counts two rows.
    const rows = [row('2026-12-20T10:00:00.000Z', 'Amazon'), row('not a time', 'Cash')];
    expect(monthSections(rows).map((s) => [s.title, s.data.length])).toEqual([['Dec, 2026', 2]]);
  });

  test('no rows, no headings', () => {
    expect(monthSections([])).toEqual([]);
  });
});
