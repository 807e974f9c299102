/*
 * Pins the pure rules behind the balance card: money text, KYC badge and marks, the word for the
 * parent, and the reminder. Each table row feeds plain values straight to a rule, with no
 * rendering or store.
 */
import type { FamilyMember } from '../../../state';
import {
  balanceText,
  getParentGender,
  kycPending,
  parentKycMarks,
  remindMessage,
  remindTitle,
} from './balanceRules';

describe('the balance text', () => {
  // The 1234.99 row proves that paise are cut, not rounded, as rounding would give 1,235. The
  // larger rows fix Indian grouping: the last three digits, then pairs.
  test.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [1234.99, '1,234'],
    [125000, '1,25,000'],
    [10000000, '1,00,00,000'],
    ['2500', '2,500'],
  ])('%p shows as %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('the parent form', () => {
  // Badge and marks are checked together because they differ: "rejected" shows the badge yet
  // reports nothing.
  test.each([
    ['min', true, { minKYCParent: 'true', minKyc: true }],
    ['full', false, { minKYCParent: 'false', minKyc: false, maxKyc: true }],
    ['rejected', true, null],
    ['', false, null],
    [undefined, false, null],
  ])('kyc status %p: badge %p, marks %p', (status, badge, marks) => {
    expect(kycPending(status)).toBe(badge);
    expect(parentKycMarks(status)).toEqual(marks);
  });
});

/**
 * A parent unless the fields say otherwise; rows needing a child write the record out.
 */
const member = (fields: Partial<FamilyMember>): FamilyMember => ({ usertype: 'parent', ...fields });

describe('getParentGender', () => {
  // The first row contradicts itself on purpose: the relationship "father" must win over the
  // gender "female". The spouse row puts the male spouse first, so taking simply the first parent
  // would give "dad" and fail.
  test.each([
    ['an invited father', [member({ invited_relationship: 'father', gender: 'female' })], 'dad'],
    ['a male parent', [member({ gender: 'male' })], 'dad'],
    ['a female parent', [member({ gender: 'female' })], 'mom'],
    [
      'the spouse is passed over',
      [member({ invited_relationship: 'spouse', gender: 'male' }), member({ gender: 'female' })],
      'mom',
    ],
    [
      'a sibling is passed over',
      [{ usertype: 'child', gender: 'male' }, member({ gender: 'male' })],
      'dad',
    ],
    ['no parent at all', [{ usertype: 'child', gender: 'male' }], 'mom'],
  ])('%s', (_, familyTree, word) => {
    expect(getParentGender({ familyTree, invitedParent: null, invitedByParent: '' })).toBe(word);
  });

  // With an empty family the invited parent is asked before the inviting one: in the second row
  // they disagree, and the invited mother wins.
  test.each([
    ['an invited father', { gender: 'male' }, '', 'dad'],
    ['an invited mother', { gender: 'female' }, { gender: 'male' }, 'mom'],
    ['no invited parent: the inviting father', null, { gender: 'male' }, 'dad'],
    ['no invited parent: the inviting mother', null, { gender: 'female' }, 'mom'],
    ['nobody known', null, '', 'mom'],
  ] as const)('an empty family with %s', (_, invitedParent, invitedByParent, word) => {
    expect(getParentGender({ familyTree: [], invitedParent, invitedByParent })).toBe(word);
  });

  test('the reminder names the parent and ends with the download link', () => {
    expect(remindTitle('dad')).toBe('Remind dad');
    // Only the link's shape is checked, since its value comes from the settings; the closing
    // anchor makes it the last thing in the message.
    expect(remindMessage('mom')).toMatch(
      /^Hey mom, can't wait to activate my Zubii Card\. Please finish your signup! https?:\/\/\S+$/,
    );
  });
});
