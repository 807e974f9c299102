/*
 * Checks the rules of the teen invitation form without rendering it: when sending is allowed, how
 * a picker option becomes a relationship, and what the heading and the confirmation get for each
 * entry. The error flags are not written by hand; errorsOf derives them with checkEntry from
 * INVITEE_FIELDS, so the field rules and canSendTeenInvite are tested together.
 */
import { checkEntry } from '../../../ui/primitives/entryCheck';
import { INVITEE_FIELDS, type InviteeEntries, type InviteeErrors } from './invitation';
import {
  canSendTeenInvite,
  confirmationParams,
  inviteTeenHeading,
  relationshipOf,
} from './inviteTeen';

const FILLED: InviteeEntries = {
  firstName: 'Aman',
  lastName: 'Verma',
  phone: '9811122233',
  email: 'aman@example.com',
};

/** Each field's flag as the field reports it for the text. */
const errorsOf = (entries: InviteeEntries): InviteeErrors => {
  // Only the error flag is kept here; the message of checkEntry is looked at in the phone test
  // below.
  const flag = (f: keyof InviteeEntries) => checkEntry(entries[f], INVITEE_FIELDS[f]).error;
  return {
    firstName: flag('firstName'),
    lastName: flag('lastName'),
    phone: flag('phone'),
    email: flag('email'),
  };
};

describe('"Send invite" is enabled', () => {
  // Most rows fail through a flag, such as 981112223 with nine digits. The empty e-mail raises no
  // flag and is stopped by inviteeComplete, and the last row is stopped by the relationship alone.
  test.each([
    ['every field valid and a son chosen', {}, 'son', true],
    ['a name of two words', { firstName: 'Aman Raj' }, 'daughter', true],
    ['a nine-digit phone', { phone: '981112223' }, 'son', false],
    ['a phone beginning with 0', { phone: '0811122233' }, 'son', false],
    ['a phone beginning with 5', { phone: '5811122233' }, 'son', false],
    ['a hyphen in the first name', { firstName: 'Aman-Raj' }, 'son', false],
    ['a digit in the last name', { lastName: 'Verma2' }, 'son', false],
    ['an e-mail without a domain', { email: 'aman@' }, 'son', false],
    ['an empty e-mail', { email: '' }, 'son', false],
    ['no relationship chosen', {}, '', false],
  ])('%s: %s', (_what, change, relationship, enabled) => {
    // The flags must be computed from the changed entries, not from FILLED, or an invalid text
    // would pass unnoticed.
    const entries = { ...FILLED, ...change };
    const form = { relationship, entries, errors: errorsOf(entries), loading: false };
    expect(canSendTeenInvite(form)).toBe(enabled);
  });

  // The form is otherwise complete, so loading alone keeps the button off.
  test('never while the invitation is under way', () => {
    const form = { relationship: 'son', entries: FILLED, errors: errorsOf(FILLED), loading: true };
    expect(canSendTeenInvite(form)).toBe(false);
  });

  test('the phone field takes at most ten characters', () => {
    expect(INVITEE_FIELDS.phone.maxLength).toBe(10);
    expect(checkEntry('9811122233', INVITEE_FIELDS.phone).message).toBe('');
    expect(checkEntry('981112223', INVITEE_FIELDS.phone).message).toBe(
      'Please enter a valid phone number',
    );
  });
});

// Options are matched in lower case, and the prompt text, being neither son nor daughter, becomes
// the empty string that keeps sending disabled.
test.each([
  ['Son', 'son'],
  ['Daughter', 'daughter'],
  ['Please select ', ''],
])('the picker option %p is sent as %p', (choice, sent) => {
  expect(relationshipOf(choice)).toBe(sent);
});

test.each([
  [true, { stepHeader: false, heading: 'Invite your teen' }, 'FamilyScreen'],
  [false, { stepHeader: true, heading: 'Invite your teen to Zubii' }, null],
])(
  'from the family %p: the heading, and the confirmation gets backRef %p',
  (fromFamily, heading, backRef) => {
    expect(inviteTeenHeading(fromFamily)).toEqual(heading);
    // The name passes through untrimmed; inviteSentLine does the trimming when the sentence is
    // built.
    expect(confirmationParams('aman ', 'son', fromFamily)).toEqual({
      firstName: 'aman ',
      relationship: 'son',
      fromFamily,
      backRef,
    });
  },
);
