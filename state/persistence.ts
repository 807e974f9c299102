import { crashReporter } from '../core/crashReporter';
import { isRecord } from '../core/decode';
import { nextTask, reportsIdle, whenIdle } from '../core/frames';
import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from './keyValueStorage';

/** Persistence key of the whole tree in the device's key-value storage. */
export const PERSIST_KEY = 'root';

/**
 * Fields that never reach the key-value storage: they go to the secure credential storage
 * and are put back on restore. The stored tree holds them empty.
 */
export const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  // The parent's PAN is identity data: it is kept with the tokens, not in the stored tree.
  parent: [
    'access_token',
    'refresh_token',
    'googleLoginToken',
    'cardToken',
    'passcode',
    'pan_card_number',
  ],
  child: ['access_token', 'refresh_token', 'googleLoginToken', 'cardToken', 'passcode'],
  user: ['accessToken', 'refreshToken'],
};

/**
 * Identity numbers (the PAN) and card numbers that records from the backend carry wherever they
 * are copied: the user's details, a family list, an inviter, a form. They never reach the
 * key-value storage at any depth; the one the app needs, the parent's own PAN, is a secret
 * field above and lives in secure storage.
 */
const IDENTITY_NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'pan_card_number',
  'panCardNumber',
  'pan_no',
  'pan',
]);

/** `value` without identity numbers at any depth: the very value when it holds none. */
function withoutIdentityNumbers(value: unknown): unknown {
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    value.forEach((item, i) => {
      const clean = withoutIdentityNumbers(item);
      if (clean !== item) (out ??= [...value])[i] = clean;
    });
    return out ?? value;
  }
  if (!isRecord(value)) return value;
  let out: Record<string, unknown> | null = null;
  for (const [field, item] of Object.entries(value)) {
    if (IDENTITY_NUMBER_FIELDS.has(field)) {
      // Kept as a blank text where one stood, so the record keeps its shape.
      if (item === '' || item === null) continue;
      if (typeof item === 'string') (out ??= { ...value })[field] = '';
      else delete (out ??= { ...value })[field];
      continue;
    }
    const clean = withoutIdentityNumbers(item);
    if (clean !== item) (out ??= { ...value })[field] = clean;
  }
  return out ?? value;
}

/**
 * Rows per stored piece of a long list. A list longer than this (years of transactions, a long
 * chat) is stored apart from its slice, in pieces: a change to one row rewrites its piece, not
 * the whole history.
 */
export const LIST_PIECE_ROWS = 500;

/** The entry of the stored record that names the pieces of each long list. */
const PIECES_ENTRY = '#pieces';

type Serialized = Record<string, string>;

/** The tree as the persistence layer hands it over and takes it back: slice name -> state. */
export type PersistedTree = Record<string, unknown>;

/** One stored piece of a long list: its key and the rows it holds (the very row objects). */
interface Piece {
  key: string;
  rows: readonly unknown[];
}

/** The pieces of every long list, by slice and field; the list is their rows, in order. */
type Pieces = Record<string, Record<string, Piece[]>>;

/** A long list not read yet: where it goes and the keys of its pieces, in order. */
interface PendingList {
  slice: string;
  field: string;
  keys: readonly string[];
}

/**
 * A long list read back after the tree: `rows` go where `placeholder` stood, if it still stands
 * there; null rows (a piece could not be read) mean the list starts afresh.
 */
export interface RestoredList {
  slice: string;
  field: string;
  placeholder: readonly unknown[];
  rows: unknown[] | null;
}

// Parsing ten years of pieces takes a good part of a second on a slow phone: it is done in
// tasks of about this many milliseconds, so taps and frames get through in between.
const PARSE_SLICE_MS = 8;
// Pieces read from storage in one go.
const READ_BATCH = 8;
// A write waits for the browser to be idle (the frame that shows the change painted first), at
// most this long: serializing a large slice takes a while on a slow phone.
const WRITE_WAIT_MS = 200;

const secretKey = (key: string, slice: string, field: string) => `${key}.${slice}.${field}`;

const isLongList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > LIST_PIECE_ROWS;

/**
 * The pieces of `list`, reusing every piece of `before` whose rows stand unchanged and in one
 * run in it. New rows form new pieces, which take in a small neighbouring piece while they stay
 * within the piece size, so a list that grows at either end keeps full pieces.
 */
export function planPieces(
  list: readonly unknown[],
  before: readonly Piece[],
  newKey: () => string,
): Piece[] {
  const at = new Map<unknown, number>();
  list.forEach((row, i) => {
    if (!at.has(row)) at.set(row, i);
  });
  const kept = before
    .map((piece) => ({ piece, start: at.get(piece.rows[0]) ?? -1 }))
    .filter(
      ({ piece, start }) =>
        start >= 0 &&
        piece.rows.length > 0 &&
        piece.rows.every((row, i) => list[start + i] === row),
    )
    .sort((a, b) => a.start - b.start);

  const out: Piece[] = [];
  let pending: unknown[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const last = out[out.length - 1];
    // A small piece just before the new rows is rewritten with them.
    if (last && last.rows.length + pending.length <= LIST_PIECE_ROWS) {
      out.pop();
      pending = [...last.rows, ...pending];
    }
    for (let i = 0; i < pending.length; i += LIST_PIECE_ROWS) {
      out.push({ key: newKey(), rows: pending.slice(i, i + LIST_PIECE_ROWS) });
    }
    pending = [];
  };
  let cursor = 0;
  for (const { piece, start } of kept) {
    if (start < cursor) continue;
    for (let i = cursor; i < start; i++) pending.push(list[i]);
    cursor = start + piece.rows.length;
    if (pending.length > 0 && pending.length + piece.rows.length <= LIST_PIECE_ROWS) {
      // New rows just before a small piece: one piece of both.
      pending.push(...piece.rows);
      continue;
    }
    flush();
    out.push(piece);
  }
  for (let i = cursor; i < list.length; i++) pending.push(list[i]);
  flush();
  return out;
}

/** Reads the stored record; null when it is not a record of texts. */
function parseRecord(raw: string): Serialized | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer)) return null;
    return Object.values(outer).every((text) => typeof text === 'string')
      ? (outer as Serialized)
      : null;
  } catch {
    return null;
  }
}

/** JSON text read back, or undefined when it is not JSON. */
function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The storage engine handed to the persistence layer: the key-value storage, with the secret
 * fields split off into secure storage on the way out and joined back on the way in, and long
 * lists stored in pieces of their own. It takes and gives the tree as objects and does the JSON
 * itself, once per slice (or piece) that changed. A slice or piece that cannot be read starts
 * afresh alone; every failed or skipped write is reported.
 */
export function createSecretSplittingStorage({
  mayWrite = () => true,
}: {
  /** False once this copy's session ended elsewhere (another tab): nothing more is written. */
  mayWrite?: () => boolean;
} = {}) {
  // What secure storage holds, so that unchanged secrets are not rewritten on every change.
  const written = new Map<string, string>();
  // The slice texts per key that storage is known to hold, so that writing the same tree back
  // (as happens right after a restore) is skipped.
  const held = new Map<string, Serialized>();
  // The pieces per key that storage is known to hold.
  const heldPieces = new Map<string, Pieces>();
  // The stored text of a slice state, by the state object: a slice that did not change since it
  // was read or written is not serialized again.
  const textOf = new WeakMap<object, string>();
  // The pieces of a long list, by the list: a list that did not change is not looked at again.
  const piecesOf = new WeakMap<object, Piece[]>();
  let pieceCount = 0;
  const newPieceKey = (key: string) => () =>
    `${key}${PIECES_ENTRY}.${Date.now().toString(36)}.${(pieceCount++).toString(36)}`;

  // The long lists whose pieces are not read yet, by the empty list that stands in for each in
  // the tree until they are: a write keeps their pieces while it stands there.
  const pending = new Map<string, Map<readonly unknown[], PendingList>>();
  const isPlaceholder = (key: string, value: unknown): value is readonly unknown[] =>
    Array.isArray(value) && !!pending.get(key)?.has(value);

  /** The slice with its long lists left out: they are stored in pieces. */
  function withoutLongLists(
    key: string,
    state: Record<string, unknown>,
  ): Record<string, unknown> | null {
    let out: Record<string, unknown> | null = null;
    for (const [field, value] of Object.entries(state)) {
      if (isLongList(value) || isPlaceholder(key, value)) delete (out ??= { ...state })[field];
    }
    return out;
  }

  /** The stored text of one slice: its secret fields blank, their values queued for secure storage. */
  function sliceText(key: string, slice: string, state: unknown, secretWrites: Promise<void>[]) {
    const fields = SECRET_FIELDS[slice];
    if (!isRecord(state)) return JSON.stringify(state) ?? 'null';
    if (fields) {
      for (const field of fields) {
        const secret = typeof state[field] === 'string' ? (state[field] as string) : '';
        const k = secretKey(key, slice, field);
        if (written.get(k) !== secret) {
          written.set(k, secret);
          secretWrites.push(
            secret ? secureStorage.setItem(k, secret) : secureStorage.deleteItem(k),
          );
        }
      }
    }
    const cached = textOf.get(state);
    if (cached !== undefined) return cached;
    const stored: Record<string, unknown> = {};
    const shown = withoutIdentityNumbers(withoutLongLists(key, state) ?? state) as Record<
      string,
      unknown
    >;
    for (const [field, value] of Object.entries(shown)) {
      // A secret field of the slice stays, blank; a copy of an identity number anywhere goes.
      stored[field] = fields?.includes(field) && typeof value === 'string' ? '' : value;
    }
    const text = JSON.stringify(stored);
    textOf.set(state, text);
    return text;
  }

  /** The pieces of every long list of the tree, with the texts of the pieces not yet stored. */
  function planTree(key: string, tree: PersistedTree) {
    const before = heldPieces.get(key) ?? {};
    const plan: Pieces = {};
    const newTexts: [string, string][] = [];
    const waiting = pending.get(key);
    const standing = new Set<readonly unknown[]>();
    for (const [slice, state] of Object.entries(tree)) {
      if (!isRecord(state)) continue;
      for (const [field, value] of Object.entries(state)) {
        const list = isPlaceholder(key, value) ? waiting?.get(value) : undefined;
        if (list && list.slice === slice && list.field === field) {
          // Not read yet: its pieces stay as they are stored.
          standing.add(value as readonly unknown[]);
          const held = before[slice]?.[field];
          if (held) (plan[slice] ??= {})[field] = held;
          continue;
        }
        if (!isLongList(value)) continue;
        let pieces = piecesOf.get(value);
        if (!pieces) {
          pieces = planPieces(value, before[slice]?.[field] ?? [], newPieceKey(key));
          piecesOf.set(value, pieces);
        }
        (plan[slice] ??= {})[field] = pieces;
      }
    }
    const storedKeys = new Set(allKeys(before));
    for (const piece of allPieces(plan)) {
      if (!storedKeys.has(piece.key)) {
        newTexts.push([piece.key, JSON.stringify(withoutIdentityNumbers(piece.rows))]);
      }
    }
    // A list replaced before it was read (a logout, a reload of it) is not read any more, and
    // its pieces go with this write.
    for (const placeholder of waiting?.keys() ?? []) {
      if (!standing.has(placeholder)) waiting?.delete(placeholder);
    }
    const planned = new Set(allKeys(plan));
    return { plan, newTexts, stale: [...storedKeys].filter((k) => !planned.has(k)) };
  }

  const allPieces = (pieces: Pieces) =>
    Object.values(pieces).flatMap((fields) => Object.values(fields).flat());
  const allKeys = (pieces: Pieces) => allPieces(pieces).map((piece) => piece.key);
  const manifest = (pieces: Pieces) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(pieces).map(([slice, fields]) => [
          slice,
          Object.fromEntries(
            Object.entries(fields).map(([field, list]) => [field, list.map((p) => p.key)]),
          ),
        ]),
      ),
    );

  const sameRecord = (a: Serialized | undefined, b: Serialized): boolean =>
    !!a &&
    Object.keys(a).length === Object.keys(b).length &&
    Object.entries(b).every(([slice, text]) => a[slice] === text);

  /**
   * Puts an empty stand-in where each long list of the tree goes, and notes the pieces to read
   * it from: the tree is installed without them, and `readLongLists` reads them afterwards.
   */
  function awaitPieces(key: string, text: string | undefined, slices: Record<string, unknown>) {
    const pieces: Pieces = {};
    const waiting = new Map<readonly unknown[], PendingList>();
    pending.set(key, waiting);
    if (text === undefined) return pieces;
    const names = parseText(text);
    if (!isRecord(names)) {
      crashReporter.notify(new Error('the stored list pieces could not be read'), { key });
      return pieces;
    }
    for (const [slice, fields] of Object.entries(names)) {
      const state = slices[slice];
      if (!isRecord(fields) || !isRecord(state)) continue;
      for (const [field, keys] of Object.entries(fields)) {
        if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string')) continue;
        const placeholder: readonly unknown[] = [];
        state[field] = placeholder;
        waiting.set(placeholder, { slice, field, keys });
        // Rows unknown until read: no piece of them is taken for a list written before then.
        (pieces[slice] ??= {})[field] = keys.map((k) => ({ key: k, rows: [] }));
      }
    }
    return pieces;
  }

  /**
   * The long lists left out of the restored tree, read from their pieces, in tasks of a few
   * milliseconds each. A list whose stand-in has left the tree meanwhile is skipped; one with a
   * piece that cannot be read comes back as null rows, and is reported.
   */
  async function readLongLists(key: string): Promise<RestoredList[]> {
    const waiting = pending.get(key);
    const out: RestoredList[] = [];
    let sliceStart = Date.now();
    for (const [placeholder, { slice, field, keys }] of [...(waiting ?? [])]) {
      const read: Piece[] = [];
      let readable = true;
      for (let i = 0; i < keys.length && readable; i += READ_BATCH) {
        const batch = keys.slice(i, i + READ_BATCH);
        const texts = await keyValueStorage.getMany(batch);
        if (!waiting?.has(placeholder)) break;
        for (const [j, text] of texts.entries()) {
          const rows = parseText(text ?? '');
          if (!Array.isArray(rows)) {
            readable = false;
            break;
          }
          read.push({ key: batch[j], rows });
          if (Date.now() - sliceStart >= PARSE_SLICE_MS) {
            await nextTask();
            sliceStart = Date.now();
          }
        }
      }
      if (!waiting?.has(placeholder)) continue;
      if (!readable) {
        crashReporter.notify(new Error('a stored list could not be read; it starts afresh'), {
          slice,
          field,
        });
        out.push({ slice, field, placeholder, rows: null });
        continue;
      }
      const list = read.flatMap((piece) => piece.rows as unknown[]);
      piecesOf.set(list, read);
      const held = heldPieces.get(key)?.[slice];
      if (held?.[field]) held[field] = read;
      out.push({ slice, field, placeholder, rows: list });
    }
    return out;
  }

  async function read(key: string): Promise<PersistedTree | null> {
    held.delete(key);
    heldPieces.delete(key);
    pending.delete(key);
    const raw = await keyValueStorage.getItem(key);
    if (raw === null) return null;
    const outer = parseRecord(raw);
    if (!outer) {
      crashReporter.notify(new Error('stored state could not be read; starting clean'), { key });
      await keyValueStorage.removeItem(key);
      return null;
    }
    const { [PIECES_ENTRY]: piecesText, ...sliceTexts } = outer;
    const slices: Record<string, unknown> = {};
    // A slice that is not JSON starts afresh; the others are kept.
    let allRead = true;
    for (const [slice, text] of Object.entries(sliceTexts)) {
      const value = parseText(text);
      if (value === undefined) {
        allRead = false;
        crashReporter.notify(new Error('a stored slice could not be read; it starts afresh'), {
          slice,
        });
      } else {
        slices[slice] = value;
      }
    }
    const pieces = awaitPieces(key, piecesText, slices);
    // Whether writing the joined tree back would store exactly what is stored now: each secret
    // is either in secure storage and blank here, or in neither place.
    let unchangedOnWrite = allRead;
    await Promise.all(
      Object.entries(SECRET_FIELDS).map(async ([slice, fields]) => {
        const state = slices[slice];
        if (!isRecord(state)) return;
        for (const field of fields) {
          const value = await secureStorage.getItem(secretKey(key, slice, field));
          written.set(secretKey(key, slice, field), value ?? '');
          const storedHere = state[field];
          if (value !== null && value !== '') {
            if (storedHere !== '') unchangedOnWrite = false;
            state[field] = value;
          } else if (typeof storedHere === 'string' && storedHere !== '') {
            unchangedOnWrite = false;
          }
        }
      }),
    );
    if (unchangedOnWrite) {
      // Each slice as read is what writing it back would store, unless it still holds a long
      // list in itself (an older build's tree): that list moves into pieces on the next write.
      for (const [slice, state] of Object.entries(slices)) {
        if (isRecord(state) && !Object.values(state).some(isLongList)) {
          textOf.set(state, sliceTexts[slice]);
        }
      }
      held.set(key, sliceTexts);
    }
    heldPieces.set(key, pieces);
    return slices;
  }

  async function write(key: string, tree: PersistedTree): Promise<void> {
    const secretWrites: Promise<void>[] = [];
    const outer: Serialized = {};
    for (const [slice, state] of Object.entries(tree)) {
      outer[slice] = sliceText(key, slice, state, secretWrites);
    }
    const { plan, newTexts, stale } = planTree(key, tree);
    if (
      sameRecord(held.get(key), outer) &&
      secretWrites.length === 0 &&
      newTexts.length === 0 &&
      stale.length === 0
    ) {
      return;
    }
    held.delete(key);
    try {
      await Promise.all(secretWrites);
    } catch (error) {
      crashReporter.notify(error, { step: 'secure storage write' });
    }
    const record: Serialized = { ...outer };
    if (allPieces(plan).length > 0) record[PIECES_ENTRY] = manifest(plan);
    // The new pieces and the record that names them go in one write: a write that fails
    // leaves the tree as it was stored before.
    await keyValueStorage.setMany([...newTexts, [key, JSON.stringify(record)]]);
    held.set(key, outer);
    heldPieces.set(key, plan);
    if (stale.length > 0) {
      keyValueStorage.removeMany(stale).catch((error: unknown) => {
        crashReporter.notify(error, { step: 'stored list pieces removal' });
      });
    }
  }

  async function remove(key: string): Promise<void> {
    const pieces = allKeys(heldPieces.get(key) ?? {});
    held.delete(key);
    heldPieces.delete(key);
    pending.delete(key);
    await keyValueStorage.removeItem(key);
    if (pieces.length > 0) await keyValueStorage.removeMany(pieces);
    await forgetSecrets(key);
  }

  async function forgetSecrets(key: string): Promise<void> {
    await Promise.all(
      Object.entries(SECRET_FIELDS).flatMap(([slice, fields]) =>
        fields.map((field) => {
          written.delete(secretKey(key, slice, field));
          return secureStorage.deleteItem(secretKey(key, slice, field));
        }),
      ),
    );
  }

  // One write at a time, in order; a tree that a newer one replaced before its turn is not
  // written (the newer one holds it all).
  let queue: Promise<void> = Promise.resolve();
  let latest: PersistedTree | null = null;
  // While above zero, writes don't wait for an idle moment (a sign-in or logout must be stored
  // before a reload can find the tree without it); `wake` ends the wait of the write in turn.
  let hurried = 0;
  let wake: (() => void) | undefined;
  const idleOrHurried = (): Promise<void> =>
    hurried > 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          wake = resolve;
          void whenIdle(WRITE_WAIT_MS).then(resolve);
        }).then(() => {
          wake = undefined;
        });

  return {
    getItem: read,

    /** The long lists the last read left out, read from their pieces (see `readLongLists`). */
    readLongLists,

    setItem(key: string, tree: PersistedTree): Promise<void> {
      if (!isRecord(tree)) {
        crashReporter.notify(new Error('a tree that is not a record was not written'), { key });
        return Promise.resolve();
      }
      latest = tree;
      const run = queue.then(async () => {
        if (latest !== tree) return undefined;
        if (reportsIdle()) {
          await idleOrHurried();
          if (latest !== tree) return undefined;
        }
        if (!mayWrite()) {
          crashReporter.notify(
            new Error('the session ended in another tab; the tree was not written'),
            {
              key,
            },
          );
          return undefined;
        }
        return write(key, tree);
      });
      queue = run.catch(() => undefined);
      return run;
    },

    /** Resolves once every write asked for so far has been done (or skipped). */
    whenWritten: (): Promise<void> => queue,

    /** Does the writes asked for so far without waiting for an idle moment; resolves once done. */
    writeNow(): Promise<void> {
      hurried += 1;
      wake?.();
      return queue.finally(() => {
        hurried -= 1;
      });
    },

    /** Forgets the secrets split off from the tree, here and in secure storage. */
    forgetSecrets: (key: string) => forgetSecrets(key),

    /** Removes the stored tree, its list pieces and the secrets split off from it. */
    removeItem(key: string): Promise<void> {
      // After the writes already asked for, and in place of those still waiting.
      latest = null;
      const run = queue.then(() => remove(key));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
