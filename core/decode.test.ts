/*
 * Checks the value readers and the decoders built from them against input of the wrong type,
 * missing input and input in the expected form. The single readers are run over tables of values,
 * first for the type they promise and then for exact results. The decoders are combined into one
 * params record, whose results and derived types are checked together. The common rule is that a
 * misfit gives a default and never an exception.
 */
import {
  defaulted,
  fields,
  flag,
  idText,
  textOrNumber,
  isRecord,
  list,
  listOf,
  number,
  numeric,
  oneOf,
  nullable,
  optional,
  record,
  text,
  textOrNull,
  whenRecord,
  type FieldsOf,
  type SentFieldsOf,
} from './decode';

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

// Only the type of the result is checked here, for every reader with every shape. NaN is the
// telling case for number: its type is right, yet it must be replaced by a finite value.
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
  // Case and outer spaces are ignored in texts, so ' TRUE ' counts, but other truthy values such
  // as 1 and 'yes' do not.
  expect(flag(value)).toBe(expected);
});

// The columns after the input belong to text, idText and textOrNull. The row for 42 sets them
// apart: only idText turns a finite number into text.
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
  // number does not parse texts, so '7' falls back to 0; numeric is the reader that would give 7.
  expect(number('7')).toBe(0);
  expect(number(undefined, 5)).toBe(5);
});

describe('decoders of a whole value', () => {
  // Mixes the ways a field can be absent: flow, userId, name and order may be missing from the
  // result, while from is always filled and keeps a null that was sent.
  const params = fields({
    status: oneOf(['success', 'failure'] as const, 'failure'),
    flow: optional(oneOf(['resetPasscode'] as const)),
    userId: optional(textOrNumber),
    amount: numeric,
    name: optional(text),
    tags: listOf(text),
    from: defaulted(nullable(text)),
    order: optional(whenRecord(fields({ id: textOrNumber }))),
  });

  test.each([
    ['a missing value', undefined, { status: 'failure', amount: 0, tags: [], from: '' }],
    ['a value that is no record', 'success', { status: 'failure', amount: 0, tags: [], from: '' }],
    [
      'what the app itself sends',
      {
        status: 'success',
        flow: 'resetPasscode',
        userId: 7,
        amount: 500,
        from: null,
        order: { id: 3 },
      },
      {
        status: 'success',
        flow: 'resetPasscode',
        userId: 7,
        amount: 500,
        tags: [],
        from: null,
        order: { id: 3 },
      },
    ],
    [
      'wrong-typed fields',
      {
        status: 'paid',
        flow: 'signup',
        userId: { id: 7 },
        amount: 'lots',
        name: 3,
        tags: 'a',
        from: 4,
        order: 'x',
      },
      { status: 'failure', userId: '', amount: 0, name: '', tags: [], from: '' },
    ],
    [
      'null and foreign fields',
      {
        status: 'success',
        flow: null,
        name: null,
        amount: '250',
        admin: true,
        __proto__: { x: 1 },
      },
      { status: 'success', amount: 250, name: '', tags: [], from: '' },
    ],
    [
      'list items of the wrong kind',
      { status: 'success', tags: ['a', 2, null] },
      { status: 'success', amount: 0, tags: ['a', '', ''], from: '' },
    ],
  ])('%s reads with the safe defaults', (_name, value, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so this also proves that fields
    // leaves such keys out. In the row of wrong types, flow 'signup' disappears because its oneOf
    // has no fallback, while name 3 becomes the empty text, since optional skips only undefined.
    expect(params(value)).toStrictEqual(expected);
  });

  // The real test happens in the type check: each expect-error mark fails there if its next line
  // compiles. The assertion at the end merely uses the values.
  test('the derived types: a sender may leave out optional and defaulted fields', () => {
    const sent: SentFieldsOf<typeof params.shape> = { status: 'success', amount: 1, tags: [] };
    const read: FieldsOf<typeof params.shape> = params(sent);
    // @ts-expect-error the screen always gets a defaulted field
    const missing: FieldsOf<typeof params.shape> = { status: 'success', amount: 1, tags: [] };
    // @ts-expect-error a value the decoder never gives
    const wrong: SentFieldsOf<typeof params.shape> = { status: 'paid', amount: 1, tags: [] };
    expect([read.from, missing, wrong]).toHaveLength(3);
  });

  test.each([
    [12, 12],
    ['12.5', 12.5],
    ['  ', 0],
    ['12a', 0],
    [Infinity, 0],
    [null, 0],
  ])('numeric(%p) is %p', (value, expected) => {
    // Blank text is caught before the conversion, as Number('  ') would give 0 and hide the
    // fallback, while '12a' converts to NaN and falls back afterwards.
    expect(numeric(value)).toBe(expected);
  });
});
