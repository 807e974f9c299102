/*
 * Feeds raw values to the readers of savings records and compares what comes out. A plan without a
 * usable amount, or a stash account without a usable balance, is refused whole as null, while
 * other missing fields fall back to an empty text or null.
 */
import { contributingParentsOf, savingsPlanOf, stashAccountOf } from './savingsRecords';

describe('the plan record', () => {
  const plan = {
    frequency: 'weekly',
    amount: 250,
    day: 'Thursday',
    next_payment_date: '08-01-2026',
    co_contributors: ['919800000001'],
  };

  // The second column is sent, the third expected. A text list of parents passes through unparsed,
  // and odd entries are dropped one by one without losing the rest.
  test.each([
    ['as the backend sends it', plan, plan],
    ['an amount sent as text', { ...plan, amount: '250' }, plan],
    [
      'the text form of the parents',
      { ...plan, co_contributors: '[919800000001]' },
      { ...plan, co_contributors: '[919800000001]' },
    ],
    [
      'parents that are no list',
      { ...plan, co_contributors: { a: 1 } },
      { ...plan, co_contributors: null },
    ],
    [
      'odd entries among the parents',
      { ...plan, co_contributors: ['919800000001', null, 9] },
      { ...plan, co_contributors: ['919800000001', 9] },
    ],
    [
      'missing texts',
      { amount: 100 },
      { frequency: '', amount: 100, day: '', next_payment_date: '', co_contributors: null },
    ],
  ])('%s', (_name, sent, read) => {
    expect(savingsPlanOf(sent)).toEqual(read);
  });

  // An amount of undefined or 'lots' reads as NaN, which rejects the plan instead of passing as 0.
  test.each([
    ['no amount', { ...plan, amount: undefined }],
    ['an amount that is no number', { ...plan, amount: 'lots' }],
    ['a text', 'saved'],
    ['null', null],
    ['a list', [plan]],
  ])('%s is no plan', (_name, sent) => {
    expect(savingsPlanOf(sent)).toBeNull();
  });
});

// A balance of 0 is a real account, but a null balance is none, so the two must not be merged.
test.each([
  [
    { balance: 350, user_account_id: 'SAV2' },
    { balance: 350, user_account_id: 'SAV2' },
  ],
  [
    { balance: '350.50', user_account_id: 7 },
    { balance: 350.5, user_account_id: 7 },
  ],
  [{ balance: 0 }, { balance: 0, user_account_id: null }],
  [{ balance: null, user_account_id: 'SAV2' }, null],
  [{}, null],
  ['350', null],
])('the stash account %p reads as %p', (sent, read) => {
  expect(stashAccountOf(sent)).toEqual(read);
});

// Entries that are no record vanish, and an empty picture address becomes null.
test('stored contributing parents are read safely', () => {
  expect(contributingParentsOf([null, 'x', { first_name: 'Priya', user_image_url: '' }])).toEqual([
    { phone_number: '', first_name: 'Priya', gender: '', usertype: '', user_image_url: null },
  ]);
  expect(contributingParentsOf(null)).toEqual([]);
});
