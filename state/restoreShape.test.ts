/** @jest-environment node */
import { repairSlice } from './restoreShape';
import { initialUserState, toUserDetails, type UserRecord } from './user';

// The user record the sign-up's phone step gets back while the e-mail is not proved and no
// passcode is set (the backend sends none for what it does not know yet).
const signupRecord = {
  id: 54,
  phone_number: '919800000054',
  first_name: 'Zoya',
  email: 'invited.teen@example.com',
  email_verified: null,
  phone_verified: null,
  is_set_password: null,
  kyc_status: null,
  date_of_birth: null,
} as unknown as UserRecord;

describe('a stored user slice the app wrote itself', () => {
  test('a record copied from the backend keeps its empty fields, and nothing is repaired', () => {
    const stored = JSON.parse(
      JSON.stringify({
        ...initialUserState(),
        mobile: '9800000054',
        details: toUserDetails(signupRecord),
        invitedBy: toUserDetails({ first_name: 'Priya', gender: null } as unknown as UserRecord),
      }),
    );
    const { value, problems } = repairSlice('user', initialUserState(), stored);
    expect(problems).toEqual([]);
    expect(value).toBe(stored);
  });

  test.each([
    ['details.mobile', { details: { mobile: null } }],
    ['details.emailVerified', { details: { emailVerified: 'yes' } }],
    ['details', { details: [] }],
  ])('%s that cannot be read is still repaired', (field, change) => {
    const stored = { ...initialUserState(), ...change };
    const { problems } = repairSlice('user', initialUserState(), stored);
    expect(problems).toEqual([expect.stringContaining(field)]);
  });
});
