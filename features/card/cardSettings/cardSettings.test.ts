/*
 * Checks the pure rules behind the card settings as tables of input and expected result, with no
 * store or rendering.
 */
import { defaultAddressLine, hasCard, pinTile, showsDeliveryRow } from './cardSettings';

// Only "delivered" opens the PIN screen; the PIN flag then picks between Set and Reset and is
// otherwise ignored.
test.each([
  [null, true, 'SET_PIN_DISABLE', null],
  ['Manifested', false, 'SET_PIN_DISABLE', null],
  ['dispatched', true, 'SET_PIN_DISABLE', null],
  ['delivered', false, 'SET_PIN', 'Set'],
  ['delivered', true, 'RESET_PIN', 'Reset'],
])('order %j, PIN set %s: tile %s opening %j', (order, pinSet, type, title) => {
  expect(pinTile(order, pinSet)).toEqual({ type, title });
});

// The status is compared with its exact case: "delivered" hides the row, while "Delivered" still
// counts as on its way.
test.each([
  [null, false, false],
  ['dispatched', false, true],
  ['Manifested', false, true],
  ['dispatched', true, false],
  ['delivered', false, false],
  ['Delivered', false, true],
  ['', false, false],
])('order %j, account loading %s: delivery row %s', (order, loading, shown) => {
  expect(showsDeliveryRow(order, loading)).toBe(shown);
});

describe('the default address', () => {
  // The pincode is a number on purpose, since the joined line must hold it as text.
  const home = {
    id: 1,
    addressline: '4 Church Street',
    locality: 'Koramangala',
    city: 'Bengaluru',
    pincode: 560034,
    is_default: true,
  };

  test.each([
    [
      'the default entry, joined',
      [{ ...home, is_default: false, city: 'Mysuru' }, home],
      '4 Church Street, Koramangala, Bengaluru, 560034',
    ],
    [
      'missing parts left out',
      [{ ...home, locality: undefined }],
      '4 Church Street, Bengaluru, 560034',
    ],
    ['no default entry', [{ ...home, is_default: false }], null],
    ['no list', [], null],
    ['entries that are not records', [null, 'x'], null],
  ])('%s', (_name, list, line) => {
    // Entries that are not records are skipped without throwing.
    expect(defaultAddressLine(list)).toBe(line);
  });
});

test.each([
  ['123456-xxxxxx-4321', true],
  ['', false],
  [null, false],
  [undefined, false],
])('card number %j: has a card %s', (masked, has) => {
  expect(hasCard(masked)).toBe(has);
});
