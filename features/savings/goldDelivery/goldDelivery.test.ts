/*
 * Pins the text rules of a coin delivery: which saved address is used, and how the weight, the
 * paid amount and the receipt's time are written.
 */
import { NO_PRODUCT } from '../../../api/goldRecords';
import { deliveryAddress, paidText, receiptTime, weightText } from './goldDelivery';

/**
 * The flag is typed unknown so that cases can pass 'true' or 1, and the pincode is a number to
 * show that it joins as text.
 */
const address = (addressline: string, is_default: unknown) => ({
  addressline,
  locality: 'Koramangala',
  city: 'Bengaluru',
  pincode: 560034,
  is_default,
});

describe('the delivery address', () => {
  // Where several entries are default, the last one wins; entries that are no records are skipped
  // without failing.
  test.each([
    ['the default one', [address('1 A St', false), address('2 B St', true)], '2 B St'],
    ['the later of two defaults', [address('1 A St', true), address('2 B St', true)], '2 B St'],
    ['only a true default counts', [address('1 A St', 'true'), address('2 B St', 1)], ''],
    ['none saved', [], ''],
    ['not loaded yet', undefined, ''],
    ['entries that are no records', [null, 'x', address('3 C St', true)], '3 C St'],
  ])('%s', (_case, list, line) => {
    expect(deliveryAddress(list)).toBe(line ? `${line}, Koramangala, Bengaluru, 560034` : '');
  });
});

test.each([
  [0.5, '0.5'],
  [1, '1.0'],
  ['5', '5.0'],
  ['', ''],
])('a coin of %p gm reads "%s"', (weight, shown) => {
  expect(weightText({ ...NO_PRODUCT, metal_weight: weight })).toBe(shown);
});

// Paise are cut, not rounded: 1234.56 shows 1,234. The zero fee and GST show that only the total
// is read.
test.each([
  [1234.56, '1,234'],
  ['412', '412'],
  [123456, '1,23,456'],
])('the receipt shows %p as ₹%s', (total, shown) => {
  expect(paidText({ minting_charges: 0, gst: 0, total_payable: total })).toBe(shown);
});

test("the receipt's time is the device's", () => {
  expect(receiptTime(new Date(2023, 0, 5, 14, 7))).toBe('05 Jan, 2023 | 02:07 PM');
});
