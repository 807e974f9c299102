/*
 * Checks the shared card rules as plain functions and tables, with no rendering and no requests.
 * The cases follow a switch from picking a card's records out of the family list, through the
 * value shown, to the copy that is sent. After that come the reading of replies, the block, the
 * sheet texts, the inert switches and the values of each screen. The fixtures at the top are
 * shared by many cases, so no function under test may change them.
 */
import type { CardPolicy } from '../../../state/parent';
import {
  CARD_SCREENS,
  CARD_SWITCHES,
  blockBody,
  blockEvent,
  blockTile,
  cardAccountOf,
  cardFaceOf,
  cardRecord,
  cardRecords,
  pendingUpdate,
  policiesOf,
  policySheet,
  switchInert,
  switchValue,
} from './cardPolicies';

/**
 * The only fixture with `policy_violation_action`, together with limits and a merchant group, so
 * that dropping the one field and keeping the others can be seen in a single record.
 */
const ecom: CardPolicy = {
  category: 'ECOM',
  status: 'enabled',
  daily_limit: 5000,
  monthly_limit: 20000,
  form_factor_id: 'FF2',
  policy_violation_action: 'DECLINE',
  merchant_group: 'all',
};
const pos: CardPolicy = { category: 'POS', status: 'disabled', form_factor_id: 'FF2' };
const parentEcom: CardPolicy = { category: 'ECOM', status: 'disabled', form_factor_id: 'FF1' };
/**
 * The parent's disabled ECOM record stands ahead of the teen's enabled one. A lookup by category
 * alone would find the parent's, so the ECOM case for FF2 showing true proves that the card is
 * matched first.
 */
const family = [parentEcom, ecom, pos];

describe('records of a card', () => {
  test.each([
    ['the teen card', 'FF2', [ecom, pos]],
    ['the parent card', 'FF1', [parentEcom]],
    ['a card without records', 'FF9', []],
    ['an id not known yet', '', []],
  ])('%s', (_name, id, expected) => {
    expect(cardRecords(family, id)).toEqual(expected);
  });

  test('a numeric id from the backend matches its text', () => {
    // The cast is needed because the type says text. `idText` turns 77 into "77" for the
    // comparison, and `toBe` checks that the very same record comes back, its id not rewritten.
    const numeric = { category: 'POS', status: 'enabled', form_factor_id: 77 as unknown as string };
    expect(cardRecord([numeric], '77', 'POS')).toBe(numeric);
  });

  // Undefined differs from false: the teen card has no CONTACTLESS record at all, while its POS
  // record exists and is disabled.
  test.each([
    ['ECOM', true],
    ['POS', false],
    ['CONTACTLESS', undefined],
  ] as const)('the %s switch of the teen card shows %s', (category, shown) => {
    expect(switchValue(cardRecord(family, 'FF2', category))).toBe(shown);
  });

  test('an empty list leaves every switch with nothing to show', () => {
    expect(CARD_SWITCHES.map((s) => switchValue(cardRecord([], 'FF2', s.category)))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the pending update', () => {
  test('goes out without policy_violation_action, every other field unchanged', () => {
    expect(pendingUpdate(ecom, false)).toEqual({
      category: 'ECOM',
      status: 'disabled',
      daily_limit: 5000,
      monthly_limit: 20000,
      form_factor_id: 'FF2',
      merchant_group: 'all',
    });
  });

  test('is a copy: the stored record keeps its fields', () => {
    // A separate copy, so that a change made to it by `pendingUpdate` would show up against the
    // untouched `ecom`.
    const stored = { ...ecom };
    pendingUpdate(stored, false);
    expect(stored).toEqual(ecom);
  });

  test.each([
    [true, 'enabled'],
    [false, 'disabled'],
  ])('asked for %s sets the status %s', (on, status) => {
    expect(pendingUpdate(pos, on).status).toBe(status);
  });
});

describe('replies', () => {
  test('a policy list keeps only records with a category', () => {
    // Null and "x" are not objects, and `{ status: 'enabled' }` has no category, so three of the
    // five entries go. A reply that wraps its list in an object gives an empty list rather than an
    // error.
    expect(policiesOf([ecom, null, 'x', { status: 'enabled' }, pos])).toEqual([ecom, pos]);
    expect(policiesOf({ policy: [] })).toEqual([]);
  });

  // Null and undefined are kept apart: a null order status is an answer, no card ordered, while
  // undefined means the field was missing or of the wrong type, like the status 7. A plain text
  // reply leaves both undefined.
  test.each([
    [
      { card_status: 'ACTIVE', physical_card_order_status: null },
      { cardStatus: 'ACTIVE', orderStatus: null },
    ],
    [
      { card_status: 'INACTIVE', physical_card_order_status: 'dispatched' },
      { cardStatus: 'INACTIVE', orderStatus: 'dispatched' },
    ],
    [{ card_status: 7 }, { cardStatus: undefined, orderStatus: undefined }],
    ['Card not found', { cardStatus: undefined, orderStatus: undefined }],
  ])('an account read of %j', (details, expected) => {
    expect(cardAccountOf(details)).toEqual(expected);
  });
});

describe('the block', () => {
  // The last two rows show the tile and the body disagreeing on purpose: an unread or lower-case
  // status still gets the unblock tile, but its body is null, so there is nothing to send. Stored
  // statuses are upper case, sent ones lower case.
  test.each([
    ['ACTIVE', 'TEMPORARY_BLOCK', { card_status: 'inactive' }],
    ['INACTIVE', 'UNBLOCK_CARD', { card_status: 'active' }],
    ['', 'UNBLOCK_CARD', null],
    ['active', 'UNBLOCK_CARD', null],
  ])('stored status "%s": tile %s, body %j', (status, tile, body) => {
    expect(blockTile(status)).toBe(tile);
    expect(blockBody(status)).toEqual(body);
  });

  test("a parent's block of a teen card names the teen", () => {
    expect(blockBody('ACTIVE', '919800000002')).toEqual({
      card_status: 'inactive',
      phone_number: '919800000002',
    });
  });

  test('only a block sends its event', () => {
    expect(blockEvent({ card_status: 'inactive' })).toBe('Temporarily blocked card');
    expect(blockEvent({ card_status: 'active' })).toBeNull();
  });
});

describe('sheet texts', () => {
  // Months count from 0, so 2 is March. Passing the date in keeps the timestamp from depending on
  // the day the tests run.
  const today = new Date(2026, 2, 5);

  test.each([
    [
      'Online Payments',
      true,
      'Enable Online Payments',
      'to enable Online Payments on your own card',
      'Online Payments Enabled',
    ],
    ['POS', false, 'Disable POS', 'to disable POS on your own card', 'POS Disabled'],
    [
      'Contactless',
      true,
      'Enable Contactless',
      'to enable Contactless on your own card',
      'Contactless Enabled',
    ],
  ])('%s turned %s', (label, on, customAction, action, successMessage) => {
    // Passing undefined for the owner makes the default apply, which is where " on your own card"
    // in the expected action comes from.
    expect(policySheet(label, on, '123456-xxxxxx-4321', undefined, today)).toEqual({
      customAction,
      action,
      successMessage,
      cardNo: '123456-xxxxxx-4321',
      timestamp: '05 Mar, 2026',
    });
  });

  test('another card names its owner in the purpose', () => {
    // The owner text is joined on directly and so brings its own leading blank.
    expect(policySheet('POS', false, '', " on Aarav's card", today).action).toBe(
      "to disable POS on Aarav's card",
    );
  });
});

describe('switches by card', () => {
  const [online, posSwitch, tapAndPay] = CARD_SWITCHES;

  // Each list is in the order online, POS, tap-and-pay. A blocked card makes all three inert
  // whatever the order status, while an unread status locks nothing by itself. "Delivered" with a
  // capital does not count as delivered, so tap-and-pay stays inert.
  test.each([
    ['ACTIVE', null, [false, false, true]],
    ['ACTIVE', 'dispatched', [false, false, true]],
    ['ACTIVE', 'delivered', [false, false, false]],
    ['ACTIVE', 'Delivered', [false, false, true]],
    ['INACTIVE', 'delivered', [true, true, true]],
    ['', null, [false, false, true]],
  ])('card %s, order %s: inert %j', (status, order, inert) => {
    expect([online, posSwitch, tapAndPay].map((s) => switchInert(s, status, order))).toEqual(inert);
  });

  // The row and the sheet use different names for two of the switches, so changing one label must
  // not be expected to change the other.
  test('row labels and sheet labels', () => {
    expect(CARD_SWITCHES.map((s) => [s.label, s.category, s.sheetLabel])).toEqual([
      ['Online Payments', 'ECOM', 'Online Payments'],
      ['POS Transactions', 'POS', 'POS'],
      ['Tap & Pay', 'CONTACTLESS', 'Contactless'],
    ]);
  });
});

// The columns are the success pause, the failure pause, the failure text and the block's pause. An
// undefined text leaves the backend's own message alone, and a null pause marks a screen without a
// block. `as const` keeps the screen names literal, so that they can index `CARD_SCREENS`.
test.each([
  ['cardPage', 4000, 5000, undefined, null],
  ['teenSettings', 4000, 5000, 'Failed to update the Tap & Pay status', 5000],
  ['familySettings', 5000, 5000, 'Failed to update', 7000],
  ['transactionLimits', 5000, 5000, 'Unable to save the changes', null],
] as const)('%s pauses and texts', (screen, success, failure, text, block) => {
  const values = CARD_SCREENS[screen];
  expect([
    values.policySuccessMs,
    values.policyFailureMs,
    values.policyFailureMessage,
    values.blockSuccessMs,
  ]).toEqual([success, failure, text, block]);
});

// An unknown status such as "CLOSED" draws no card, although `blockTile` would still give it the
// unblock tile.
test.each([
  ['ACTIVE', 'face'],
  ['INACTIVE', 'blocked'],
  ['', 'none'],
  ['CLOSED', 'none'],
])('a card with status "%s" draws %s', (status, face) => {
  expect(cardFaceOf(status)).toBe(face);
});
