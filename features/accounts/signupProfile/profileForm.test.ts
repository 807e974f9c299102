/*
 * Checks the profile form's rules as plain functions, with no screen and no backend. Start values
 * are read from a state tree built by sending actions through the real root reducer; the other
 * rules get their values directly. Most cases are table rows that change one thing and list the
 * expected results for both roles or several fields. The referral cases differ in that each one
 * carries its state from submit to submit, so the order of their steps matters.
 */
import { legacy_createStore } from 'redux';

import {
  childActions,
  parentActions,
  rootReducer,
  waitlistActions,
  type AnyAction,
  type RootState,
} from '../../../state';
import {
  AGE_MESSAGE,
  NO_REFERRAL,
  birthDateBounds,
  pickBirthDate,
  profileFormComplete,
  readProfileFormStart,
  referralAfterRefusal,
  referralCodeToSend,
  serverTextFor,
  type ProfileFormValues,
  type ReferralState,
} from './profileForm';

/**
 * Each call builds its own store, so cases share no state. Actions apply in the order given, and a
 * later one can overwrite an earlier one.
 */
const stateAfter = (...actions: AnyAction[]): RootState => {
  const store = legacy_createStore(rootReducer);
  for (const action of actions) store.dispatch(action);
  return store.getState() as RootState;
};

/**
 * The role is saved through the parent actions for a teen too.
 */
const asTeen = parentActions.saveUserType('child');
const asParent = parentActions.saveUserType('parent');
/** The waitlist gate's e-mail and the waitlist form's entries. */
const waitlisted = ({ email = '', ...form }: Record<string, string>): AnyAction[] => [
  waitlistActions.saveEmail(email),
  waitlistActions.saveFormDetails(form),
];

describe('where the form starts', () => {
  const waitlist = waitlisted({
    email: 'wait@example.com',
    firstName: 'Wait',
    lastName: 'Listed',
    pincode: '560001',
  });
  // Carries no pincode, which is why the row that uses it without the waitlist expects an empty
  // one.
  const teenSlice = childActions.saveChildBasicDetails('Slice', 'Teen', 'slice@example.com');

  test.each([
    [
      'waitlist entries win over the slice',
      [asTeen, teenSlice, ...waitlist],
      { firstName: 'Wait', lastName: 'Listed', email: 'wait@example.com', pincode: '560001' },
    ],
    [
      'the slice fills what the waitlist lacks',
      [asTeen, teenSlice],
      { firstName: 'Slice', lastName: 'Teen', email: 'slice@example.com', pincode: '' },
    ],
    [
      'a teen after Google: the Google names, not the waitlist ones',
      [
        asTeen,
        ...waitlist,
        childActions.saveChildGoogleLoginToken('tok'),
        childActions.saveChildBasicDetails('Gia', 'Google', 'WAIT@example.com'),
      ],
      { firstName: 'Gia', lastName: 'Google', email: 'WAIT@example.com', pincode: '560001' },
    ],
    [
      'a parent who said "No": empty names although the waitlist has some',
      [
        asParent,
        ...waitlist,
        parentActions.saveParentGoogleLoginToken('tok'),
        parentActions.saveParentBasicDetails('', '', 'wait@example.com'),
      ],
      { firstName: '', lastName: '', email: 'wait@example.com', pincode: '560001' },
    ],
    [
      'a parent on the e-mail road: the waitlist and the parent slice',
      [asParent, parentActions.saveProfileDetails('pia', 'rao', 'pia@example.com', '110001')],
      { firstName: 'Pia', lastName: 'Rao', email: 'pia@example.com', pincode: '110001' },
    ],
  ])('%s', (_case, actions, prefill) => {
    expect(readProfileFormStart(stateAfter(...actions)).prefill).toEqual(prefill);
  });

  // The gender is the inviting spouse's; the form must start with the other one.
  const spouse = (gender: string) => parentActions.saveInvitedBySpouse({ id: 9, gender });
  // Everything but the relationship is empty, so neither helper puts a pincode in the slice and a
  // case decides by itself whether one is known.
  const invitedTeen = (relationship: string) =>
    childActions.saveChildProfileDetails('', '', true, '', '', '', relationship);
  const invitedParent = (relationship: string) =>
    parentActions.saveProfileDetails('', '', '', '', true, relationship);

  const knownPincode = waitlistActions.saveFormDetails({ pincode: '560001' });

  // Both people would have the field hidden if a pincode were known. Without one, hiding it would
  // leave a form that can never be completed, since completeness requires a pincode.
  test.each([
    ['an invited son', [asTeen, invitedTeen('son')]],
    ['a parent invited by a spouse', [asParent, spouse('male')]],
  ] as const)('%s with no pincode known sees the pincode field', (_who, actions) => {
    expect(readProfileFormStart(stateAfter(...actions)).pincodeHidden).toBe(false);
  });

  // For a parent, only the spouse record hides the pincode, so an invited father or mother still
  // sees the field although a pincode is known. A spouse gender other than `male` gives `male`,
  // which covers the spouse of no gender. In the last row `spouse` matches no relationship, so the
  // gender falls through to the spouse record: a wife gives `male`, and the dropdown is still
  // asked.
  test.each([
    // who, actions, gender, relationship, pincode hidden, asks relationship, asks gender, referral
    ['a teen alone', [asTeen], '', '', false, false, true, true],
    ['an invited son', [asTeen, invitedTeen('son')], 'male', '', true, false, false, false],
    [
      'an invited daughter',
      [asTeen, invitedTeen('daughter')],
      'female',
      '',
      true,
      false,
      false,
      false,
    ],
    ['a parent nobody invited', [asParent], '', '', false, true, false, false],
    [
      'an invited father',
      [asParent, invitedParent('father')],
      'male',
      'father',
      false,
      false,
      false,
      false,
    ],
    [
      'an invited mother',
      [asParent, invitedParent('mother')],
      'female',
      'mother',
      false,
      false,
      false,
      false,
    ],
    [
      'a parent invited by a husband',
      [asParent, spouse('male')],
      'female',
      '',
      true,
      true,
      false,
      false,
    ],
    [
      'a parent invited by a wife',
      [asParent, spouse('female')],
      'male',
      '',
      true,
      true,
      false,
      false,
    ],
    [
      'a parent invited by a spouse of no gender',
      [asParent, spouse('')],
      'male',
      '',
      true,
      true,
      false,
      false,
    ],
    // "spouse" names no parent role: the parent still chooses father or mother.
    [
      'a parent invited as "spouse" by a wife',
      [asParent, invitedParent('spouse'), spouse('female')],
      'male',
      '',
      true,
      true,
      false,
      false,
    ],
  ] as const)(
    '%s: gender %p, relationship %p, pincode hidden %p, asks relationship %p, gender %p, referral %p',
    (_who, actions, gender, relationship, hidden, asksRelationship, asksGender, referral) => {
      // A pincode the waitlist gave, so a field that is hidden has one behind it.
      const start = readProfileFormStart(stateAfter(...actions, knownPincode));
      // Compares only these six entries; the prefill and the read-only e-mail have tables of their
      // own.
      expect(start).toMatchObject({
        gender,
        relationship,
        pincodeHidden: hidden,
        asksRelationship,
        asksGender,
        offersReferral: referral,
      });
    },
  );

  // Any one of three conditions locks the field: a waitlist e-mail, the parent role, or a parent
  // slice with both an e-mail and a Google token. The third does not look at the role, so it locks
  // a teen's field too. The teen's own token counts for nothing here.
  test.each([
    ['a teen with no waitlist e-mail', [asTeen], false],
    [
      'a teen whose e-mail came from the waitlist',
      [asTeen, ...waitlisted({ email: 'a@b.co' })],
      true,
    ],
    ['every parent', [asParent], true],
    [
      'a teen while the parent slice holds an e-mail and a Google token',
      [
        asTeen,
        parentActions.saveParentGoogleLoginToken('tok'),
        parentActions.saveParentBasicDetails('', '', 'p@b.co'),
      ],
      true,
    ],
    [
      "a teen with a Google token of the teen's own",
      [asTeen, childActions.saveChildGoogleLoginToken('tok')],
      false,
    ],
  ])('e-mail read-only for %s: %p', (_who, actions, readOnly) => {
    expect(readProfileFormStart(stateAfter(...actions)).emailReadOnly).toBe(readOnly);
  });
});

describe('when "Continue" is enabled', () => {
  // Holds the entries of both roles at once, so the same values are complete for a parent and for
  // a teen, and each row below can spoil a single entry.
  const complete: ProfileFormValues = {
    firstName: 'Ravi',
    lastName: 'Kumar',
    email: 'ravi@example.com',
    pincode: '560001',
    relationship: 'father',
    gender: 'male',
    dateOfBirth: '05-Mar-2010',
    consent: true,
    inError: { firstName: false, lastName: false, email: false, pincode: false },
    ageErrorMessage: '',
  };
  // A row that changes `inError` replaces the whole object, so it spreads this one to keep the
  // other flags false.
  const noErrors = complete.inError;

  // The shared entries fail both roles. A relationship is required of the parent alone; gender,
  // date of birth and age message matter to the teen alone, so a parent passes even with the age
  // message set.
  test.each([
    // change, parent complete, teen complete
    ['nothing missing', {}, true, true],
    ['no first name', { firstName: '' }, false, false],
    ['no last name', { lastName: '' }, false, false],
    ['no e-mail', { email: '' }, false, false],
    ['no pincode', { pincode: '' }, false, false],
    ['terms unticked', { consent: false }, false, false],
    ['first name in error', { inError: { ...noErrors, firstName: true } }, false, false],
    ['last name in error', { inError: { ...noErrors, lastName: true } }, false, false],
    ['e-mail in error', { inError: { ...noErrors, email: true } }, false, false],
    ['pincode in error', { inError: { ...noErrors, pincode: true } }, false, false],
    // Each role asks its own fields only.
    ['no relationship', { relationship: '' }, false, true],
    ['no gender', { gender: '' }, true, false],
    ['no date of birth', { dateOfBirth: '' }, true, false],
    ['an age outside 11-19', { ageErrorMessage: AGE_MESSAGE }, true, false],
  ])('%s: parent %p, teen %p', (_case, change, parent, teen) => {
    const values = { ...complete, ...change };
    expect(profileFormComplete('parent', values)).toBe(parent);
    expect(profileFormComplete('child', values)).toBe(teen);
  });
});

describe('the date of birth', () => {
  /** A local calendar day from "YYYY-MM-DD". */
  const day = (text: string) => {
    // Built from numbers because `new Date("2027-01-01")` means midnight UTC, which is still 31
    // December in zones west of it. Months count from 0, hence `m - 1`.
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y, m - 1, d);
  };
  // `sent` depends only on the picked date, so the second argument is just a filler. The result
  // has no leading zero in the day, as in `2007-01-2`.
  const iso = (date: Date) => pickBirthDate(date, date).sent;

  // The earliest pick is 20 years back plus one day. From 2027-12-31 that is 2007-12-31 plus one,
  // so it rolls into 2008-01-1. From 2028-02-29 it is 2008-02-29, which exists, plus one:
  // 2008-03-1. The latest pick is 11 years back with no day added.
  test.each([
    // today, earliest pick, latest pick
    ['2027-01-01', '2007-01-2', '2016-01-1'],
    ['2027-06-15', '2007-06-16', '2016-06-15'],
    ['2027-12-31', '2008-01-1', '2016-12-31'],
    // A leap day today: a common year has no 29 February, so the 28th stands in.
    ['2028-02-29', '2008-03-1', '2017-02-28'],
  ])('picker range on %s', (today, earliest, latest) => {
    const { minimumDate, maximumDate } = birthDateBounds(day(today));
    expect([iso(minimumDate), iso(maximumDate)]).toEqual([earliest, latest]);
  });

  // Ties the picker's range to the age rule: the two are computed separately, and a change to one
  // alone would let the picker offer a day that is then refused, or hold back a valid one.
  test('the range ends are ages 19 and 11, one day beyond them is out', () => {
    for (const today of ['2027-01-01', '2027-03-01', '2028-02-29', '2027-07-09'].map(day)) {
      const { minimumDate, maximumDate } = birthDateBounds(today);
      // Day 0 rolls back to the last day of the month before. For 2028-02-29 the range starts on
      // 2008-03-01, so this gives 2008-02-29, a person who turns 20 that day.
      const before = new Date(
        minimumDate.getFullYear(),
        minimumDate.getMonth(),
        minimumDate.getDate() - 1,
      );
      // A day past the month's end rolls forward: for 2028-02-29 the range ends on 2017-02-28, and
      // the day after becomes 2017-03-01, still aged 10.
      const after = new Date(
        maximumDate.getFullYear(),
        maximumDate.getMonth(),
        maximumDate.getDate() + 1,
      );
      expect(pickBirthDate(minimumDate, today).ageErrorMessage).toBe('');
      expect(pickBirthDate(maximumDate, today).ageErrorMessage).toBe('');
      expect(pickBirthDate(before, today).ageErrorMessage).toBe(AGE_MESSAGE);
      expect(pickBirthDate(after, today).ageErrorMessage).toBe(AGE_MESSAGE);
    }
  });

  // Age is the difference in years, less one while the birthday is still to come. 2008-03-05 on
  // 2027-03-05 gives 19, the highest age allowed. 2016-01-02 on 2027-01-01 gives 11 less 1, so 10
  // and the message. The shown day is padded to two digits and the sent one is not.
  test.each([
    // picked, today, shown, sent, message
    ['2008-03-05', '2027-03-05', '05-Mar-2008', '2008-03-5', ''],
    ['2016-01-01', '2027-01-01', '01-Jan-2016', '2016-01-1', ''],
    ['2010-12-25', '2027-06-01', '25-Dec-2010', '2010-12-25', ''],
    // Turns 11 tomorrow: still 10.
    ['2016-01-02', '2027-01-01', '02-Jan-2016', '2016-01-2', AGE_MESSAGE],
    // Turned 20 today.
    ['2007-01-01', '2027-01-01', '01-Jan-2007', '2007-01-1', AGE_MESSAGE],
    // Born on a leap day: 11 only once 1 March comes in a common year.
    ['2016-02-29', '2027-02-28', '29-Feb-2016', '2016-02-29', AGE_MESSAGE],
    ['2016-02-29', '2027-03-01', '29-Feb-2016', '2016-02-29', ''],
  ])('%s picked on %s', (picked, today, shown, sent, message) => {
    // The shown and sent texts are filled in even when the age is refused; only the message tells
    // the two apart.
    expect(pickBirthDate(day(picked), day(today))).toEqual({
      shown,
      sent,
      ageErrorMessage: message,
    });
  });

  test('the time of day plays no part', () => {
    // The pick is late in its day and today has just begun, so a comparison of full timestamps
    // would put the eleventh birthday almost 24 hours ahead and give 10. By calendar dates the age
    // is 11.
    const today = new Date(2027, 0, 1, 0, 0, 1);
    expect(pickBirthDate(new Date(2016, 0, 1, 23, 59), today).ageErrorMessage).toBe('');
  });
});

describe("the backend's text under the fields", () => {
  // A text can land under several fields, as the row naming both first and last name shows, or
  // under none, as with the location text. `Max` counts as an e-mail word, so `Max length
  // exceeded` shows there without naming the field. For the referral the order of the message
  // table decides, not the order of words in the text: `Invalid Code: SOLD_OUT` gives the
  // invalid-code message.
  test.each([
    // server text, first name, last name, e-mail, referral
    ['Please enter a valid first name', true, false, false, ''],
    ['Enter a last name', false, true, false, ''],
    ['This email is already registered', false, false, true, ''],
    ['Max length exceeded', false, false, true, ''],
    // Case-sensitive: "First name" is no match.
    ['First name too long', false, false, false, ''],
    ['first name and last name missing', true, true, false, ''],
    ['location is not available', false, false, false, ''],
    ['', false, false, false, ''],
    ['Invalid Referral Code', false, false, false, 'Please enter a valid referral code'],
    ['Invalid Code', false, false, false, 'Please enter a valid referral code'],
    ['Coupon Expired', false, false, false, 'Code expired, click continue to proceed without it.'],
    ['SOLD_OUT', false, false, false, 'Code exhausted, click continue to proceed without it.'],
    [
      "This referral code has reached it's usage-limit",
      false,
      false,
      false,
      'Code exhausted, click continue to proceed without it',
    ],
    // The first entry of the table that matches wins.
    ['Invalid Code: SOLD_OUT', false, false, false, 'Please enter a valid referral code'],
    [
      'Coupon Expired, SOLD_OUT',
      false,
      false,
      false,
      'Code expired, click continue to proceed without it.',
    ],
    ['invalid code', false, false, false, ''],
  ])('%p', (text, first, last, email, referral) => {
    const shown = (field: 'firstName' | 'lastName' | 'email') => serverTextFor(field, text) !== '';
    expect([shown('firstName'), shown('lastName'), shown('email')]).toEqual([first, last, email]);
    // A name or e-mail field repeats the backend's text unchanged, whereas the referral field
    // shows a message of its own from the table.
    if (first) expect(serverTextFor('firstName', text)).toBe(text);
    expect(serverTextFor('referral', text)).toBe(referral);
  });
});

describe('the referral code over a run of submits', () => {
  // `sent` is the expected code, with null for a submit that carries none. A step without `typed`
  // leaves the field untouched, and one without `reply` has no refusal after it.
  type Step = { typed?: string; reply?: string; sent: string | null };

  /** Each step: optionally type a code, submit (what goes out), then the backend's refusal. */
  function run(steps: Step[]) {
    // Starts empty for each run and is then carried from step to step, since what a submit sends
    // depends on the refusal before it.
    let state: ReferralState = NO_REFERRAL;
    return steps.map(({ typed, reply }) => {
      // Typing changes `refCode` alone. The code shown from the last refusal and its error text
      // stay, because the next submit is judged against them.
      if (typed !== undefined) state = { ...state, refCode: typed };
      // Read before the refusal is applied: the reply of a step can only affect the steps after
      // it.
      const sent = referralCodeToSend(state);
      if (reply !== undefined) state = referralAfterRefusal(state, reply);
      return sent;
    });
  }

  // In the `Invalid Code` case the first refusal moves `BAD1` to the shown code, and the untouched
  // submit sends that. The second refusal then copies the empty typed code over it, so nothing is
  // left to send. In the usage-limit case `NEW1` is held back, but the location refusal replaces
  // the error text, and `NEW2` goes out. An expired code is narrower: it holds back only an empty
  // field or the same code, so `NEW1` is sent at once.
  test.each<[string, Step[]]>([
    ['no code typed', [{ sent: null }]],
    ['a good code', [{ typed: 'GOOD1', sent: 'GOOD1' }]],
    [
      'Coupon Expired, untouched: the next submit goes without it',
      [{ typed: 'OLD1', reply: 'Coupon Expired', sent: 'OLD1' }, { sent: null }],
    ],
    [
      'Coupon Expired, then the same code typed again: still without it',
      [
        { typed: 'OLD1', reply: 'Coupon Expired', sent: 'OLD1' },
        { typed: 'OLD1', sent: null },
      ],
    ],
    [
      'Coupon Expired, then a new code: the new one goes',
      [
        { typed: 'OLD1', reply: 'Coupon Expired', sent: 'OLD1' },
        { typed: 'NEW1', sent: 'NEW1' },
      ],
    ],
    [
      'SOLD_OUT: no code on any later submit, even a new one',
      [
        { typed: 'GONE1', reply: 'SOLD_OUT', sent: 'GONE1' },
        { typed: 'NEW1', sent: null },
      ],
    ],
    [
      'the usage limit: like SOLD_OUT',
      [
        { typed: 'GONE1', reply: "This referral code has reached it's usage-limit", sent: 'GONE1' },
        { typed: 'NEW1', reply: 'location is not available', sent: null },
        // Another refusal lifts the block.
        { typed: 'NEW2', sent: 'NEW2' },
      ],
    ],
    [
      'Invalid Code twice: sent again untouched, then no more',
      [
        { typed: 'BAD1', reply: 'Invalid Code', sent: 'BAD1' },
        { reply: 'Invalid Code', sent: 'BAD1' },
        { sent: null },
      ],
    ],
    [
      'a refusal for another field keeps the shown code going',
      [{ typed: 'GOOD1', reply: 'Please enter a valid email', sent: 'GOOD1' }, { sent: 'GOOD1' }],
    ],
  ])('%s', (_case, steps) => {
    // Compares the whole run in order, so a code sent one submit too early or too late fails the
    // case.
    expect(run(steps)).toEqual(steps.map((s) => s.sent));
  });
});
