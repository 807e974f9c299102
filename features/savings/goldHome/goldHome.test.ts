/*
 * Checks the gold home's rules as plain functions, without rendering or a backend. Raw rows made
 * by `coin` go through `deliveryProducts`, while ready records made by `product` go to the balance
 * and choice rules. The tables pair each input with its expected result, including unknown flags,
 * unreadable weights and missing bills.
 */
import { NO_PRODUCT, type GoldProduct } from '../../../api/goldRecords';
import {
  afterOrder,
  balanceNotEnough,
  chooseProduct,
  comingSoonButton,
  deliveryProducts,
  nextRoundUp,
  showsGoldOff,
} from './goldHome';

/**
 * With `image` false the field is absent rather than empty, so that case covers both the decoding
 * of a missing picture and the filter after it.
 */
const coin = (safegold_id: number, metal_weight: string | number, image = true) => ({
  safegold_id,
  metal_weight,
  ...(image ? { image_url: `https://coins.example/${safegold_id}.png` } : {}),
  display_description: `${metal_weight} gm`,
  minting_charges: { minting_charges: 300, gst: 9, total_payable: 309 },
});

/**
 * Only the weight matters to the balance check; `NO_PRODUCT` fills in the rest.
 */
const product = (metal_weight: string | number): GoldProduct => ({ ...NO_PRODUCT, metal_weight });

describe('the coins offered', () => {
  test.each([
    [
      'weights as texts sort as numbers: "10" after "2"',
      [coin(1, '10'), coin(2, '2')],
      ['2', '10'],
    ],
    ['2, 0.5 and 1 g list as 0.5, 1, 2', [coin(1, 2), coin(2, 0.5), coin(3, '1')], [0.5, '1', 2]],
    ['a coin without a picture is left out', [coin(1, 5), coin(2, 1, false)], [5]],
    ['an unreadable weight goes last', [coin(1, 'heavy'), coin(2, '1')], ['1', 'heavy']],
  ])('%s', (_case, reply, weights) => {
    // The weight is parsed only for sorting, so the result keeps each one as it came: 0.5, "1" and
    // 2 stay a mix of numbers and text.
    expect(deliveryProducts(reply).map((p) => p.metal_weight)).toEqual(weights);
  });

  test('a reply that is no list offers nothing', () => {
    expect(deliveryProducts({ details: 'none' })).toEqual([]);
  });
});

describe('the delivery choice', () => {
  test.each([
    [0.4, '0.5', true],
    [0.4, 0.4, false],
    [0.4, '0.25', false],
    [2.01, '5', true],
    [2.01, 1, false],
  ])('with %p g owned, a %p g coin is out of reach: %p', (owned, weight, notEnough) => {
    // The comparison is strict, so owning exactly 0.4 g is enough for a 0.4 g coin.
    expect(balanceNotEnough(owned, product(weight))).toBe(notEnough);
  });

  test('"Get this" forgets the coin and keeps the balance check', () => {
    // 0.4 is less than 0.5, so `notEnough` is true, and it must still be true after the product
    // and key are emptied.
    const chosen = chooseProduct(0.4, { ...product('0.5'), safegold_id: 29 });
    expect(chosen).toMatchObject({ key: '29', notEnough: true });
    expect(afterOrder(chosen)).toEqual({ product: null, key: '', notEnough: true });
  });
});

describe('round-ups', () => {
  test.each([
    [true, false, 'Okay'],
    [false, true, 'Enable Gold Off'],
    ['' as const, true, 'Enable Gold Off'],
  ])('set to %p: a tap asks for %p, the coming-soon sheet offers "%s"', (flag, next, button) => {
    // The unknown flag "" has to behave as `false` in both rules, or the button would promise one
    // thing and the request ask for another.
    expect(nextRoundUp(flag)).toBe(next);
    expect(comingSoonButton(flag)).toBe(button);
  });

  test.each([
    [{ cycle_status: 'open' }, true],
    [{ cycle_status: 'unpaid' }, true],
    [{ cycle_status: 'overdue' }, false],
    [{}, true],
    [null, true],
  ])('the Gold-off tile with the bill %p shows: %p', (bill, shown) => {
    // Only the exact text "overdue" hides the tile; a bill without a status, or no bill at all,
    // leaves it shown.
    expect(showsGoldOff(bill)).toBe(shown);
  });
});
