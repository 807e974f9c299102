/*
 * Checks which actions storeUserRecord dispatches for each role and source. A plain array stands
 * in for the store, so the tests look at the dispatched actions themselves and no reducer runs.
 */
import type { AnyAction } from './action';
import { storeUserRecord, type RecordRole, type RecordSource } from './roleRecord';

/**
 * The two postal codes differ on purpose: the result shows whether pincode or pin_code was read.
 */
const record = {
  id: 7,
  first_name: 'aarav',
  last_name: 'sharma',
  email: 'Aarav@Example.com',
  pincode: '560001',
  pin_code: '560002',
  cust_id: 'C7',
  row_created: '2024-01-01',
  prepaid_card_masked: '123456-xxxxxx-4321',
  kyc_status: 'min',
};

function stored(role: RecordRole, source: RecordSource) {
  const actions: AnyAction[] = [];
  storeUserRecord((action) => actions.push(action), record, {
    role,
    phone: '919800000002',
    source,
  });
  return actions;
}

/**
 * Matching the end of the type lets one helper serve both roles; it gives undefined when no such
 * action was dispatched.
 */
const profileOf = (actions: AnyAction[]) =>
  actions.find((a) => /PROFILE_DETAILS$/.test(a.type))?.payload as Record<string, unknown>;

describe('a user record kept in the role slice', () => {
  test.each([
    ['child', 'signIn', '560001', '7'],
    ['child', 'phoneStep', '560002', 7],
    ['parent', 'signIn', '560002', '7'],
    ['parent', 'phoneStep', '560002', 7],
  ] as const)(
    '%s after %s: the postal code and the id as that record gives them',
    (role, source, pincode, id) => {
      const actions = stored(role, source);
      expect(profileOf(actions)).toMatchObject({ first_name: 'Aarav', pincode });
      // toBe is strict, so the text '7' after a sign-in and the number 7 after the phone step are
      // told apart.
      expect(actions.find((a) => /USER_ID$/.test(a.type))?.payload).toBe(id);
    },
  );

  test.each(['child', 'parent'] as const)(
    '%s: the phone step keeps who the user is, a sign-in the card and the rest too',
    (role) => {
      const card = (actions: AnyAction[]) => actions.some((a) => /CARD_NUMBER$/.test(a.type));
      expect(card(stored(role, 'phoneStep'))).toBe(false);
      expect(card(stored(role, 'signIn'))).toBe(true);
      expect(stored(role, 'phoneStep')).toHaveLength(4);
    },
  );
});
