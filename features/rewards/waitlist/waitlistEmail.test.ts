/** @jest-environment node */
import type { WaitlistInfo } from '../../../api';
import {
  CHECK_FAILED,
  INVALID_EMAIL,
  LOGIN_DETAILS_MISSING,
  NOT_ON_WAITLIST,
  decideWaitlistStep,
  initialFieldState,
  messageLine,
  signInMobile,
  typedEmail,
  validated,
  withReplyMessage,
  type EmailTwin,
  type WaitlistStep,
} from './waitlistEmail';

/**
 * The number is "91" plus ten digits, the one form signInMobile accepts; signIn below expects it
 * both whole and without the prefix.
 */
const account: WaitlistInfo = { state: 'SIGNIN', usertype: 'child', phone_number: '919800000002' };
const invitedTeen: WaitlistInfo = {
  state: 'SIGNUP',
  usertype: 'child',
  invited_by: 'Priya Sharma',
  invited_relationship: 'SON',
};
const invitedParent: WaitlistInfo = { ...invitedTeen, usertype: 'parent' };
const teenPlace: WaitlistInfo = { state: 'WAITLISTED', usertype: 'child' };
const parentPlace: WaitlistInfo = { state: 'WAITLISTED', usertype: 'parent' };
/**
 * Has no usertype: for this state only the screen decides the step, not the role.
 */
const unknown: WaitlistInfo = { state: 'NOT_FOUND' };

/**
 * Named for the role in the invitation, not the one chosen: "child" in the reply reads "teen" in
 * the text.
 */
const teenMismatch = {
  kind: 'message',
  message: 'Looks like you were invited as teen.\n Sign up as a teen instead.',
  buttonState: 'GOBACK',
};
const parentMismatch = {
  kind: 'message',
  message: 'Looks like you were invited as parent.\n Sign up as a parent instead.',
  buttonState: 'GOBACK',
};
/**
 * Expected only from WaitlistEmail; the login screen's sign-up steps carry no inviter.
 */
const invite = { invitedBy: 'Priya Sharma', relationship: 'SON' };
const signIn = {
  kind: 'signIn',
  usertype: 'child',
  mobile: '9800000002',
  phoneNumber: '919800000002',
};

describe('where a check leads, by screen, reply and chosen role', () => {
  // Each row gives screen, description, reply, chosen role and expected step; the title prints the
  // first two. The chosen role differs from the reply's in several rows to show where it counts:
  // only an invitation on WaitlistEmail compares the two. An account or an existing place follows
  // the reply alone, and the login screen takes the invited role even when another was chosen.
  test.each<[EmailTwin, string, WaitlistInfo, string, WaitlistStep | object]>([
    ['WaitlistEmail', 'an account', account, 'parent', signIn],
    ['LoginWithEmail', 'an account', account, '', signIn],
    [
      'WaitlistEmail',
      'an invited teen as a teen',
      invitedTeen,
      'child',
      { kind: 'signUp', usertype: 'child', target: 'WaitlistCongratsScreen', invite },
    ],
    [
      'WaitlistEmail',
      'an invited parent as a parent',
      invitedParent,
      'parent',
      { kind: 'signUp', usertype: 'parent', target: 'CardFailureScreen', invite },
    ],
    ['WaitlistEmail', 'an invited parent as a teen', invitedParent, 'child', parentMismatch],
    ['WaitlistEmail', 'an invited teen as a parent', invitedTeen, 'parent', teenMismatch],
    [
      'LoginWithEmail',
      'an invited parent, no role chosen',
      invitedParent,
      '',
      { kind: 'signUp', usertype: 'parent', target: 'WaitlistCongratsScreen' },
    ],
    [
      'LoginWithEmail',
      'an invited teen chosen as a parent',
      invitedTeen,
      'parent',
      { kind: 'signUp', usertype: 'child', target: 'WaitlistCongratsScreen' },
    ],
    ['WaitlistEmail', 'a teen’s place', teenPlace, 'parent', { kind: 'waitlistedTeen' }],
    ['LoginWithEmail', 'a teen’s place', teenPlace, '', { kind: 'waitlistedTeen' }],
    ['WaitlistEmail', 'a parent’s place', parentPlace, 'child', { kind: 'waitlistedParent' }],
    ['LoginWithEmail', 'a parent’s place', parentPlace, '', { kind: 'waitlistedParent' }],
    ['WaitlistEmail', 'an unknown address', unknown, 'child', { kind: 'join' }],
    [
      'LoginWithEmail',
      'an unknown address',
      unknown,
      '',
      { kind: 'message', message: NOT_ON_WAITLIST, buttonState: 'SELECTROLE' },
    ],
    [
      'WaitlistEmail',
      'a state the app does not know',
      { state: 'PAUSED' },
      'child',
      { kind: 'none' },
    ],
    ['LoginWithEmail', 'a reply without a state', {}, '', { kind: 'none' }],
  ])('%s, %s', (twin, _what, info, chosenRole, expected) => {
    expect(decideWaitlistStep(twin, info, chosenRole)).toEqual(expected);
  });

  // Each value misses the pattern "91" plus exactly ten digits in its own way: absent, empty, no
  // prefix, eleven digits after it, nine digits after it, a leading plus sign, and the right
  // digits as a number instead of a string.
  test.each([
    undefined,
    '',
    '9800000002',
    '9198000000021',
    '91980000000',
    '+919800000002',
    919800000002,
  ])('an account with the number %p is not signed in, on either screen', (phone_number) => {
    // Both screens are tried because the number is checked before anything that depends on the
    // screen. The cast lets through values that the type may not allow, such as the number.
    for (const twin of ['WaitlistEmail', 'LoginWithEmail'] as const) {
      expect(decideWaitlistStep(twin, { ...account, phone_number } as WaitlistInfo, '')).toEqual({
        kind: 'message',
        message: LOGIN_DETAILS_MISSING,
        buttonState: 'none',
      });
    }
  });

  test('the passcode login gets the ten digits after "91"', () => {
    // Only the first "91" is a prefix. The remaining digits also start with "91" and must stay, so
    // stripping every "91" would fail here.
    expect(signInMobile('919191919191')).toBe('9191919191');
  });
});

describe('the e-mail field and its message line', () => {
  test('a stored valid address enables the button from the start', () => {
    // Validity is worked out from the stored address at once, without waiting for the field to be
    // left.
    expect(initialFieldState('aarav@example.com').isValidEmail).toBe(true);
    expect(initialFieldState('').isValidEmail).toBe(false);
  });

  test('typed blanks at either end are not kept; capitals are', () => {
    // Only the ends are trimmed. The stored text keeps its capitals, so lower-casing is left to
    // later steps.
    expect(typedEmail('  Aarav@Example.com ')).toBe('Aarav@Example.com');
  });

  test('an empty field changes nothing and shows nothing', () => {
    const enabled = validated(initialFieldState(''), 'a@b.in');
    // toBe checks identity: an empty field returns the very same state object, so the earlier
    // validity stays as it was.
    expect(validated(enabled, '')).toBe(enabled);
    // The field is not valid here, yet the line is blank, because the message depends on
    // emailError, which an empty field never sets.
    expect(messageLine(validated(initialFieldState(''), ''))).toBe('');
  });

  test('after a server message an invalid address shows the invalid-address text', () => {
    // A reply's message takes the place of the invalid-address text even though the address itself
    // is valid.
    const afterReply = withReplyMessage(initialFieldState('a@b.in'), CHECK_FAILED);
    expect(messageLine(afterReply)).toBe(CHECK_FAILED);
    // Validation clears serverError, so the line falls back to the invalid-address text; a message
    // left there would hide it.
    const next = validated(afterReply, 'not-an-address');
    expect(next).toEqual({
      isValidEmail: false,
      emailError: true,
      serverError: '',
      buttonState: 'none',
    });
    expect(messageLine(next)).toBe(INVALID_EMAIL);
  });

  test('editing the address after an invited-as message restores the plain submit', () => {
    // Without the third argument the button state would be "none", as in the test above.
    const goBack = withReplyMessage(initialFieldState('a@b.in'), 'invited as', 'GOBACK');
    expect(goBack.buttonState).toBe('GOBACK');
    // Any non-empty address drops both the message and "GOBACK", since a reply about the old
    // address says nothing about the new one.
    const next = validated(goBack, 'other@b.in');
    expect(next).toEqual({
      isValidEmail: true,
      emailError: false,
      serverError: '',
      buttonState: 'none',
    });
    expect(messageLine(next)).toBe('');
  });
});
