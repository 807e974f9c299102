import { flag, idText, isRecord, list, number, numeric, record, text, textOrNull } from './decode';

const shapes: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a text', 'abc'],
  ['the empty text', ''],
  ['a number', 42],
  ['NaN', NaN],
  ['true', true],
  ['a list', [1]],
  ['an object', { a: 1 }],
];

test.each(shapes)('%s is read safely by every reader', (_name, value) => {
  expect(typeof text(value)).toBe('string');
  expect(typeof idText(value)).toBe('string');
  expect(Number.isFinite(number(value))).toBe(true);
  expect(Array.isArray(list(value))).toBe(true);
  expect(typeof flag(value)).toBe('boolean');
  expect(record(value) === undefined || isRecord(record(value))).toBe(true);
});

test.each([
  [true, true],
  ['True', true],
  ['true', true],
  [' TRUE ', true],
  [false, false],
  ['False', false],
  ['false', false],
  ['yes', false],
  [1, false],
  [null, false],
  [undefined, false],
])('flag(%p) is %p', (value, expected) => {
  expect(flag(value)).toBe(expected);
});

test.each([
  ['abc', 'abc', 'abc', 'abc'],
  [42, '', '42', null],
  [NaN, '', '', null],
  [{ a: 1 }, '', '', null],
  [null, '', '', null],
])('%p reads as text %p, id text %p, text-or-null %p', (value, t, id, orNull) => {
  expect(text(value)).toBe(t);
  expect(idText(value)).toBe(id);
  expect(textOrNull(value)).toBe(orNull);
});

test('records and lists keep what they are and refuse the other', () => {
  expect(record([1, 2])).toBeUndefined();
  expect(record({ a: 1 })).toEqual({ a: 1 });
  expect(list({ length: 1 })).toEqual([]);
  expect(list(['x'])).toEqual(['x']);
  expect(number('7')).toBe(0);
  expect(number(undefined, 5)).toBe(5);
});

test.each([
  [350, 350],
  ['350.50', 350.5],
  [' 12 ', 12],
  ['', null],
  ['  ', null],
  ['12abc', null],
  [NaN, null],
  [Infinity, null],
  [null, null],
  [true, null],
])('numeric(%p) is %p', (value, expected) => {
  expect(numeric(value)).toBe(expected);
});
