/*
 * Pins the wording of gold ledger rows: how a stamp becomes a local date and time, and how the
 * order type picks the label, icon and price line.
 */
import { isSaleIcon, ledgerKind, ledgerLabel, ledgerPriceLine, ledgerTime } from './goldLedger';

// Local time is India's in the tests.
const local = (hours: number, minutes: number) =>
  new Date(2023, 0, 5, hours, minutes).toISOString();

describe('the ledger time', () => {
  // Midnight and noon both have an hour that divides by 12 to 0, which must print as 12; 14:07
  // leaves 2 and turns to PM.
  test.each([
    [local(0, 5), '5 Jan, 2023 | 12:05 AM'],
    [local(12, 0), '5 Jan, 2023 | 12:00 PM'],
    [local(14, 7), '5 Jan, 2023 | 2:07 PM'],
    [local(9, 30), '5 Jan, 2023 | 9:30 AM'],
  ])('%s reads %s', (stamp, shown) => {
    expect(ledgerTime(stamp)).toBe(shown);
  });

  test("the backend's stamp is read as UTC, then shown in local time", () => {
    // 08:37 UTC plus India's 5:30 is 14:07, so this passes only with the tests' time zone set to
    // India's.
    expect(ledgerTime('05-01-2023 08:37:00')).toBe('5 Jan, 2023 | 2:07 PM');
  });

  test.each(['yesterday', '31/01/2023', ''])('%p shows as it came, never NaN', (stamp) => {
    expect(ledgerTime(stamp)).toBe(stamp);
  });
});

describe('the ledger words by kind', () => {
  // "SELL" and the empty type fall to the sale words because they are not "BUY", yet only the
  // exact "SOLD" gets the sale icon.
  test.each([
    ['BUY', 'Gold Purchased', 'Gold purchased', false, 'Buying price: ₹6123.45 (incl. 3% GST)'],
    ['SOLD', 'Gold Sold', 'Gold sold', true, 'Selling price: ₹6123.45'],
    ['SELL', 'Gold Sold', 'Gold sold', false, 'Selling price: ₹6123.45'],
    ['', 'Gold Sold', 'Gold sold', false, 'Selling price: ₹6123.45'],
  ])('%p: %s, %s, sale icon %p', (type, label, kind, saleIcon, price) => {
    expect(ledgerLabel(type)).toBe(label);
    expect(ledgerKind(type)).toBe(kind);
    expect(isSaleIcon(type)).toBe(saleIcon);
    expect(ledgerPriceLine(type, 6123.45)).toBe(price);
  });
});
