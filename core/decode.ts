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

/** A finite number, or a finite number written as text (amounts arrive as either), else null. */
export function numeric(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A list, else the empty list. */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A yes/no flag: true, and the texts "True" and "true" (some server flags are texts). */
export const flag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
