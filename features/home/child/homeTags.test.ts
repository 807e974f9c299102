/*
 * Runs the tag builders over tables of inputs, then sends the mount tags once and reads back what
 * the push service recorded. `sent` lists the tag objects in sending order, while `tags` holds the
 * resulting values as strings, although the builders return numbers and booleans. The service is
 * shared module state, so it is emptied before each mount test.
 */
import { pushService } from '../../../platform/pushService';
import type { TxnEntry } from '../../../state';
import { kycTags, lastTransactionAtTag, sendMountTags, transactionCountTag } from './homeTags';

const txn = (timestamp: string) => ({ timestamp, merchant: 'Swiggy' }) as TxnEntry;
/**
 * The newest entry sits in the middle, so taking the first or the last element would fail: the
 * expected time is that of 5 January.
 */
const three = [
  txn('2027-01-02T10:00:00.000Z'),
  txn('2027-01-05T09:00:00.000Z'),
  txn('2027-01-01T08:00:00.000Z'),
];

describe('the transaction tags', () => {
  test.each([
    ['no list', null, null, null],
    ['an empty list', [], false, false],
    ['three items', three, 3, Date.parse('2027-01-05T09:00:00.000Z')],
    ['items with unreadable times', [txn('soon')], 1, null],
  ])('%s', (_, list, count, last) => {
    expect(transactionCountTag(list)).toBe(count);
    expect(lastTransactionAtTag(list)).toBe(last);
  });
});

describe('the kyc tags', () => {
  test.each([
    ['min', true, false],
    ['APPROVED', false, true],
    [null, false, false],
    [undefined, false, false],
  ])('%p: minKYC %p, fullKYC %p', (status, minKYC, fullKYC) => {
    expect(kycTags(status)).toEqual({ minKYC, fullKYC });
  });
});

describe('the mount tags', () => {
  beforeEach(() => pushService.clear());

  test('sent in order, as counts, flags and times only', () => {
    sendMountTags({
      kycStatus: 'min',
      transactions: three,
      prepaidCardMasked: '123456-xxxxxx-4321',
      familyTree: [],
      custId: 'CUST1002',
      email: 'aarav@example.com',
    });
    // Keys ending in `_timestamp` are dropped, so the order check below covers the plain tags
    // alone.
    const keys = pushService.sent.flatMap((tags) =>
      Object.keys(tags).filter((k) => !k.endsWith('_timestamp')),
    );
    expect(keys).toEqual([
      'user_type',
      'minKYC',
      'fullKYC',
      'transactionCount',
      'lastTransactionAt',
    ]);
    expect(pushService.tags).toMatchObject({
      user_type: 'child',
      minKYC: 'true',
      fullKYC: 'false',
      transactionCount: '3',
      lastTransactionAt: String(Date.parse('2027-01-05T09:00:00.000Z')),
    });
    // The merchant set by `txn` must not turn up anywhere in the send log.
    expect(JSON.stringify(pushService.sent)).not.toContain('Swiggy');
    expect(pushService.triggers).toEqual({ ReachedHomecreen: 'true' });
  });
});
