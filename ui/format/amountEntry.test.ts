import {
  WHOLE_RUPEES,
  openingAmount,
  typedAmount,
  type AmountLimits,
  type TypedAmount,
} from './amountEntry';

/** Each text the field is handed in turn, as keys, pastes and deletions change it. */
function typeAll(texts: string[], limits?: AmountLimits, opening = NaN): TypedAmount {
  return texts.reduce(
    (held, text) => typedAmount(text, held, limits),
    openingAmount(opening, limits),
  );
}

/** Keys pressed one by one at the end of the text the field shows; "⌫" deletes the last one. */
function pressAll(keys: string, limits?: AmountLimits, opening = NaN): TypedAmount {
  return [...keys].reduce(
    (held, key) => {
      const next = key === '⌫' ? held.amount.slice(0, -1) : held.amount + key;
      return typedAmount(next, held, limits);
    },
    openingAmount(opening, limits),
  );
}

const AT_MOST_99999 = 'You can enter at most ₹99,999';

describe('typing into a rupee amount field', () => {
  test.each<[string, string[], string, number, string]>([
    ['digits, grouped as they come', ['1', '15', '150', '1,500'], '1,500', 1500, ''],
    ['a comma deleted is grouped back', ['1,500', '1500'], '1,500', 1500, ''],
    ['the largest that fits', ['9,9999'], '99,999', 99999, ''],
    ['blanks around a paste', [' 2,000 '], '2,000', 2000, ''],
    ['a leading 0 into an empty field', ['0'], '', 0, ''],
    ['emptied', ['5', ''], '', NaN, ''],
    ['a point is kept, not dropped', ['1', '10', '10.'], '10.', NaN, WHOLE_RUPEES],
    ['a point with paise is no amount', ['1', '10', '10.', '10.5'], '10.5', NaN, WHOLE_RUPEES],
    ['paise pasted', ['100.50'], '100.50', NaN, WHOLE_RUPEES],
    ['the point deleted again', ['10.', '10.5', '10.', '10'], '10', 10, ''],
    ['a letter is kept and said', ['12a'], '12a', NaN, WHOLE_RUPEES],
    ['a minus sign', ['-5'], '-5', NaN, WHOLE_RUPEES],
    [
      'a key past the limit is refused',
      ['9,999', '99,999', '9,99,999'],
      '99,999',
      99999,
      AT_MOST_99999,
    ],
    ['a paste past the limit is refused', ['200', '2004043'], '200', 200, AT_MOST_99999],
    ['the next key clears the limit note', ['99,999', '9,99,999', '9,999'], '9,999', 9999, ''],
  ])('%s: %j', (_name, texts, shown, amount, note) => {
    expect(typeAll(texts)).toEqual({ amount: shown, realAmount: amount, note });
  });

  test('a preset typed over keeps the limit', () => {
    // The top-up's field opens with its preset; a key appended to it is past the limit.
    expect(typeAll(['50,0004'], undefined, 50000)).toEqual({
      amount: '50,000',
      realAmount: 50000,
      note: AT_MOST_99999,
    });
  });
});

describe('keys pressed one by one', () => {
  test.each<[string, number, string, number, string]>([
    ['10.5', NaN, '10.5', NaN, WHOLE_RUPEES],
    ['100.50', NaN, '100.50', NaN, WHOLE_RUPEES],
    ['10.5⌫⌫', NaN, '10', 10, ''],
    ['4043.5', NaN, '4,043.5', NaN, WHOLE_RUPEES],
    ['99999.5', NaN, '99,999.', NaN, AT_MOST_99999],
    ['4043', 200, '20,040', 20040, AT_MOST_99999],
    ['1000000', NaN, '10,000', 10000, AT_MOST_99999],
  ])('%j over %d', (keys, opening, shown, amount, note) => {
    expect(pressAll(keys, undefined, opening)).toEqual({ amount: shown, realAmount: amount, note });
  });
});

describe('the limits of other fields', () => {
  const fiveUngrouped: AmountLimits = { maxLength: 5, grouped: false };
  const coins: AmountLimits = { maxLength: 8, unit: '', notAmount: 'Enter whole coins' };
  const grams: AmountLimits = {
    maxLength: 10,
    decimals: 3,
    notAmount: 'Enter the grams as a number',
  };

  test.each<[string, AmountLimits, string[], string, number, string]>([
    ['five digits, no commas', fiveUngrouped, ['1000', '10000'], '10000', 10000, ''],
    [
      'a sixth digit',
      fiveUngrouped,
      ['10000', '100000'],
      '10000',
      10000,
      'You can enter at most ₹99999',
    ],
    [
      'coins up to 9,99,999',
      coins,
      ['9,99,999', '9,99,9999'],
      '9,99,999',
      999999,
      'You can enter at most 9,99,999',
    ],
    ['coins with a point', coins, ['10.'], '10.', NaN, 'Enter whole coins'],
    ['grams keep their one point', grams, ['0', '0.', '0.5', '0.12', '0.125'], '0.125', 0.125, ''],
    [
      'a fourth decimal is refused',
      grams,
      ['0.125', '0.1254'],
      '0.125',
      0.125,
      'You can enter at most 3 decimals',
    ],
    ['a second point is said', grams, ['0.5', '0.5.'], '0.5.', NaN, 'Enter the grams as a number'],
    ['a lone point', grams, ['.'], '.', NaN, ''],
  ])('%s: %j', (_name, limits, texts, shown, amount, note) => {
    expect(typeAll(texts, limits)).toEqual({ amount: shown, realAmount: amount, note });
  });
});
