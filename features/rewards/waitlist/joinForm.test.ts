/** @jest-environment node */
import { initialWaitlistState } from '../../../state/waitlist';
import {
  canContinue,
  fieldInError,
  initialTexts,
  joinBody,
  joinRole,
  type JoinFormState,
  type JoinRole,
} from './joinForm';
import { filledForm } from './filledForm';

/**
 * Checks the join form's pure rules: when "Continue" is enabled, what body is sent, and how the
 * form and role start from stored values. Each case begins with the same valid form and changes
 * only what it is about, so a false result can be traced to that one change.
 */
const filled = filledForm;

/**
 * The texts are merged last and one by one, so a case can replace a single field and keep the
 * other valid ones.
 */
const form = (texts: Partial<JoinFormState['texts']>, rest: Partial<JoinFormState> = {}) => ({
  ...filled,
  ...rest,
  texts: { ...filled.texts, ...texts },
});

describe('"Continue"', () => {
  // Only outer blanks are trimmed, so "560 01" still reaches the pincode test with its inner
  // blank. The code "AB 12" blocks the form only while the referral field is open, because a
  // closed field is not counted.
  test.each<[string, boolean, JoinFormState]>([
    ['every field filled and a date picked', true, filled],
    ['no date yet', false, form({}, { dateOfBirth: '' })],
    ['while the join runs', false, form({}, { loading: true })],
    ['the phone erased', false, form({ phoneNumber: '' })],
    ['a first name of blanks only', false, form({ firstName: '   ' })],
    ['a last name with a digit', false, form({ lastName: 'Pat3l' })],
    ['a name with inner blanks', true, form({ firstName: 'Ira Mae' })],
    ['a phone that starts with 5', false, form({ phoneNumber: '5833334444' })],
    ['a pincode with the one allowed blank', false, form({ pincode: '560 01' })],
    ['a pincode starting with 0', false, form({ pincode: '060001' })],
    ['an open, empty referral field', true, form({}, { referralOpen: true })],
    [
      'an open referral field with a blank',
      false,
      form({ refCode: 'AB 12' }, { referralOpen: true }),
    ],
    ['a closed referral field whatever it holds', true, form({ refCode: 'AB 12' })],
  ])('%s: %p', (_what, expected, state) => {
    expect(canContinue(state)).toBe(expected);
  });

  // Emptiness is judged by canContinue for the required fields, so an untouched field shows no
  // error text.
  test('an empty field is never in error', () => {
    expect(
      ['firstName', 'lastName', 'phoneNumber', 'pincode', 'refCode'].map((f) =>
        fieldInError(f as never, ''),
      ),
    ).toEqual([false, false, false, false, false]);
  });
});

describe('the join body', () => {
  const send = (state: JoinFormState, role: JoinRole) =>
    joinBody(state, { email: 'Ira.P@Example.com', role, oneSignalId: 'push-1' });

  test('sends what the fields show, the address lower-cased and the phone with "91"', () => {
    // The referral field is closed here, so the body has no social_id. The phone becomes "91"
    // followed by 9833334444.
    expect(send(form({ firstName: ' Ira ', pincode: ' 560001' }), 'child')).toEqual({
      email: 'ira.p@example.com',
      first_name: 'Ira',
      last_name: 'Patel',
      phone_number: '919833334444',
      pincode: '560001',
      one_signal_id: 'push-1',
      usertype: 'child',
      dob: '2010-03-04',
    });
  });

  // A code is sent only if the field is open, the role is child and the trimmed text is not empty;
  // each undefined row breaks one of these.
  test.each<[string, JoinFormState, JoinRole, string | undefined]>([
    [
      'a teen’s open field, upper-cased',
      form({ refCode: 'zub12' }, { referralOpen: true }),
      'child',
      'ZUB12',
    ],
    [
      'a teen’s open, empty field',
      form({ refCode: '' }, { referralOpen: true }),
      'child',
      undefined,
    ],
    ['a teen’s closed field holding an old code', form({ refCode: 'OLD1' }), 'child', undefined],
    [
      'a parent, even with a code open',
      form({ refCode: 'ZUB12' }, { referralOpen: true }),
      'parent',
      undefined,
    ],
  ])('referral code: %s', (_what, state, role, expected) => {
    expect(send(state, role).social_id).toBe(expected);
  });
});

describe('the form as it opens', () => {
  test('every field starts with the stored text, phone and referral code included', () => {
    const stored = {
      ...initialWaitlistState(),
      firstName: 'Ira',
      lastName: 'Patel',
      phoneNumber: '9833334444',
      pincode: '560001',
      refCode: 'ZUB12',
    };
    expect(initialTexts(stored)).toEqual({
      firstName: 'Ira',
      lastName: 'Patel',
      phoneNumber: '9833334444',
      pincode: '560001',
      refCode: 'ZUB12',
    });
  });

  // Anything other than parent, including an empty or absent role, falls back to child.
  test.each([
    ['parent', 'parent'],
    ['child', 'child'],
    ['', 'child'],
    [undefined, 'child'],
  ])('a stored role %p joins as %p', (stored, role) => {
    expect(joinRole(stored)).toBe(role);
  });
});
