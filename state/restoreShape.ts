import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { crashReporter } from '../core/crashReporter';

// A stored tree can be valid JSON and still not fit the app: an older build, a half-written
// value or a hand-edited one. Installed as it is, such a slice breaks every screen that reads
// it, on every start. Each slice is checked against the shape of its initial state; one that
// does not fit starts from its initial state, and the others are kept.

type Kind = 'record' | 'list' | 'value' | 'nothing';

const kindOf = (v: unknown): Kind =>
  v === null || v === undefined
    ? 'nothing'
    : Array.isArray(v)
      ? 'list'
      : typeof v === 'object'
        ? 'record'
        : 'value';

/**
 * Where a stored value leaves the shape of `initial`, e.g. "details: a list where a record
 * belongs", or null when it fits. Records and lists must stay records and lists (no slice
 * stores null in their place), and records are checked field by field. A field that starts
 * empty (null) or as a plain value is not checked: several start as "" and later hold a
 * record. Fields the initial state lacks are not checked either. The answer names fields,
 * never values, so it can be reported.
 */
export function shapeProblem(initial: unknown, stored: unknown, at = ''): string | null {
  const want = kindOf(initial);
  const got = kindOf(stored);
  const where = at || 'the slice';
  if (want === 'record') {
    if (got !== 'record') return `${where}: ${describe(got)} where a record belongs`;
    const fields = initial as Record<string, unknown>;
    const values = stored as Record<string, unknown>;
    for (const [name, start] of Object.entries(fields)) {
      if (!(name in values)) continue;
      const problem = shapeProblem(start, values[name], at ? `${at}.${name}` : name);
      if (problem) return problem;
    }
    return null;
  }
  if (want === 'list') {
    if (got !== 'list') return `${where}: ${describe(got)} where a list belongs`;
    // A list given with one item states the shape of every item.
    const [item] = initial as unknown[];
    if (item === undefined) return null;
    const items = stored as unknown[];
    for (let i = 0; i < items.length; i++) {
      const problem = shapeProblem(item, items[i], `${where}[${i}]`);
      if (problem) return problem;
    }
  }
  return null;
}

/**
 * Slices keyed by conversation, whose keys their initial state cannot name: the shape of each
 * entry (a chat's list of message records; an inbox entry's record).
 */
const ENTRY_SHAPES: Readonly<Record<string, unknown>> = { chat: [{}], inbox: {} };

/**
 * `shapeProblem` for a whole slice, its conversation entries included. An entry is named by
 * its place, not its key: the keys are phone numbers.
 */
export function sliceProblem(slice: string, initial: unknown, stored: unknown): string | null {
  const problem = shapeProblem(initial, stored);
  if (problem || !(slice in ENTRY_SHAPES)) return problem;
  const values = Object.values(stored as Record<string, unknown>);
  for (let i = 0; i < values.length; i++) {
    const inEntry = shapeProblem(ENTRY_SHAPES[slice], values[i], `entry ${i}`);
    if (inEntry) return inEntry;
  }
  return null;
}

const describe = (kind: Kind) =>
  ({ record: 'a record', list: 'a list', value: 'a plain value', nothing: 'nothing' })[kind];

/**
 * The persistence layer's reconciler: every stored slice that fits its initial state's shape
 * replaces it (as the default reconciler does), with the fields it lacks taken from the initial
 * state; one that does not fit is dropped, so that slice starts afresh, and the crash reporter hears which slice and field, without any value.
 */
export function reconcileRestored<S>(
  inbound: unknown,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S {
  if (kindOf(inbound) !== 'record') {
    if (inbound !== undefined) {
      crashReporter.notify(new Error('stored state is not a record; starting clean'));
    }
    return reduced;
  }
  const current = reduced as unknown as Record<string, unknown>;
  const accepted: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(inbound as Record<string, unknown>)) {
    const problem = slice in current ? sliceProblem(slice, current[slice], value) : null;
    if (problem) {
      crashReporter.notify(new Error('a stored slice does not fit; it starts afresh'), {
        slice,
        problem,
      });
    } else {
      // A field the stored slice lacks (written by an older build) starts from its initial value
      // rather than being undefined under a screen that reads it.
      accepted[slice] =
        kindOf(value) === 'record' && kindOf(current[slice]) === 'record'
          ? { ...(current[slice] as object), ...(value as object) }
          : value;
    }
  }
  return autoMergeLevel1(accepted as unknown as S, original, reduced, config);
}
