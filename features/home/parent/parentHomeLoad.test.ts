/*
 * Checks the list of store actions built from a home reply and a PAN, with no store or request
 * involved. The fixtures give one complete reply, and each case replaces the fields it is about.
 * The first case pins the whole list and its order; the later ones look at the spouse fields, the
 * transactions and replies of the wrong shape.
 */
import type { AnyAction } from '../../../state/action';
import { parentActions } from '../../../state/parent';
import { userActions } from '../../../state/user';
import { parentHomeWrites } from './parentHomeLoad';

const P = parentActions;
/**
 * The types are read off the real action creators, called with throwaway arguments, so the checks
 * that use them follow a renamed type.
 */
const T = {
  spouseName: P.saveSpouseName('').type,
  spouseCard: P.saveSpouseCardNumber('').type,
  prescribed: P.savePrescribedAmount(null).type,
  loggedIn: userActions.setIsLoggedIn(true).type,
  txns: P.saveTxns([]).type,
};

/**
 * Odd numbers make a "credit" and even ones a "DEBIT", so a run of records covers both directions
 * and both letter cases. Number 1 gives the id T1 and the amount 101.
 */
const record = (i: number, stamp: string) => ({
  transaction_id: `T${i}`,
  tran_amount: 100 + i,
  remarks: `Shop ${i}`,
  transaction_timestamp: stamp,
  transaction_type: i % 2 ? 'credit' : 'DEBIT',
  category: 'shopping',
  sub_category: '',
  biller_title: `Shop ${i}`,
});

const wife = { usertype: 'parent', relationship: 'WIFE', first_name: 'Meera', last_name: 'Rao' };
/**
 * Overrides replace a top-level field whole and are not merged into it: passing an account with
 * just card_masked leaves no balance, status or ids in it.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  account: {
    balance: 1234.99,
    card_status: 'ACTIVE',
    card_masked: '434919-xxxxxx-1111',
    account_holder_id: 'AH1',
    form_factor_id: 'FF1',
  },
  card_token: 'tok',
  family: [{ usertype: 'child', first_name: 'Aarav' }, wife],
  transactions: [],
  ...fields,
});

const types = (writes: AnyAction[]) => writes.map((w) => w.type);
const payloadOf = (writes: AnyAction[], type: string) =>
  writes.find((w) => w.type === type)?.payload;

describe('the parent home load writes', () => {
  // The empty PAN brings in the wife's name and the shared card number. FF1 is expected twice, as
  // the form factor id is also stored as the card id. Arrays are compared in order, so moving a
  // write fails this case.
  test('in order; the balance cut to whole rupees; the prescribed amount cleared', () => {
    const writes = parentHomeWrites(details(), '');
    expect(writes).toEqual([
      P.saveFamilyTree(details().family as never),
      P.saveSpouseName('Meera Rao'),
      P.saveSpouseCardNumber('434919-xxxxxx-1111'),
      P.saveParentCardStatus('ACTIVE'),
      P.saveParentCurrentBalance(1234),
      P.saveAccountHolderId('AH1'),
      P.saveFormFactorId('FF1'),
      P.saveParentCardToken('tok'),
      P.saveParentCardId('FF1'),
      P.savePrescribedAmount(null),
      userActions.setIsLoggedIn(true),
      P.saveTxns([]),
    ]);
  });

  // The spouse writes need both a missing PAN and a WIFE or HUSBAND in the family. The first two
  // rows each lack one of these; the last two meet both, with '' and undefined as the missing PAN.
  test.each([
    ['a parent with a PAN', 'ABCDE1234F', [wife], false],
    ['a parent without PAN and no partner in the family', '', [{ usertype: 'child' }], false],
    ['a parent without PAN, with a wife', '', [wife], true],
    [
      'a parent without PAN, with a husband',
      undefined,
      [{ ...wife, relationship: 'HUSBAND' }],
      true,
    ],
  ])('%s: spouse name and card written = %p', (_, pan, family, written) => {
    const writes = parentHomeWrites(details({ family }), pan);
    expect(types(writes).includes(T.spouseName)).toBe(written);
    expect(types(writes).includes(T.spouseCard)).toBe(written);
  });

  // The write is expected even without a number, as '', so a number stored earlier does not
  // linger.
  test.each([null, undefined, 1234])(
    'a family account whose card number is %p stores the spouse card as a text',
    (cardMasked) => {
      const writes = parentHomeWrites(details({ account: { card_masked: cardMasked } }), '');
      expect(writes).toContainEqual(P.saveSpouseCardNumber(cardMasked === 1234 ? '1234' : ''));
    },
  );

  test('six transactions are all stored in the short form, credits by either spelling', () => {
    const list = [1, 2, 3, 4, 5, 6].map((i) => record(i, `0${i}-01-2026 10:00:00`));
    // The type is spelt out here, so changing that string in the creator makes the payload
    // undefined and fails the case.
    const stored = payloadOf(
      parentHomeWrites(details({ transactions: list }), ''),
      'PARENT_GET_TXNS',
    );
    expect(stored).toHaveLength(6);
    expect(stored[0]).toMatchObject({
      merchant: 'Shop 1',
      amount: 101,
      txnNo: 'T1',
      isCredit: true,
      timestamp: '2026-01-01T10:00:00.000Z',
    });
    expect(stored[1].isCredit).toBe(false);
    expect(stored[0]).not.toHaveProperty('splitAmount');
  });

  // Only the two writes that take nothing from the reply may remain. A saveTxns with an empty list
  // among them would wipe the transactions already stored.
  test.each([null, 'details', [], { account: 'x', family: 'x', transactions: 'x' }])(
    'a reply of the wrong shape (%p) blanks nothing, the stored transactions included',
    (bad) => {
      const writes = parentHomeWrites(bad, '');
      expect(types(writes)).toEqual([T.prescribed, T.loggedIn]);
    },
  );
});
