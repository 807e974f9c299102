/*
 * Checks the pure functions behind the limits screen, without rendering it. Amounts are followed
 * from stored value to edited value, shown text and slider position. Card records are then turned
 * into the bodies to send and into the store writes that mirror them.
 */
import type { CardPolicy } from '../../../state/parent';
import {
  DAILY_MAX,
  MONTHLY_MAX,
  limitOf,
  limitText,
  limitUpdates,
  limitWrites,
  stepped,
  type Limits,
} from './transactionLimits';

/**
 * Unlike the POS record, this one has a violation field, which the body sent must drop.
 */
const ecom: CardPolicy = {
  id: 21,
  category: 'ECOM',
  status: 'disabled',
  daily_limit: 5000,
  monthly_limit: 20000,
  form_factor_id: 'FF2',
  policy_violation_action: 'DECLINE',
};
const pos: CardPolicy = {
  id: 22,
  category: 'POS',
  status: 'enabled',
  daily_limit: 4000,
  monthly_limit: 10000,
  form_factor_id: 'FF2',
};
/**
 * The same category on another card: picking a record by category alone would find this one first
 * in the lists below.
 */
const otherCard: CardPolicy = { ...ecom, id: 11, form_factor_id: 'FF1' };

const limits: Limits = {
  ECOM: { daily: 20000, monthly: 60000 },
  POS: { daily: 150000, monthly: 2000 },
};

describe('the amount shown', () => {
  // Grouping is Indian: the last three digits, then pairs. An unset limit shows the bare sign, so
  // it can be told from a real limit of 0.
  test.each([
    [10000, '₹10,000'],
    [0, '₹0'],
    ['', '₹'],
    [150000, '₹1,50,000'],
    [600000, '₹6,00,000'],
  ] as const)('%j shows %s', (value, shown) => {
    expect(limitText(value)).toBe(shown);
  });

  // Numeric strings become numbers and anything unreadable becomes unset, but 0 stays 0.
  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['10000', 10000],
    [0, 0],
    ['a lot', ''],
  ])('stored %j is edited as %j', (stored, value) => {
    expect(limitOf(stored)).toBe(value);
  });

  // The daily values fit rounding to the nearest 2,000: 19,100 is past the midpoint of 19,000 and
  // goes up, while 18,999 falls just short and goes down. Results stay between 0 and the maximum.
  test.each([
    [19100, DAILY_MAX, 20000],
    [18999, DAILY_MAX, 18000],
    [-50, DAILY_MAX, 0],
    [151000, DAILY_MAX, 150000],
    [599999, MONTHLY_MAX, 600000],
  ])('a slider at %d (max %d) stands at %d', (raw, max, value) => {
    expect(stepped(raw, max)).toBe(value);
  });
});

describe('the limit body', () => {
  test('ECOM then POS, limits set, status kept, the violation field gone', () => {
    const updates = limitUpdates([otherCard, pos, ecom], 'FF2', limits);
    expect([updates.ecom, updates.pos]).toEqual([
      {
        id: 21,
        category: 'ECOM',
        status: 'disabled',
        daily_limit: 20000,
        monthly_limit: 60000,
        form_factor_id: 'FF2',
      },
      // A daily limit above the monthly one goes as set.
      {
        id: 22,
        category: 'POS',
        status: 'enabled',
        daily_limit: 150000,
        monthly_limit: 2000,
        form_factor_id: 'FF2',
      },
    ]);
    // The stored record is untouched.
    expect(ecom.policy_violation_action).toBe('DECLINE');
    expect(ecom.daily_limit).toBe(5000);
  });

  test.each([
    ['without an ECOM record: POS alone', [pos], [undefined, 'POS']],
    ['without a POS record: ECOM alone', [ecom], ['ECOM', undefined]],
    ['without either: nothing', [otherCard], [undefined, undefined]],
  ])('%s', (_name, policies, expected) => {
    const updates = limitUpdates(policies, 'FF2', limits);
    expect([updates.ecom?.category, updates.pos?.category]).toEqual(expected);
  });

  // The empty daily line falls back to the record's 5,000 instead of sending '' or 0, while the
  // monthly line sends its 8,000.
  test('a line with nothing stored keeps the record its own limit', () => {
    const unset: Limits = { ECOM: { daily: '', monthly: 8000 }, POS: { daily: '', monthly: '' } };
    const { ecom: sent } = limitUpdates([ecom], 'FF2', unset);
    expect(sent).toMatchObject({ daily_limit: 5000, monthly_limit: 8000 });
  });
});

test('the stored limits come from the card records, daily first, ECOM before POS', () => {
  expect(limitWrites([otherCard, pos, ecom], 'FF2')).toEqual([
    { type: 'SAVE_ECOM_TRANSACTION_LIMIT', payload: { dailyLimit: 5000, monthlyLimit: 20000 } },
    { type: 'SAVE_POS_TRANSACTION_LIMIT', payload: { dailyLimit: 4000, monthlyLimit: 10000 } },
  ]);
  // A card without records gives no writes at all, not writes with empty limits.
  expect(limitWrites([otherCard], 'FF2')).toEqual([]);
});
