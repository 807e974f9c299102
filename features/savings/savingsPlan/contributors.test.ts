/*
 * Checks the contributor rules as plain functions, with no screen or backend. One small family
 * runs through the tests, and the uncle and the sister in it mark the limits: who counts as a
 * parent, who has an account, and who is a father or mother. Many cases feed broken input, since
 * stored plans and families may hold null, text or stray values and must then give an empty result
 * instead of a throw.
 */
import type { FamilyMember } from '../../../state/roleSlice';
import {
  chosenParents,
  contributingParents,
  contributorEntries,
  flagOf,
  hasContributors,
  parentsWithAccount,
  restoredFlags,
} from './contributors';

const PRIYA = '919800000001';
const RAHUL = '919800000025';

/**
 * A parent with an account unless told otherwise; `fields` is spread last, so a test can override
 * any default.
 */
const member = (fields: FamilyMember): FamilyMember => ({
  usertype: 'parent',
  is_set_password: true,
  user_image_url: null,
  ...fields,
});
const mother = member({
  phone_number: PRIYA,
  first_name: 'Priya',
  gender: 'female',
  relationship: 'MOTHER',
});
const father = member({
  phone_number: RAHUL,
  first_name: 'Rahul',
  gender: 'male',
  relationship: 'FATHER',
});
/**
 * A parent by `usertype` but neither father nor mother: he can be asked in the setup, yet is left
 * out of the contributing parents on the stash home.
 */
const uncle = member({
  phone_number: '919800000099',
  first_name: 'Vik',
  gender: 'male',
  relationship: 'UNCLE',
});
const sister: FamilyMember = {
  phone_number: '919800000003',
  usertype: 'child',
  relationship: 'DAUGHTER',
};

describe('the plan names its parents by phone', () => {
  // An empty text list gives one empty entry, not none, because splitting an empty text at commas
  // yields one empty piece.
  test.each([
    ['a list', [PRIYA, RAHUL], [PRIYA, RAHUL]],
    ['a list of numbers', [919800000001], [PRIYA]],
    ['the text form', `[${PRIYA}, ${RAHUL}]`, [PRIYA, RAHUL]],
    ['the text form with quotes', `['${PRIYA}', '${RAHUL}']`, [PRIYA, RAHUL]],
    ['an empty text list', '[]', ['']],
    ['an empty list', [], []],
    ['null', null, []],
    ['a text without brackets', `${PRIYA},${RAHUL}`, []],
    ['a number', 919800000001, []],
    ['a record', { phone: PRIYA }, []],
  ])('%s', (_name, value, entries) => {
    expect(contributorEntries(value)).toEqual(entries);
  });

  // The first entry decides, so the single empty entry that '[]' gives counts as nobody.
  test.each([
    [[PRIYA], true],
    [`[${PRIYA}]`, true],
    ['[]', false],
    [[''], false],
    [[], false],
    [null, false],
    ['garbage', false],
  ])('%p has contributors: %p', (value, expected) => {
    expect(hasContributors(value)).toBe(expected);
  });
});

describe('contributing parents on the stash home', () => {
  // The father stands before the mother here, while the plan names her first, which shows that the
  // family's order wins.
  const family = [sister, father, uncle, mother];

  test.each([
    ['both, in the family’s order', [PRIYA, RAHUL], ['Rahul', 'Priya']],
    ['from the text form', `['${PRIYA}']`, ['Priya']],
    ['not the uncle, even when named', [uncle.phone_number, PRIYA], ['Priya']],
    ['nobody for a malformed list', 'nobody', []],
    ['nobody for null', null, []],
  ])('%s', (_name, coContributors, names) => {
    expect(contributingParents(family, coContributors).map((p) => p.first_name)).toEqual(names);
  });

  test('a missing family or broken entries give nobody, never a throw', () => {
    expect(contributingParents(null, [PRIYA])).toEqual([]);
    expect(contributingParents([null, mother], [PRIYA])).toEqual([mother]);
  });
});

describe('parents the setup can ask', () => {
  test('only parents with an account, in the family’s order', () => {
    const unset = member({ ...father, is_set_password: false });
    // The flag may also arrive as text, and 'True' counts as set.
    const textFlag = member({ ...mother, is_set_password: 'True' as unknown as boolean });
    expect(parentsWithAccount([sister, unset, textFlag, uncle])).toEqual([textFlag, uncle]);
    expect(parentsWithAccount(undefined)).toEqual([]);
  });

  // The gender decides when it is known. Without one the position does: the first picture works
  // the mother's flag, the second the father's.
  test.each([
    [0, 'male', 'father'],
    [0, 'female', 'mother'],
    [0, undefined, 'mother'],
    [1, 'female', 'mother'],
    [1, 'male', 'father'],
    [1, undefined, 'father'],
  ])('picture %p of a %p parent works the %p flag', (index, gender, expected) => {
    expect(flagOf(index, { gender })).toBe(expected);
  });

  const both = { father: true, mother: true };
  // With two male parents both positions give `father`, so one flag picks both. The third parent
  // is cut off before the flags are looked at.
  test.each([
    ['both selected: the first parent first', [father, mother], true, both, [RAHUL, PRIYA]],
    ['the mother only', [father, mother], true, { father: false, mother: true }, [PRIYA]],
    [
      'ticked with no picture selected',
      [father, mother],
      true,
      { father: false, mother: false },
      [],
    ],
    ['not ticked, whatever the flags', [father, mother], false, both, []],
    [
      'two fathers share one flag',
      [father, uncle],
      true,
      { father: true, mother: false },
      [RAHUL, uncle.phone_number],
    ],
    ['a third parent is never asked', [father, mother, uncle], true, both, [RAHUL, PRIYA]],
  ])('%s', (_name, parents, checked, flags, phones) => {
    expect(chosenParents(parents, checked, flags).map((p) => p.phone_number)).toEqual(phones);
  });

  // The relationship and the password flag of the family member are dropped on the way into the
  // record.
  test('the stored record keeps the five fields the plan card draws', () => {
    expect(chosenParents([mother], true, both)).toEqual([
      {
        phone_number: PRIYA,
        first_name: 'Priya',
        gender: 'female',
        usertype: 'parent',
        user_image_url: null,
      },
    ]);
  });

  // With two uncles ahead of her the mother is third, so her flag stays off. Entries that are no
  // records set no flag.
  test.each([
    ['father and mother', [father, mother], { father: true, mother: true }],
    ['the mother', [mother], { father: false, mother: true }],
    ['only the first two count', [uncle, uncle, mother], { father: true, mother: false }],
    ['nothing stored', null, { father: false, mother: false }],
    ['broken entries', ['x', 3], { father: false, mother: false }],
  ])('an edited plan with %s stored starts with %p', (_name, stored, flags) => {
    expect(restoredFlags(stored)).toEqual(flags);
  });
});
