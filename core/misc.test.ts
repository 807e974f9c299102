/** @jest-environment node */
import { Assets } from './assets';
import { getCardType, getDefaultImage, groupByKey } from './misc';

describe('getCardType', () => {
  // The whole text before the first hyphen must equal 434919. Without hyphens the full number is
  // that group, so "434919xxxxxx1234" does not match, nor does the longer "4349190".
  test.each([
    ['434919-xxxxxx-1234', 'visa'],
    ['434919', 'visa'],
    ['5123-xxxxxx-1234', 'mastercard'],
    ['434919xxxxxx1234', 'mastercard'],
    ['4349190-xxxxxx-1234', 'mastercard'],
    ['', 'mastercard'],
    [undefined, 'mastercard'],
  ])('%p → %p', (masked, expected) => {
    expect(getCardType(masked)).toBe(expected);
  });
});

describe('getDefaultImage', () => {
  // Only the role is lower-cased before comparing, so "CHILD" matches but "Male" does not.
  test.each([
    ['male', 'parent', Assets.DEFAULT_IMAGE_MAN],
    ['female', 'Parent', Assets.DEFAULT_IMAGE_WOMAN],
    ['male', 'CHILD', Assets.DEFAULT_IMAGE_BOY],
    ['female', 'child', Assets.DEFAULT_IMAGE_GIRL],
    ['Male', 'parent', undefined],
    ['other', 'child', undefined],
    ['male', 'teacher', undefined],
    [undefined, undefined, undefined],
  ])('%p, %p', (gender, role, expected) => {
    expect(getDefaultImage(gender, role)).toBe(expected);
  });
});

describe('groupByKey', () => {
  test('groups in list order by the field value', () => {
    const list = [
      { id: 1, month: 'Jan' },
      { id: 2, month: 'Feb' },
      { id: 3, month: 'Jan' },
    ];
    const groups = groupByKey(list, 'month');
    expect(Object.keys(groups)).toEqual(['Jan', 'Feb']);
    expect(groups.Jan.map((r) => r.id)).toEqual([1, 3]);
    expect(groups.Feb.map((r) => r.id)).toEqual([2]);
  });

  test('a value that names a prototype field is an ordinary group', () => {
    // On an ordinary object both names would find inherited values, so no array would be created
    // and push would fail. The prototype-free result starts with neither.
    const groups = groupByKey([{ kind: '__proto__' }, { kind: 'toString' }], 'kind');
    expect(groups.__proto__).toEqual([{ kind: '__proto__' }]);
    expect(groups.toString).toEqual([{ kind: 'toString' }]);
    // toEqual ignores the prototype, so the empty result still matches a plain {}.
    expect(groupByKey([], 'kind' as never)).toEqual({});
  });
});
