/*
 * Checks how an order status and a masked card number become the teaser, the delivery row and the
 * list of steps. One table runs each status through orderStage, deliveryStatus and deliverySteps,
 * with and without a card number, so that the three are seen to differ where they should. The
 * remaining tests fix the full step records and the time format.
 */
import { deliverySteps, deliveryStatus, deliveryTime, orderStage } from './orderStatus';

/**
 * Only whether the number is empty matters to these functions, so its digits play no part in the
 * results.
 */
const CARD = '123456-xxxxxx-7474';

/** The ticked steps' labels. */
const ticked = (status: string | null, masked: string) =>
  deliverySteps(status, masked)
    .filter((step) => step.done)
    .map((step) => step.label);

describe('by order status', () => {
  // 'Delivered' and 'MANIFESTED' show that spelling counts: both still open the delivery row as
  // unknown texts, but fall back to CREATED. That status ticks only index 0, which the list for a
  // card number lacks, so no step is ticked.
  test.each([
    // status, teaser, delivery row, delivered, status with a card, ticked with a card
    [null, true, false, false, 'ACTIVATED', ['Card printing']],
    ['Manifested', false, true, false, 'ACTIVATED', ['Card printing']],
    ['manifested', false, true, false, 'ACTIVATED', ['Card printing']],
    ['dispatched', false, true, false, 'DISPATCHED', ['Card printing', 'Card dispatched']],
    [
      'delivered',
      false,
      false,
      true,
      'DELIVERED',
      ['Card printing', 'Card dispatched', 'Card delivered'],
    ],
    ['Delivered', false, true, false, 'CREATED', []],
    ['MANIFESTED', false, true, false, 'CREATED', []],
    ['', false, false, false, 'CREATED', []],
  ])(
    '%j: teaser %s, row %s, delivered %s; %s',
    (status, teaser, row, delivered, withCard, steps) => {
      expect(orderStage(status)).toEqual({ teaser, deliveryRow: row, delivered });
      expect(deliveryStatus(status, CARD)).toBe(withCard);
      expect(ticked(status, CARD)).toEqual(steps);
      // Without a card number only the creation step is ticked, whatever the status.
      expect(deliveryStatus(status, '')).toBe('CREATED');
      // Index 0 exists only in the list without a card number, so this label also proves that the
      // list was switched.
      expect(ticked(status, '')).toEqual(['Card is created']);
    },
  );

  // Null means nothing was ordered and shows the teaser; undefined must not be treated the same
  // way.
  test('no value at all shows neither the teaser nor the delivery row', () => {
    expect(orderStage(undefined)).toEqual({ teaser: false, deliveryRow: false, delivered: false });
  });
});

describe('the delivery steps', () => {
  test('with a card: three steps, the time under printing, the last one marked', () => {
    // DISPATCHED ticks indices 1 and 2. The last mark follows the position in the list, here index
    // 3 at position 2.
    expect(deliverySteps('dispatched', CARD)).toEqual([
      { label: 'Card printing', index: 1, done: true, timed: true, last: false },
      { label: 'Card dispatched', index: 2, done: true, timed: false, last: false },
      { label: 'Card delivered', index: 3, done: false, timed: false, last: true },
    ]);
  });

  test('without a card: four steps, none timed', () => {
    // Index 1 is "Card is activated" in this list, so it stays untimed: the time needs a card
    // number as well as index 1.
    expect(deliverySteps(null, '')).toEqual([
      { label: 'Card is created', index: 0, done: true, timed: false, last: false },
      { label: 'Card is activated', index: 1, done: false, timed: false, last: false },
      { label: 'Card is dispatched', index: 2, done: false, timed: false, last: false },
      { label: 'Card is delivered', index: 3, done: false, timed: false, last: true },
    ]);
  });

  // The dates are built from local parts with months counted from 0, so the results do not depend
  // on the time zone: 15:07 reads 03:07 PM. Half past midnight and noon cover the hours where a
  // 12-hour clock shows 12.
  test.each([
    [new Date(2021, 0, 5, 15, 7), '05 Jan,2021 | 03:07 PM'],
    [new Date(2024, 11, 31, 0, 30), '31 Dec,2024 | 12:30 AM'],
    [new Date(2024, 5, 1, 12, 0), '01 Jun,2024 | 12:00 PM'],
  ])('the printing time of %s reads %p', (now, shown) => {
    expect(deliveryTime(now)).toBe(shown);
  });
});
