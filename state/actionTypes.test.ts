/** @jest-environment node */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { childActions } from './child';
import { rootReducer, type RootState } from './createStore';
import { parentActions } from './parent';
import * as ParentChildActionTypes from './parentChildActionTypes';

// Texts that two slices answer on purpose.
const SHARED: Record<string, string[]> = {
  SAVE_SINGLE_TRANSACTION: ['child', 'parent'],
  SAVE_FORM_DETAILS: ['peerInvites', 'waitlist'],
};

/**
 * The length check matters because `every` is true for an empty list, which would let an empty
 * object pass as a table.
 */
const isTypeTable = (value: unknown): value is Record<string, string> =>
  !!value &&
  typeof value === 'object' &&
  Object.values(value).length > 0 &&
  Object.values(value).every((v) => typeof v === 'string');

/** Every type text of every `...ActionTypes` table that a slice module exports. */
function allTypeTexts(): Set<string> {
  // This table is added by hand: its module exports each text as a constant of its own, so the
  // search below for names ending in `ActionTypes` finds no table there.
  const texts = new Set<string>(Object.values(ParentChildActionTypes));
  for (const file of readdirSync(__dirname)) {
    if (
      !file.endsWith('.ts') ||
      file.endsWith('.test.ts') ||
      file === 'index.ts' ||
      file === 'store.ts'
    )
      continue;
    // Modules that use the store are left out: loading them would start a second store.
    if (/from '\.\/(store|index)'/.test(readFileSync(join(__dirname, file), 'utf8'))) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported: Record<string, unknown> = require(`./${file}`);
    for (const [name, value] of Object.entries(exported)) {
      if (/ActionTypes$/.test(name) && isTypeTable(value))
        Object.values(value).forEach((t) => texts.add(t));
    }
  }
  return texts;
}

// A tree where list merges and patches have something to act on.
const seeded: RootState = [
  childActions.saveTxns([
    {
      merchant: 'm',
      amount: 1,
      timestamp: '2024-01-01T00:00:00.000Z',
      txnNo: 'T',
      category: '',
      subcategory: '',
      isCredit: false,
      splitDetails: [{ user: '911', payment_status: 'REQUESTED' }],
    },
  ]),
  childActions.saveExpenseTracker(
    [1, 2].map((id) => ({
      id,
      date: `2024-01-0${id}`,
      description: 'Canteen',
      amount: '40',
      category: 'Food & Dining',
      note: '',
      medium: 'Cash',
    })),
  ),
  parentActions.saveFamilyTree([{ phone_number: '911', joining_status: 'requested' }]),
].reduce(rootReducer, rootReducer(undefined, { type: '@@test/seed' }));

/**
 * One record carries the fields of many payload kinds, so handlers that look for particular fields
 * accept it. Phone 911 and txnNo T match the seeded tree and `accepted` differs from the seeded
 * `requested`, so patches have an effect; id 9 is new beside the seeded expenses 1 and 2.
 */
const record = {
  id: 9,
  phone_number: '911',
  joining_status: 'accepted',
  balance: 5,
  transaction_id: 'N',
  trans_id: 'N',
  transaction_timestamp: '01-02-2024 00:00:00',
  ques_id: 1,
  answer: 'a',
  user: '911',
  txnNo: 'T',
  policies: [{ category: 'POS' }],
  profilePic: 'p',
  address_list: [],
  residence_address: 'r',
  pan_card_number: 'P',
  plan: {},
};
/**
 * Each type is tried with all these shapes. Lists of one and of two are both needed, because some
 * merges treat a single entry as an addition and several as a replacement. The record with phone
 * 999 covers a number that the seeded tree does not hold.
 */
const payloads: unknown[] = [
  undefined,
  null,
  'x',
  7,
  true,
  [],
  [record],
  [record, { ...record, id: 10 }],
  record,
  { ...record, phone_number: '999' },
  'pbkdf2$1$00$00',
];

/** The slices whose state object changes for some payload of this type text. */
function slicesChangedBy(type: string): string[] {
  // Each payload starts again from `seeded`, so changes do not build up, and the set counts a
  // slice once however many payloads move it.
  const changed = new Set<string>();
  for (const payload of payloads) {
    const next = rootReducer(seeded, { type, payload });
    // Slices are compared by reference. A setter that stores an equal value still builds a new
    // object and counts as handling the type, while a refused payload must return the old object.
    for (const key of Object.keys(next) as (keyof RootState)[])
      if (next[key] !== seeded[key]) changed.add(key);
  }
  return [...changed].sort();
}

describe('action type texts across the store', () => {
  const texts = [...allTypeTexts()].sort();

  test('the teen and parent table has its 106 texts, one per name but the prescribed amount', () => {
    // The entry count and the count of distinct texts are both 106, so no two names share a text.
    // A new type needs both numbers raised.
    const entries = Object.entries(ParentChildActionTypes);
    expect(entries).toHaveLength(106);
    expect(new Set(Object.values(ParentChildActionTypes)).size).toBe(106);
    expect(entries.filter(([name, text]) => name !== text)).toEqual([
      ['SAVE_PRESCRIBED_AMOUNT', 'PARENT_SAVE_PRESCRIBED_AMOUNT'],
    ]);
  });

  test.each(texts)('%s is handled by at most one slice (two for the shared texts)', (type) => {
    const changed = slicesChangedBy(type);
    const allowed = SHARED[type];
    // Checks that the changed slices are a subset of the allowed ones: `child` alone would pass
    // for a shared transaction, `child` with `rewards` would not.
    if (allowed) expect(allowed).toEqual(expect.arrayContaining(changed));
    else expect(changed.length).toBeLessThanOrEqual(1);
  });

  test.each(Object.entries(ParentChildActionTypes))(
    '%s reaches exactly its own slice',
    (_name, type) => {
      // Null stands for the usual case, exactly one of the child and parent slices.
      const expected =
        type === 'SAVE_SINGLE_TRANSACTION'
          ? ['child', 'parent']
          : type === 'SAVE_REWARDS_LIST'
            ? ['rewards']
            : null;
      const changed = slicesChangedBy(type);
      // A type that changes nothing fails here too, so a new type whose handler wants an unusual
      // payload also needs a fitting entry in `payloads`.
      if (expected) expect(changed).toEqual(expected);
      else expect(changed.length === 1 && ['child', 'parent'].includes(changed[0])).toBe(true);
    },
  );

  test('a type no slice handles leaves the whole tree as it was', () => {
    expect(rootReducer(seeded, { type: 'NOBODY_HANDLES_THIS', payload: record })).toBe(seeded);
  });

  test('one pushed transaction through either creator lands in both lists', () => {
    const txn = {
      transaction_id: 'P1',
      tran_amount: 5,
      transaction_timestamp: '02-01-2024 00:00:00',
    };
    // Both creators send the same type text, so either one must reach both reducers, each turning
    // `transaction_id` into `txnNo`.
    for (const action of [
      childActions.saveChildSingleTransaction(txn),
      parentActions.saveSingleTransaction(txn),
    ]) {
      const next = rootReducer(seeded, action);
      expect(next.child.transactions?.some((t) => t.txnNo === 'P1')).toBe(true);
      expect(next.parent.transactions?.some((t) => t.txnNo === 'P1')).toBe(true);
    }
  });
});
