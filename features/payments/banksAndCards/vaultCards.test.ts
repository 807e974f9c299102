/*
 * Checks how a vault reply becomes cards: the network is read from the first digit of the masked
 * number, and the reply as a whole gives either a list or null. The drawn mark falls back to
 * Mastercard where the scheme stays undefined, so both are checked side by side.
 */
import { cardLine, markOf, schemeOf, vaultCardsOf } from './vaultCards';

describe('a card’s network', () => {
  test.each([
    ['411111XXXXXX1111', 'visa', 'visa'],
    ['555555XXXXXX4444', 'mastercard', 'mastercard'],
    ['607000XXXXXX0001', undefined, 'mastercard'],
    ['', undefined, 'mastercard'],
  ])('%p: scheme %p, mark %p', (masked, scheme, mark) => {
    expect(schemeOf(masked)).toBe(scheme);
    expect(markOf(schemeOf(masked))).toBe(mark);
  });
});

describe('vaultCardsOf', () => {
  const hdfc = {
    cardId: 'card-1',
    maskedCard: '411111XXXXXX1111',
    bankName: 'HDFC Bank',
    cardType: 'DEBIT',
  };

  test('an "OK" reply gives its cards in order, each with its scheme and its line', () => {
    // The second card carries only an id: its missing texts come out as '' and its scheme as
    // undefined, yet the card is kept.
    const cards = vaultCardsOf({ status: 'OK', cards: [hdfc, { cardId: 'card-9' }] });
    expect(cards).toEqual([
      { ...hdfc, cardScheme: 'visa' },
      { cardId: 'card-9', maskedCard: '', bankName: '', cardType: '', cardScheme: undefined },
    ]);
    expect(cardLine(cards![0])).toBe('HDFC Bank DEBIT card');
  });

  test.each([
    ['an empty list', { status: 'OK', cards: [] }, []],
    ['another status', { status: 'ERROR', cards: [hdfc] }, null],
    ['cards that are no list', { status: 'OK', cards: 'none' }, null],
    ['no body', undefined, null],
  ])('%s', (_name, reply, expected) => {
    expect(vaultCardsOf(reply)).toEqual(expected);
  });
});
