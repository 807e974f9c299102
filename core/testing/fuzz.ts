// Test support: fast-check generators of the odd input the app meets from outside.
import * as fc from 'fast-check';

/** Any JSON-like value, deep enough to hide a wrong type inside a right-looking record. */
export const anyJson = fc.anything({ maxDepth: 3, maxKeys: 5, withNullPrototype: false });

/** A record with some fields replaced by anything, some dropped, some added. */
export function mutated(base: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(base);
  const key = keys.length > 0 ? fc.constantFrom(...keys) : fc.string({ maxLength: 8 });
  return fc
    .record({
      replace: fc.dictionary(key, anyJson, { maxKeys: 3 }),
      drop: fc.subarray(keys, { maxLength: Math.min(2, keys.length) }),
      add: fc.dictionary(fc.string({ maxLength: 8 }), anyJson, { maxKeys: 2 }),
    })
    .map(({ replace, drop, add }) => {
      const out: Record<string, unknown> = { ...base, ...add, ...replace };
      for (const key of drop) delete out[key];
      return out;
    });
}

/** A text as a payload field carries it: JSON of a (mutated) record, other JSON, or garbage. */
export function jsonText(base: Record<string, unknown>): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 4, arbitrary: mutated(base).map((r) => JSON.stringify(r)) },
    { weight: 1, arbitrary: fc.json({ maxDepth: 2 }) },
    { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
  );
}
