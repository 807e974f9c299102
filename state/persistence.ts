import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '../core/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { isRecord } from '../core/decode';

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

/**
 * The storage engine handed to the persistence layer: the key-value storage, with the secret
 * fields split off into secure storage on the way out and joined back on the way in.
 */
export function createSecretSplittingStorage() {
  // What secure storage holds, so that unchanged secrets are not rewritten on every change.
  const written = new Map<string, string>();
  // The serialized tree per key that storage is known to hold, so that writing the same tree
  // back (as happens right after a restore) is skipped.
  const held = new Map<string, string>();

  return {
    async getItem(key: string): Promise<string | null> {
      held.delete(key);
      const raw = await AsyncStorage.getItem(key);
      if (raw === null) return null;
      const parsed = parseStored(raw);
      if (!parsed) {
        crashReporter.notify(new Error('stored state could not be read; starting clean'), { key });
        await AsyncStorage.removeItem(key);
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
          outer[slice] = JSON.stringify(state);
        }),
      );
      const joined = JSON.stringify(outer);
      if (unchangedOnWrite) held.set(key, joined);
      return joined;
    },

    async setItem(key: string, value: string): Promise<void> {
      if (held.get(key) === value) return;
      held.delete(key);
      const parsed = parseStored(value);
      if (!parsed) return;
      const { outer, slices } = parsed;
      const secretWrites: Promise<void>[] = [];
      for (const [slice, fields] of Object.entries(SECRET_FIELDS)) {
        const state = slices[slice];
        if (!isRecord(state)) continue;
        for (const field of fields) {
          const secret = typeof state[field] === 'string' ? (state[field] as string) : '';
          const k = secretKey(key, slice, field);
          if (written.get(k) !== secret) {
            written.set(k, secret);
            secretWrites.push(
              secret ? secureStorage.setItem(k, secret) : secureStorage.deleteItem(k),
            );
          }
          if (typeof state[field] === 'string') state[field] = '';
        }
        outer[slice] = JSON.stringify(state);
      }
      try {
        await Promise.all(secretWrites);
      } catch (error) {
        crashReporter.notify(error, { step: 'secure storage write' });
      }
      held.set(key, value);
      try {
        await AsyncStorage.setItem(key, JSON.stringify(outer));
      } catch (error) {
        if (held.get(key) === value) held.delete(key);
        throw error;
      }
    },

    /** Removes the stored tree and the secrets split off from it. */
    async removeItem(key: string): Promise<void> {
      held.delete(key);
      await AsyncStorage.removeItem(key);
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
