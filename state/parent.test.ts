/** @jest-environment node */
import type { Dispatch } from 'redux';

import { settings } from '../core/settings';
import type { AnyAction } from './action';
import {
  initialParentState,
  parentActions,
  parentReducer,
  topUpShortfall,
  type FamilyMember,
  type ParentState,
} from './parent';
import * as T from './parentChildActionTypes';
import type { TxnEntry } from './txn';

/**
 * Freezes the value itself and hands the same object back, so identity checks still hold
 * afterwards. An object that is already frozen is skipped together with its contents, which also
 * stops the recursion on a cycle. A reducer that wrote into its input would then throw instead of
 * passing unnoticed.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Folds the actions from left to right, freezing each state before the reducer sees it. The last
 * result is not frozen. Because the input is frozen in place rather than copied, a reducer that
 * returns its input passes a toBe check against the state given here.
 */
const run = (state: ParentState, ...actions: AnyAction[]): ParentState =>
  actions.reduce((s, a) => parentReducer(deepFreeze(s), a), state);

/**
 * The patch is spread last and wins over the initial values. Its lists go in by reference, so a
 * fixture shared by several tests stays frozen after its first run.
 */
const withState = (patch: Partial<ParentState>): ParentState => ({
  ...initialParentState(),
  ...patch,
});

/**
 * Only the number and the timestamp vary, since the merge tests look at identity and order.
 */
const entry = (txnNo: string, timestamp: string): TxnEntry => ({
  merchant: txnNo,
  amount: 1,
  timestamp,
  txnNo,
  category: '',
  billerTitle: '',
  subcategory: '',
  isCredit: false,
});

describe('card transaction merge', () => {
  // Newest first, 2 March before 1 March: the order in which the merge has to find and leave the
  // list.
  const listed = [entry('B', '2024-03-02T10:00:00.000Z'), entry('A', '2024-03-01T10:00:00.000Z')];
  // A pushed record is raw: the amount is text, the date is written day first and the direction is
  // a word. The timestamp '05-03-2024 09:00:00' therefore means 5 March, not 3 May.
  const pushed = (id: string, ts: string) =>
    parentActions.saveSingleTransaction({
      transaction_id: id,
      tran_amount: '20',
      remarks: 'To Riya',
      transaction_timestamp: ts,
      transaction_type: 'credit',
      extra_type: 'SPLIT',
    });

  // In the last row, noon on 1 March falls after A (10:00 that day) and before B (10:00 on 2
  // March), which gives B, N, A. In the second row 5 March is later than both.
  test.each([
    ['a null list becomes the one entry', null, pushed('N', '05-03-2024 09:00:00'), ['N']],
    ['a newer entry goes first', listed, pushed('N', '05-03-2024 09:00:00'), ['N', 'B', 'A']],
    [
      'an older entry is sorted into place',
      listed,
      pushed('N', '01-03-2024 12:00:00'),
      ['B', 'N', 'A'],
    ],
  ])('%s', (_name, transactions, action, expected) => {
    expect(
      (run(withState({ transactions }), action).transactions ?? []).map((t) => t.txnNo),
    ).toEqual(expected);
  });

  // The pushed copy of A is dated 9 September, so a merge that replaced it or sorted it again
  // would move it to the front. Getting the very same state object back shows that nothing was
  // rebuilt.
  test('a listed txnNo leaves the list unchanged', () => {
    const state = withState({ transactions: listed });
    expect(run(state, pushed('A', '09-09-2024 09:00:00'))).toBe(state);
  });

  test('the parent keeps the short form', () => {
    const [saved] =
      run(initialParentState(), pushed('N', '05-03-2024 09:00:00')).transactions ?? [];
    // The text '20' arrives as the number 20, 'credit' as isCredit true, and extra_type does not
    // reach the list.
    expect(saved).toEqual({
      merchant: 'To Riya',
      amount: 20,
      timestamp: '2024-03-05T09:00:00.000Z',
      txnNo: 'N',
      category: '',
      billerTitle: '',
      subcategory: '',
      isCredit: true,
    });
  });
});

describe('family', () => {
  // Pending and with both balances set, so that each kind of update has something to change or to
  // leave alone.
  const teen: FamilyMember = {
    phone_number: '911',
    joining_status: 'requested',
    balance: 10,
    balance_received: 5,
  };
  const spouse: FamilyMember = { phone_number: '922', joining_status: 'accepted' };
  const family = [teen, spouse];

  // The first update also carries a balance of 99, yet the expected member keeps 10: a card number
  // ends the patch before balances are looked at. In the third row received_balance lands in
  // balance_received, and the text '250.5' becomes a number.
  test.each([
    [
      'a new card number',
      { phone_number: '911', prepaid_card_masked: '434919-xxxxxx-1111', balance: 99 },
      { ...teen, prepaid_card_masked: '434919-xxxxxx-1111' },
    ],
    [
      'an answer to a pending request',
      { phone_number: '911', joining_status: 'accepted' },
      { ...teen, joining_status: 'accepted' },
    ],
    [
      'a balance and money received, as numbers',
      { phone_number: '911', balance: '250.5', received_balance: 40 },
      { ...teen, balance: 250.5, balance_received: 40 },
    ],
    ['only the balance', { phone_number: '911', balance: 70 }, { ...teen, balance: 70 }],
    ['a balance that is no number', { phone_number: '911', balance: 'n/a' }, teen],
  ])('updateChildSummary with %s', (_name, update, expected) => {
    const next = run(
      withState({ familyTree: family }),
      parentActions.updateChildSummary(update as never),
    );
    expect(next.familyTree).toEqual([expected, spouse]);
    // The member that was not addressed must be the same object, not just an equal one.
    expect(next.familyTree[1]).toBe(spouse);
  });

  // The spouse has already accepted, so the later 'rejected' is ignored; only a member still at
  // 'requested' takes an answer.
  test('a joining status is not changed once answered', () => {
    const next = run(
      withState({ familyTree: family }),
      parentActions.updateChildSummary({ phone_number: '922', joining_status: 'rejected' }),
    );
    expect(next.familyTree[1].joining_status).toBe('accepted');
  });

  // No member matches 933, so the state object itself comes back and no member is added.
  test('a phone number outside the family changes nothing', () => {
    const state = withState({ familyTree: family });
    expect(run(state, parentActions.updateChildSummary({ phone_number: '933', balance: 1 }))).toBe(
      state,
    );
  });

  // The second call brings a new first_name for a known phone, and still the state is unchanged:
  // this action adds members and does not update them.
  test('saveInFamilyTree puts a new member first and keeps the list for a known phone', () => {
    const state = withState({ familyTree: family });
    expect(
      run(state, parentActions.saveInFamilyTree({ phone_number: '933' })).familyTree.map(
        (m) => m.phone_number,
      ),
    ).toEqual(['933', '911', '922']);
    expect(
      run(state, parentActions.saveInFamilyTree({ phone_number: '922', first_name: 'New' })),
    ).toBe(state);
  });
});

describe('notifications', () => {
  // The read mark is the text 'True' or 'False', not a boolean, so a plain truthiness test would
  // count both as read.
  test.each([
    ['all read', [{ id: 1, is_read: 'True' }], false],
    [
      'one unread',
      [
        { id: 1, is_read: 'True' },
        { id: 2, is_read: 'False' },
      ],
      true,
    ],
  ])('a list with %s', (_name, list, flag) => {
    expect(
      run(initialParentState(), parentActions.saveParentNotifications(list)).newNotification,
    ).toBe(flag);
  });

  // The pushed item says 'False' but is stored as 'True', at its old position and with its new
  // text. The flag was up before and is not lowered.
  test('a listed notification is marked read in place and the flag stays', () => {
    const state = withState({
      notifications: [
        { id: 1, is_read: 'False' },
        { id: 2, is_read: 'False' },
      ],
      newNotification: true,
    });
    const next = run(
      state,
      parentActions.saveSingleParentNotification({ id: 2, is_read: 'False', text: 'x' }),
    );
    expect(next.notifications).toEqual([
      { id: 1, is_read: 'False' },
      { id: 2, is_read: 'True', text: 'x' },
    ]);
    expect(next.newNotification).toBe(true);
  });

  // The flag starts false in the initial state, so the true can only come from this action.
  test('a new notification goes first and raises the flag', () => {
    const next = run(
      withState({ notifications: [{ id: 1 }] }),
      parentActions.saveSingleParentNotification({ id: 3, is_read: 'False' }),
    );
    expect([next.notifications.map((n) => n.id), next.newNotification]).toEqual([[3, 1], true]);
  });
});

describe('card policies', () => {
  // POS comes twice; the entries are stored in list order, so 'disabled' overwrites 'enabled'.
  test('each policy is stored under its category; a later one of the same category wins', () => {
    const next = run(
      initialParentState(),
      parentActions.savePolicies([
        { category: 'POS', status: 'enabled' },
        { category: 'ECOM', status: 'disabled' },
        { category: 'POS', status: 'disabled' },
      ]),
    );
    expect(next.POS).toEqual({ category: 'POS', status: 'disabled' });
    expect(next.ECOM).toEqual({ category: 'ECOM', status: 'disabled' });
    expect(next.CONTACTLESS).toBeUndefined();
  });

  // Without the list of known categories the first policy would replace the token with an object.
  test('a category outside the known ones never becomes a field', () => {
    const state = withState({ access_token: 'tok' });
    const next = run(
      state,
      parentActions.savePolicies([{ category: 'access_token' }, { category: '__proto__' }]),
    );
    expect(next.access_token).toBe('tok');
    expect(Object.keys(next)).toEqual(Object.keys(state));
  });
});

describe('profile, amounts and setters', () => {
  // The name ' rAVI ' becomes 'Ravi' and an empty last name becomes null. Consent is left out and
  // defaults to true, and the null relationship leaves 'father' in place.
  test('profile details: names title-cased, e-mail trimmed with its capitals, relationship kept when absent', () => {
    const state = withState({ invited_relationship: 'father' });
    const next = run(
      state,
      parentActions.saveProfileDetails(' rAVI ', '', '  Ravi@Mail.COM ', '110001'),
    );
    expect(next).toMatchObject({
      first_name: 'Ravi',
      last_name: null,
      email: 'Ravi@Mail.COM',
      consent: true,
      invited_relationship: 'father',
    });
    // Starting from the same state, a given relationship does replace 'father', and an explicit
    // false beats the default consent.
    expect(
      run(state, parentActions.saveProfileDetails('a', 'b', '', '1', false, 'mother')),
    ).toMatchObject({
      invited_relationship: 'mother',
      email: null,
      consent: false,
    });
  });

  // The two left-out arguments overwrite the empty text of the initial state with undefined.
  test('profile settings store left-out arguments as absent', () => {
    const next = run(
      initialParentState(),
      parentActions.saveParentProfileSettings('C1', '2024-01-01'),
    );
    expect(next).toMatchObject({ customer_id: 'C1', account_created_date: '2024-01-01' });
    expect(next.pan_card_number).toBeUndefined();
    expect(next.kyc_status).toBeUndefined();
  });

  test.each([
    ['numeric text', parentActions.saveParentCurrentBalance('1200.75'), 1200.75],
    ['junk keeps the balance', parentActions.saveParentCurrentBalance('NaN'), 300],
  ])('balance from %s', (_name, action, expected) => {
    expect(run(withState({ currentBalance: 300 }), action).currentBalance).toBe(expected);
  });

  // Null and junk must stay apart: null removes the 600, while 'lots' leaves it.
  test.each([
    ['numeric text', '700', 700],
    ['null clears it', null, null],
    ['junk keeps it', 'lots', 600],
  ])('prescribed amount from %s', (_name, value, expected) => {
    expect(
      run(withState({ prescribedAmount: 600 }), parentActions.savePrescribedAmount(value))
        .prescribedAmount,
    ).toBe(expected);
  });

  // The constant is named SAVE_PRESCRIBED_AMOUNT but its text starts with PARENT_, so the text is
  // pinned here literally.
  test('the prescribed amount uses its own odd type text', () => {
    expect(parentActions.savePrescribedAmount(1).type).toBe('PARENT_SAVE_PRESCRIBED_AMOUNT');
  });

  // 2000 less 450 is 1550; 600 less 450 is only 150 and is lifted to 500; the texts '1000' and
  // '100' give 900.
  test.each([
    ['a shortfall above the minimum', 2000, 450, 1550],
    ['a small shortfall is raised to 500', 600, 450, 500],
    ['amounts as text', '1000', '100', 900],
    ['no number', 'x', 100, null],
  ])('top-up shortfall: %s', (_name, wanted, balance, expected) => {
    expect(topUpShortfall(wanted, balance)).toBe(expected);
  });

  test.each([
    ['role', parentActions.saveUserType('parent'), 'user_type', 'parent'],
    ['PAN', parentActions.saveParentPanCardNumber('ABCDE1234F'), 'pan_card_number', 'ABCDE1234F'],
    [
      'picture',
      parentActions.saveParentProfilePic('p.png'),
      'profile_picture',
      { profilePic: 'p.png' },
    ],
    ['tokens', parentActions.saveAccessToken('a', 'r'), 'refresh_token', 'r'],
    ['spouse card', parentActions.saveSpouseCardNumber('x'), 'spouse_card_number', 'x'],
  ])('%s', (_name, action, field, value) => {
    expect(run(initialParentState(), action)[field as keyof ParentState]).toEqual(value);
  });
});

describe('slice life cycle', () => {
  test('initial state: placeholder card number and the PIN from settings, fresh lists', () => {
    const a = initialParentState();
    expect(a.prepaid_card_masked).toBe('434919-xxxxxx-7726');
    expect(a.cardPin).toBe(settings.PLACEHOLDER_CARD_PIN);
    const b = initialParentState();
    // Text, numbers and null are skipped, since equal ones are identical anyway. For lists and
    // records, sharing between two states would be a defect that toBe reveals.
    for (const key of Object.keys(a) as (keyof ParentState)[]) {
      if (a[key] && typeof a[key] === 'object') expect(a[key]).not.toBe(b[key]);
    }
  });

  // The reset result is compared by value, because a reset builds a new object.
  test('an unknown action returns the same state object; reset gives a fresh initial state', () => {
    const state = initialParentState();
    expect(parentReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
    const used = run(state, parentActions.saveFamilyTree([{ phone_number: '9' }]));
    expect(run(used, parentActions.parentResetToInitialState())).toEqual(initialParentState());
  });

  test('the passcode field takes only a digest', async () => {
    let state = initialParentState();
    const dispatch = ((a: AnyAction) => {
      state = parentReducer(state, a);
      return a;
    }) as Dispatch;
    await parentActions.saveParentPasscode('654321')(dispatch);
    expect(state.passcode.startsWith('pbkdf2$')).toBe(true);
    const before = state;
    // A clear passcode sent straight to the reducer is refused, and the digest saved before stays.
    expect(parentReducer(before, { type: T.PARENT_SAVE_PASSCODE, payload: '654321' })).toBe(before);
  });
});
