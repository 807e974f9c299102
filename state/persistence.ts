import { crashReporter } from '../core/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { isRecord } from '../core/decode';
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

type Serialized = Record<string, string>;

const secretKey = (key: string, slice: string, field: string) => `${key}.${slice}.${field}`;

/** Reads the stored outer record and each slice; null when any part is not valid JSON. */
function parseStored(raw: string): { outer: Serialized; slices: Record<string, unknown> } | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return null;
    const slices: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(outer as Record<string, unknown>)) {
      if (typeof text !== 'string') return null;
      slices[name] = JSON.parse(text);
    }
    return { outer: outer as Serialized, slices };
  } catch {
    return null;
  }
}

/** The tree as the persistence layer hands it over and takes it back: slice name -> state. */
export type PersistedTree = Record<string, unknown>;

/**
 * The storage engine handed to the persistence layer: the key-value storage, with the secret
 * fields split off into secure storage on the way out and joined back on the way in. It takes
 * and gives the tree as objects and does the JSON itself, once per slice that changed: the
 * stored form (one record of one JSON text per slice) stays as it was.
 */
export function createSecretSplittingStorage() {
  // What secure storage holds, so that unchanged secrets are not rewritten on every change.
  const written = new Map<string, string>();
  // The slice texts per key that storage is known to hold, so that writing the same tree back
  // (as happens right after a restore) is skipped.
  const held = new Map<string, Serialized>();
  // The stored text of a slice state, by the state object: a slice that did not change since it
  // was read or written is not serialized again (a history of years runs to tens of megabytes).
  const textOf = new WeakMap<object, string>();
  // Each slice's text as it sits inside the stored record (quoted), for the last text written.
  const quoted = new Map<string, { text: string; quoted: string }>();

  /** The stored record: what JSON.stringify(outer) gives, re-quoting only the slices that changed. */
  function recordText(outer: Serialized): string {
    const parts: string[] = [];
    for (const [slice, text] of Object.entries(outer)) {
      let entry = quoted.get(slice);
      if (entry?.text !== text) {
        entry = { text, quoted: JSON.stringify(text) };
        quoted.set(slice, entry);
      }
      parts.push(`${JSON.stringify(slice)}:${entry.quoted}`);
    }
    return `{${parts.join(',')}}`;
  }

  const sameRecord = (a: Serialized | undefined, b: Serialized): boolean =>
    !!a &&
    Object.keys(a).length === Object.keys(b).length &&
    Object.entries(b).every(([slice, text]) => a[slice] === text);

  /** The stored text of one slice: its secret fields blank, their values queued for secure storage. */
  function sliceText(key: string, slice: string, state: unknown, secretWrites: Promise<void>[]) {
    const fields = SECRET_FIELDS[slice];
    if (!fields || !isRecord(state)) {
      const cached = isRecord(state) ? textOf.get(state) : undefined;
      if (cached !== undefined) return cached;
      const text = JSON.stringify(state);
      if (isRecord(state)) textOf.set(state, text);
      return text;
    }
    const stored: Record<string, unknown> = { ...state };
    for (const field of fields) {
      const secret = typeof state[field] === 'string' ? (state[field] as string) : '';
      const k = secretKey(key, slice, field);
      if (written.get(k) !== secret) {
        written.set(k, secret);
        secretWrites.push(secret ? secureStorage.setItem(k, secret) : secureStorage.deleteItem(k));
      }
      if (typeof state[field] === 'string') stored[field] = '';
    }
    const cached = textOf.get(state);
    if (cached !== undefined) return cached;
    const text = JSON.stringify(stored);
    textOf.set(state, text);
    return text;
  }

  return {
    async getItem(key: string): Promise<PersistedTree | null> {
      held.delete(key);
      const raw = await keyValueStorage.getItem(key);
      if (raw === null) return null;
      const parsed = parseStored(raw);
      if (!parsed) {
        crashReporter.notify(new Error('stored state could not be read; starting clean'), { key });
        await keyValueStorage.removeItem(key);
        return null;
      }
      const { outer, slices } = parsed;
      // Whether writing the joined tree back would store exactly what is stored now: each secret
      // is either in secure storage and blank here, or in neither place.
      let unchangedOnWrite = true;
      await Promise.all(
        Object.entries(SECRET_FIELDS).map(async ([slice, fields]) => {
          const state = slices[slice];
          if (!isRecord(state)) return;
          let sliceUnchanged = true;
          for (const field of fields) {
            const value = await secureStorage.getItem(secretKey(key, slice, field));
            written.set(secretKey(key, slice, field), value ?? '');
            const storedHere = state[field];
            if (value !== null && value !== '') {
              if (storedHere !== '') sliceUnchanged = false;
              state[field] = value;
            } else if (typeof storedHere === 'string' && storedHere !== '') {
              sliceUnchanged = false;
            }
          }
          if (!sliceUnchanged) unchangedOnWrite = false;
        }),
      );
      // Each slice as read is what writing it back would store, unless a secret sat in it.
      for (const [slice, state] of Object.entries(slices)) {
        if (isRecord(state) && (unchangedOnWrite || !SECRET_FIELDS[slice])) {
          textOf.set(state, outer[slice]);
        }
      }
      if (unchangedOnWrite) held.set(key, outer);
      return slices;
    },

    async setItem(key: string, tree: PersistedTree): Promise<void> {
      if (!isRecord(tree)) return;
      const secretWrites: Promise<void>[] = [];
      const outer: Serialized = {};
      for (const [slice, state] of Object.entries(tree)) {
        outer[slice] = sliceText(key, slice, state, secretWrites);
      }
      if (sameRecord(held.get(key), outer) && secretWrites.length === 0) return;
      held.delete(key);
      try {
        await Promise.all(secretWrites);
      } catch (error) {
        crashReporter.notify(error, { step: 'secure storage write' });
      }
      held.set(key, outer);
      try {
        await keyValueStorage.setItem(key, recordText(outer));
      } catch (error) {
        if (held.get(key) === outer) held.delete(key);
        throw error;
      }
    },

    /** Removes the stored tree and the secrets split off from it. */
    async removeItem(key: string): Promise<void> {
      held.delete(key);
      await keyValueStorage.removeItem(key);
      await Promise.all(
        Object.entries(SECRET_FIELDS).flatMap(([slice, fields]) =>
          fields.map((field) => {
            written.delete(secretKey(key, slice, field));
            return secureStorage.deleteItem(secretKey(key, slice, field));
          }),
        ),
      );
    },
  };
}
