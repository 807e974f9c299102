import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { crashReporter } from '../core/crashReporter';

// A stored tree can be valid JSON and still not fit the app: an older build, a half-written
// value or a hand-edited one. Installed as it is, such a value breaks every screen that reads
// it, on every start. Each slice is checked against the shape of its initial state, down to
// list items and plain fields: a part that does not fit is repaired where it sits (a field
// takes its initial value, a list item is dropped), and everything else is kept.

type Kind = 'record' | 'list' | 'value' | 'nothing';

const kindOf = (v: unknown): Kind =>
  v === null || v === undefined
    ? 'nothing'
    : Array.isArray(v)
      ? 'list'
      : typeof v === 'object'
        ? 'record'
        : 'value';

const describe = (kind: Kind) =>
  ({ record: 'a record', list: 'a list', value: 'a plain value', nothing: 'nothing' })[kind];

/**
 * Fields that start as "" and must always hold text: the number, role, tokens and digest the
 * login and the screens rely on. Other fields that start as "" later hold records, numbers or
 * flags, so they are not checked.
 */
const TEXT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  user: [
    'mobile',
    'userType',
    'accessToken',
    'refreshToken',
    'invitedByRelationship',
    'details.mobile',
    'details.userType',
  ],
  parent: ['user_type', 'phone_number', 'passcode', 'access_token', 'refresh_token', 'pincode'],
  child: ['user_type', 'phoneNumber', 'passcode', 'access_token', 'refresh_token', 'pincode'],
};

/**
 * Copies of a backend record, taken as they come: the backend sends none for what it does not
 * know yet (`email_verified` while the e-mail is not proved), so none may stand for any of their
 * plain fields but the text fields above.
 */
const BACKEND_RECORDS: Readonly<Record<string, readonly string[]>> = {
  user: ['details', 'invitedBy'],
};

/** Lists whose every item is a record; an item that is not one is dropped. */
const RECORD_LISTS: Readonly<Record<string, readonly string[]>> = {
  parent: ['transactions', 'notifications', 'familyTree'],
  child: [
    'transactions',
    'stashTxns',
    'notifications',
    'familyTree',
    'zuCoinTxns',
    'expenseTrackerTxns',
    'pendingRequests.data',
  ],
  settings: ['accountPolicies'],
};

/**
 * Slices keyed by conversation, whose keys their initial state cannot name: the shape of each
 * entry (a chat's list of message records; an inbox entry's record). An entry that does not
 * fit is dropped; a message that is not a record is dropped from its conversation.
 */
const ENTRY_SHAPES: Readonly<Record<string, unknown>> = { chat: [{}], inbox: {} };

/** Server flags arrive as these texts as well as booleans. */
const FLAG_TEXTS = new Set(['True', 'False', 'true', 'false']);

/** Whether a stored value may stand where the plain value `initial` stands. */
function fitsValue(initial: unknown, stored: unknown): boolean {
  switch (typeof initial) {
    case 'boolean':
      return typeof stored === 'boolean' || (typeof stored === 'string' && FLAG_TEXTS.has(stored));
    case 'number':
      return (
        (typeof stored === 'number' && Number.isFinite(stored)) ||
        (typeof stored === 'string' && stored.trim() !== '' && Number.isFinite(Number(stored)))
      );
    case 'string':
      return typeof stored === 'string';
    default:
      return true;
  }
}

interface Repair {
  /** The slice's text fields and record lists, by path within the slice. */
  textFields: ReadonlySet<string>;
  recordLists: ReadonlySet<string>;
  backendRecords: ReadonlySet<string>;
  /** Where the stored value left the shape, e.g. "details: a list where a record belongs". */
  problems: string[];
}

/**
 * `stored` repaired against `initial`: the same value when it fits (the very object, so that
 * nothing is copied or written again), else one in which each part that does not fit is
 * replaced by the initial part, and each list item that does not fit is dropped. Fields the
 * initial state lacks are kept as they are. Problems name fields, never values.
 */
function repair(initial: unknown, stored: unknown, at: string, r: Repair): unknown {
  const want = kindOf(initial);
  const got = kindOf(stored);
  const where = at || 'the slice';
  if (stored === undefined) return stored;
  if (r.recordLists.has(at)) {
    // Some of these start as nothing (not loaded yet); loaded, each is a list of records.
    if (got === 'nothing' && want === 'nothing') return stored;
    if (got !== 'list') return mismatch(r, where, got, 'list', initial);
    return withItemsOf({}, stored as unknown[], where, r);
  }
  if (want === 'nothing') return stored;
  if (want === 'value') {
    // A field that starts empty may later hold a record, a number or nothing, unless it is text.
    if (initial === '' && !r.textFields.has(at)) return stored;
    if (got === 'nothing' && !r.textFields.has(at) && r.backendRecords.has(parentOf(at))) {
      return stored;
    }
    if (got !== 'value') return mismatch(r, where, got, want, initial);
    if (!fitsValue(initial, stored)) {
      r.problems.push(`${where}: a plain value of another kind`);
      return initial;
    }
    return stored;
  }
  if (got !== want) return mismatch(r, where, got, want, initial);
  if (want === 'record') {
    const fields = initial as Record<string, unknown>;
    const values = stored as Record<string, unknown>;
    let out: Record<string, unknown> | null = null;
    for (const [name, start] of Object.entries(fields)) {
      if (!(name in values)) continue;
      const fixed = repair(start, values[name], at ? `${at}.${name}` : name, r);
      if (fixed !== values[name]) (out ??= { ...values })[name] = fixed;
    }
    return out ?? stored;
  }
  // A list given with one item states the shape of every item.
  const [shape] = initial as unknown[];
  return shape === undefined ? stored : withItemsOf(shape, stored as unknown[], where, r);
}

/** The list without the items that are not of the shape's kind (the very list when all are). */
function withItemsOf(shape: unknown, items: unknown[], where: string, r: Repair): unknown[] {
  let out: unknown[] | null = null;
  for (let i = 0; i < items.length; i++) {
    if (kindOf(items[i]) === kindOf(shape)) {
      out?.push(items[i]);
      continue;
    }
    out ??= items.slice(0, i);
    r.problems.push(
      `${where}[${i}]: ${describe(kindOf(items[i]))} where ${describe(kindOf(shape))} belongs`,
    );
  }
  return out ?? items;
}

function mismatch(r: Repair, where: string, got: Kind, want: Kind, initial: unknown) {
  r.problems.push(`${where}: ${describe(got)} where ${describe(want)} belongs`);
  return initial;
}

const parentOf = (at: string) => at.slice(0, Math.max(0, at.lastIndexOf('.')));

const pathSet = (table: Readonly<Record<string, readonly string[]>>, slice: string) =>
  new Set(table[slice] ?? []);

/**
 * A stored slice repaired against its initial state, conversation entries included (an entry
 * is named by its place, not its key: the keys are phone numbers), with where it did not fit.
 */
export function repairSlice(
  slice: string,
  initial: unknown,
  stored: unknown,
): { value: unknown; problems: string[] } {
  const r: Repair = {
    textFields: pathSet(TEXT_FIELDS, slice),
    recordLists: pathSet(RECORD_LISTS, slice),
    backendRecords: pathSet(BACKEND_RECORDS, slice),
    problems: [],
  };
  let value = repair(initial, stored, '', r);
  const entryShape = ENTRY_SHAPES[slice];
  if (entryShape !== undefined && kindOf(value) === 'record') {
    const entries = value as Record<string, unknown>;
    let out: Record<string, unknown> | null = null;
    Object.keys(entries).forEach((key, i) => {
      const at = `entry ${i}`;
      const entry = entries[key];
      if (kindOf(entry) !== kindOf(entryShape)) {
        r.problems.push(
          `${at}: ${describe(kindOf(entry))} where ${describe(kindOf(entryShape))} belongs`,
        );
        delete (out ??= { ...entries })[key];
        return;
      }
      const fixed = repair(entryShape, entry, at, r);
      if (fixed !== entry) (out ??= { ...entries })[key] = fixed;
    });
    value = out ?? value;
  }
  return { value, problems: r.problems };
}

/** Where a stored slice leaves the shape of its initial state, or null when it fits. */
export function sliceProblem(slice: string, initial: unknown, stored: unknown): string | null {
  return repairSlice(slice, initial, stored).problems[0] ?? null;
}

/**
 * The persistence layer's reconciler: every stored slice replaces its initial state (as the
 * default reconciler does), repaired where it does not fit, with the fields it lacks taken from
 * the initial state. A slice that is not even a record starts afresh. The crash reporter hears
 * which slice and field, without any value.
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
  for (const [slice, stored] of Object.entries(inbound as Record<string, unknown>)) {
    if (stored === undefined) continue;
    if (!(slice in current)) {
      accepted[slice] = stored;
      continue;
    }
    const { value, problems } = repairSlice(slice, current[slice], stored);
    for (const problem of problems) {
      crashReporter.notify(new Error('a stored slice does not fit; it was repaired'), {
        slice,
        problem,
      });
    }
    // A field the stored slice lacks (written by an older build) starts from its initial value
    // rather than being undefined under a screen that reads it.
    accepted[slice] =
      kindOf(value) === 'record' && kindOf(current[slice]) === 'record'
        ? { ...(current[slice] as object), ...(value as object) }
        : value;
  }
  return autoMergeLevel1(accepted as unknown as S, original, reduced, config);
}
