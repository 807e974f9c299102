// Readers for values whose shape is not guaranteed: backend replies, stored trees, push data,
// route params. Each gives a safe default instead of throwing.

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object itself, else undefined. */
export const record = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

/** A text, else the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text, else null. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** A text, or a finite number written as text (ids and amounts arrive as either), else "". */
export const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A finite number, else the fallback. */
export const number = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A list, else the empty list. */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Exactly true: a flag only the app itself sets, which no text stands in for. */
export const isTrue = (value: unknown): boolean => value === true;

/** A yes/no flag: true, and the texts "True" and "true" (some server flags are texts). */
export const flag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

// Decoders: readers put together into the shape of a whole value (a route's params, a record
// handed between screens). What does not fit gets the field's safe default, never a throw.

/** Reads a value of unknown shape as a `T`, giving a safe default for whatever does not fit. */
export type Decoder<T> = (value: unknown) => T;

/** What a decoder gives. */
export type Decoded<D> = D extends (value: unknown) => infer T ? T : never;

/** A field its sender may leave out: read by its decoder when present, else undefined. */
export interface Optional<T> extends Decoder<T | undefined> {
  readonly leaveOut: 'absent';
}

/** A field its sender may leave out, read by its decoder all the same: its default when absent. */
export interface Defaulted<T> extends Decoder<T> {
  readonly leaveOut: 'default';
}

/** Marks a field that may be left out; absent, it reads as undefined. */
export function optional<T>(decode: Decoder<T>): Optional<T> {
  const read = (value: unknown) => (value === undefined ? undefined : decode(value));
  return Object.assign(read, { leaveOut: 'absent' as const });
}

/** Marks a field that may be left out; absent, it reads as its decoder's default. */
export function defaulted<T>(decode: Decoder<T>): Defaulted<T> {
  return Object.assign((value: unknown) => decode(value), { leaveOut: 'default' as const });
}

/** Null kept as null (a sender's "none", apart from absent); anything else read by `decode`. */
export const nullable =
  <T>(decode: Decoder<T>): Decoder<T | null> =>
  (value) =>
    value === null ? null : decode(value);

/** A record read by `decode`; a value that is no record reads as undefined. */
export const whenRecord =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    isRecord(value) ? decode(value) : undefined;

/** One of the given texts; anything else gives the fallback (undefined when none is given). */
export function oneOf<T extends string>(values: readonly T[]): Decoder<T | undefined>;
export function oneOf<T extends string>(values: readonly T[], fallback: T): Decoder<T>;
export function oneOf<T extends string>(
  values: readonly T[],
  fallback?: T,
): Decoder<T | undefined> {
  return (value) => (values.includes(value as T) ? (value as T) : fallback);
}

/** A text or a finite number as it was sent (ids and amounts arrive as either), else "". */
export const textOrNumber: Decoder<string | number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** A number, or a number written as text ("500"); anything else gives the fallback. */
export const numeric = (value: unknown, fallback = 0): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** A value kept as it came, for a field the screen only hands on or reads with its own care. */
export const unknownValue: Decoder<unknown> = (value) => value;

/** A list whose items are each read by `item`; a value that is no list gives the empty list. */
export const listOf =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (value) =>
    list(value).map(item);

type Shape = Record<string, Decoder<unknown>>;
type KeysLeftOut<S extends Shape, How> = {
  [K in keyof S]: S[K] extends { leaveOut: How } ? K : never;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** What `fields(shape)` gives: each field as its decoder reads it, optional ones may be absent. */
export type FieldsOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, KeysLeftOut<S, 'absent'>>]: Decoded<S[K]> } & {
    [K in KeysLeftOut<S, 'absent'>]?: Decoded<S[K]>;
  }
>;

/** What a sender hands `fields(shape)`: optional and defaulted fields may be left out. */
export type SentFieldsOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, KeysLeftOut<S, 'absent' | 'default'>>]: Decoded<S[K]> } & {
    [K in KeysLeftOut<S, 'absent' | 'default'>]?: Decoded<S[K]>;
  }
>;

export interface FieldsDecoder<S extends Shape> extends Decoder<FieldsOf<S>> {
  readonly shape: S;
}

/**
 * A record of the given fields, each read by its decoder; fields not named are dropped and a
 * value that is no record reads as one with every field missing.
 *   const params = fields({ status: oneOf(['success', 'failure'], 'failure'), flow: optional(text) });
 */
export function fields<S extends Shape>(shape: S): FieldsDecoder<S> {
  const read = (value: unknown) => {
    const source = record(value) ?? {};
    const out: UnknownRecord = {};
    for (const key of Object.keys(shape)) {
      const field = shape[key](source[key]);
      if (field !== undefined) out[key] = field;
    }
    return out as FieldsOf<S>;
  };
  return Object.assign(read, { shape });
}
