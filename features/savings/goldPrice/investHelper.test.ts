/*
 * Fixes the arithmetic of the gold trade with worked figures: rupees to grams and back, the
 * direction in which each figure is rounded, the texts a field accepts and the time a quote ends.
 * Two quotes at the top serve the amount tests, one with 3 % tax for buying and one without tax
 * for selling. The functions are pure, so the tests may run in any order.
 */
import { InvestHelper, figureText } from './investHelper';

const buyQuote = { currentPrice: 5234.56, validity: '', applicableTax: 3 };
const sellQuote = { currentPrice: 5100.5, validity: '' };

describe('the amount rules', () => {
  test('the taxed buy price is raised to the paisa', () => {
    expect(InvestHelper.buyGoldInRupees(100, buyQuote).taxAddedPrice).toBe(5391.6);
  });

  // 500 / 5391.60 is 0.09273, cut to 0.0927 g, so no gold is credited that the sum doesn't cover.
  // The rupees paid stay as typed, since the tax is already inside them.
  test.each([
    [100, 0.0185],
    [500, 0.0927],
    [2000, 0.3709],
  ])('₹%d buys %d g at 5234.56 + 3 %%', (rupees, grams) => {
    expect(InvestHelper.buyGoldInRupees(rupees, buyQuote)).toEqual({
      taxAddedPrice: 5391.6,
      goldAmount: grams,
      buyPrice: rupees,
    });
  });

  test.each([
    [0.123, 0.123, 627.36],
    [0.5, 0.5, 2550.25],
    [0.0019, 0.0019, 9.69],
    [0.1234, 0.1234, 629.4],
    // Grams are cut, never rounded; the value is of the grams typed.
    [0.12349, 0.1234, 629.86],
    [0.001, 0.001, 5.1],
    [0.002, 0.002, 10.2],
  ])('%d g at 5100.50: %d g sold for ₹%d', (grams, goldAmount, sellPrice) => {
    expect(InvestHelper.sellGoldInGrams(grams, sellQuote)).toEqual({ goldAmount, sellPrice });
  });

  // 10.999 / 5100.5 is 0.00215, cut to 0.0021 g, and the rupees are cut as well: 10.99, not 11.
  test.each([
    [1000, 0.196, 1000],
    [629, 0.1233, 629],
    [10.999, 0.0021, 10.99],
  ])('₹%d at 5100.50 sells %d g for ₹%d', (rupees, goldAmount, sellPrice) => {
    expect(InvestHelper.sellGoldInRupee(rupees, sellQuote)).toEqual({ goldAmount, sellPrice });
  });

  test('an empty amount gives figures that are no number, shown as 0', () => {
    const sale = InvestHelper.sellGoldInRupee(Number.parseInt('', 10), sellQuote);
    expect(sale.goldAmount).toBeNaN();
    expect(figureText(sale.goldAmount)).toBe('0');
    // A price of 0 makes the division infinite instead of NaN; both pass through the rounding
    // unchanged and show as 0.
    expect(
      figureText(InvestHelper.buyGoldInRupees(100, { ...buyQuote, currentPrice: 0 }).goldAmount),
    ).toBe('0');
  });
});

describe('rounding on the decimal text', () => {
  // Some of these values go wrong when multiplied in binary: 1.005 × 100 comes out just below
  // 100.5 and would round to 1.00. Moving the point on the text gives exactly 100.5, hence 1.01.
  test.each([
    ['0.57 g stays 0.57', () => InvestHelper.roundDown(0.57), 0.57],
    ['1.13 g stays 1.13', () => InvestHelper.roundDown(1.13, 4), 1.13],
    ['2.01 g cut to three decimals stays 2.01', () => InvestHelper.roundDown(2.01, 3), 2.01],
    ['1e-7 g cuts to 0', () => InvestHelper.roundDown(1e-7), 0],
    ['1.5e-3 g stays', () => InvestHelper.roundDown(1.5e-3), 0.0015],
    ['roundUp(4122.06) stays 4122.06', () => InvestHelper.roundUp(4122.06), 4122.06],
    ['roundUp(5391.5968) is 5391.60', () => InvestHelper.roundUp(5391.5968), 5391.6],
    ['roundUp(1e-7) is one paisa', () => InvestHelper.roundUp(1e-7), 0.01],
    ['629.4 cut to whole rupees', () => InvestHelper.roundDown(629.4, 0), 629],
    [
      '1.005 g is worth ₹1.01 at ₹1/g',
      () => InvestHelper.sellGoldInGrams(1.005, { currentPrice: 1, validity: '' }).sellPrice,
      1.01,
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('what is no number stays no number', () => {
    expect(InvestHelper.roundDown(Number.NaN)).toBeNaN();
    expect(InvestHelper.roundUp(Infinity)).toBe(Infinity);
  });
});

describe('the typed texts', () => {
  test.each([
    ['', true],
    ['12', true],
    ['00', true],
    ['12.', false],
    ['1,5', false],
    ['-1', false],
    [' 5', false],
  ])('whole rupees: %j → %s', (typed, ok) => {
    expect(InvestHelper.validateIntegers(typed)).toBe(ok);
  });

  // '12.' and '0.' must pass, or a decimal could not be typed key by key.
  test.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.125', true],
    ['0.', true],
    ['.5', false],
    ['1.2345', false],
    ['1,5', false],
    ['-1', false],
    ['1.2.3', false],
    ['1e3', false],
  ])('grams: %j → %s', (typed, ok) => {
    expect(InvestHelper.validateDecimalNumbers(typed)).toBe(ok);
  });

  test('the allowed decimals can be set', () => {
    expect(InvestHelper.validateDecimalNumbers('1.2345', 4)).toBe(true);
  });
});

describe('the quote ends at', () => {
  // Hour 24 counts as midnight, so it shows 12 with AM. '5 minutes' has a blank but no hour after
  // it and gives no time.
  test.each([
    ['2023-01-05 14:35:00', '2:35 PM'],
    ['2023-01-05 00:05:00', '12:05 AM'],
    ['2023-01-05 12:00:00', '12:00 PM'],
    ['2023-01-05 09:07:59', '9:07 AM'],
    ['2023-01-05 24:00:00', '12:00 AM'],
    ['', ''],
    ['5 minutes', ''],
    ['2023-01-05', ''],
  ])('%j → %j', (validity, shown) => {
    expect(InvestHelper.extractValidityTime(validity)).toBe(shown);
  });
});
