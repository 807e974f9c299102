/*
 * Covers the decisions behind the payment-method screen, from the opening parameters to the moment
 * payment may go ahead. The origin screen picks a road, the road picks the fixed options, and
 * saved cards are numbered on after them. Whether "Continue" is enabled then depends on the
 * option: UPI at once, a saved card after its CVV, a new card after its whole form.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import {
  OPTION_LISTS,
  cardFormInError,
  debitCardLabel,
  enabledOnSelect,
  isSavedCardCvvComplete,
  roadOf,
  savedCardOptions,
} from './paymentOptions';
import { markOf } from './vaultCards';

// Only the exact dues marker leads to the dues road; null and other screens fall back to the
// top-up. Net banking, option 1, is missing from the dues list, but UPI and debit card keep the
// values 2 and 3 there.
describe('options of each road', () => {
  test.each([
    ['home', 'topup', [1, 2, 3]],
    [null, 'topup', [1, 2, 3]],
    ['ZuCashGoldOff', 'dues', [2, 3]],
  ])('opened from %j: the %s road offers %j', (fromScreen, road, values) => {
    expect(roadOf(fromScreen)).toBe(road);
    expect(OPTION_LISTS[roadOf(fromScreen)].map((o) => o.value)).toEqual(values);
  });
});

describe('saved cards from the vault', () => {
  const reply = {
    status: 'OK',
    cards: [
      { cardId: 'c-visa', maskedCard: '411111XXXXXX1111', bankName: 'HDFC', cardType: 'DEBIT' },
      { cardId: 'c-master', maskedCard: '555555XXXXXX4444' },
      { cardId: 'c-rupay', maskedCard: '607000XXXXXX0001' },
    ],
  };

  test('follow the fixed options from 4 on, with their network mark', () => {
    const options = savedCardOptions(reply);
    expect(
      options.map((o) => [o.value, o.label, o.cardId, o.cardScheme, markOf(o.cardScheme)]),
    ).toEqual([
      [4, '411111XXXXXX1111', 'c-visa', 'visa', 'visa'],
      [5, '555555XXXXXX4444', 'c-master', 'mastercard', 'mastercard'],
      [6, '607000XXXXXX0001', 'c-rupay', undefined, 'mastercard'],
    ]);
  });

  // The refusal still carries cards, which shows that the status decides and not the presence of a
  // list. Callers get an empty array in each case, so they can append the result without a check.
  test.each([
    ['a refusal', { status: 'ERROR', cards: reply.cards }],
    ['no cards', { status: 'OK', cards: [] }],
    ['cards that are no list', { status: 'OK', cards: { cardId: 'x' } }],
    ['an empty reply', ''],
    ['nothing', undefined],
  ])('%s gives none', (_name, body) => {
    expect(savedCardOptions(body)).toEqual([]);
  });

  // Entries are dropped before numbering, so the third and fourth get 4 and 5, not 6 and 7. A
  // masked number that is missing or not text becomes an empty label and does not cost the card
  // its place.
  test('entries without an id are left out and the numbering stays dense', () => {
    const options = savedCardOptions({
      status: 'OK',
      cards: [null, { maskedCard: '4111' }, { cardId: 'c-2', maskedCard: 42 }, { cardId: 'c-3' }],
    });
    expect(options.map((o) => [o.value, o.cardId, o.label])).toEqual([
      [4, 'c-2', ''],
      [5, 'c-3', ''],
    ]);
  });

  test.each([
    [0, 'Debit Card'],
    [2, 'Add new card'],
  ])('with %d saved cards the card row reads %j', (count, label) => {
    expect(debitCardLabel(count)).toBe(label);
  });
});

// Option 4 stands for the first saved card, which waits for its CVV just as option 3 waits for the
// new-card form.
describe('when "Continue" may be pressed', () => {
  test.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
  ])('selecting option %d enables it: %s', (value, enabled) => {
    expect(enabledOnSelect(value)).toBe(enabled);
  });

  test.each([
    ['12', false],
    ['123', true],
    ['12a', false],
    ['', false],
  ])('a saved card’s CVV %j is complete: %s', (cvv, complete) => {
    expect(isSavedCardCvvComplete(cvv)).toBe(complete);
  });

  // A complete form and a set of passed checks serve as the baseline; each failing row spoils one
  // side only, so the flags and the empty-field test are proved separately.
  const valid = {
    card_number: '4111111111111111',
    card_holder: 'Priya Sharma',
    card_cvv: '123',
    card_expiryMonth: '08',
    card_expiryYear: '30',
  };
  const clean = {
    invalid: false,
    invalid_val_date: false,
    invalid_cvv: false,
    invalid_name: false,
  };

  // Emptying the year raises no flag, since a month alone is judged by its form. Only the
  // empty-field test keeps such a form from being submitted.
  test.each([
    ['everything filled in and valid', clean, valid, false],
    ['no expiry yet', clean, { ...valid, card_expiryMonth: '', card_expiryYear: '' }, true],
    ['the year emptied by a month change', clean, { ...valid, card_expiryYear: '' }, true],
    ['no name', clean, { ...valid, card_holder: '' }, true],
    ['a failed check', { ...clean, invalid_cvv: true }, valid, true],
  ])('the new-card form with %s is in error: %s', (_name, flags, values, inError) => {
    expect(cardFormInError(flags, values)).toBe(inError);
  });
});

// A null origin is kept, while a missing or non-text one becomes an empty string; roadOf sends
// both to the top-up. Order ids come out as text, so 77 reads as '77'.
describe('parameters of the payment-method screen', () => {
  test.each([
    [
      { amount: 2000, fromScreen: 'home' },
      { amount: 2000, fromScreen: 'home', orderId: '' },
    ],
    [
      { amount: 2000, fromScreen: null },
      { amount: 2000, fromScreen: null, orderId: '' },
    ],
    [
      { amount: 510, fromScreen: 'ZuCashGoldOff', orderId: 'ZC1' },
      { amount: 510, fromScreen: 'ZuCashGoldOff', orderId: 'ZC1' },
    ],
    [
      { amount: 300, orderId: 77 },
      { amount: 300, fromScreen: '', orderId: '77' },
    ],
    [undefined, { amount: 0, fromScreen: '', orderId: '' }],
    [
      // A link's amount comes as text.
      { amount: '2000', fromScreen: 5 },
      { amount: 2000, fromScreen: '', orderId: '' },
    ],
  ])('%j reads as %j', (params, read) => {
    expect(paymentsParams.SelectPaymentMethodScreen(params)).toEqual(read);
  });
});
