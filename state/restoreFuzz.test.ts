/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { isRecord } from '../core/decode';
import { anyJson, mutated } from '../core/testing/fuzz';
import { chatActions } from './chat';
import { childActions } from './child';
import { createPersistedStore, rootReducer } from './createStore';
import { inboxActions } from './inbox';
import { PERSIST_KEY } from './persistence';
import { reconcileRestored, sliceProblem } from './restoreShape';
import { userActions } from './user';

// Stored trees of every shape through the restore: the store always comes up with each slice
// in its own shape, keeps every slice that fits, and the real reducers take the next actions.
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<
  string,
  Record<string, unknown>
>;
const slices = Object.keys(initial);

const ROOM = '919800000001_919800000002';
const PARTNER = '919800000002';

/** A slice as a stored tree may hold it: as it should be, mutated a little, or anything. */
const storedSlice = (name: string) =>
  fc.oneof(
    { weight: 2, arbitrary: fc.constant(initial[name]) },
    { weight: 5, arbitrary: mutated(initial[name]) },
    { weight: 1, arbitrary: anyJson },
    // The conversations the next actions touch, holding anything.
    {
      weight: name === 'chat' || name === 'inbox' ? 3 : 0,
      arbitrary: fc.dictionary(fc.constantFrom(ROOM, `G-${PARTNER}`, PARTNER), anyJson),
    },
  );

const storedTree = fc.record(Object.fromEntries(slices.map((s) => [s, storedSlice(s)])), {
  requiredKeys: [],
});

const message = { id: 7, sender: PARTNER, reciever: '919800000001', message: 'hi' } as never;
const inboxMessage = { message: 'hi', timestamp: '2024-03-05T10:00:00Z' } as never;

const problems = (state: Record<string, unknown>) =>
  slices.map((s) => sliceProblem(s, initial[s], state[s])).filter(Boolean);

const config = { key: PERSIST_KEY, storage: AsyncStorage } as never;

describe('stored trees of every shape', () => {
  test('the reconciler keeps what fits, and of a slice that does not, every field that does', () => {
    fc.assert(
      fc.property(storedTree, (stored) => {
        const restored = reconcileRestored(stored, initial, initial, config);
        expect(problems(restored)).toEqual([]);
        for (const slice of Object.keys(stored)) {
          const value = stored[slice];
          const start = initial[slice];
          if (!isRecord(value)) {
            // Not even a record: the slice starts afresh.
            expect(restored[slice]).toEqual(start);
            continue;
          }
          if (sliceProblem(slice, start, value) === null) {
            // A fitting record keeps every stored field and gets the missing ones from the start.
            expect(restored[slice]).toEqual({ ...start, ...value });
            continue;
          }
          for (const [field, fieldValue] of Object.entries(value)) {
            // A stored "__proto__" is never kept as a field: taken, it could only set a prototype.
            if (field === '__proto__') continue;
            if (sliceProblem(slice, start, { ...start, [field]: fieldValue }) === null) {
              expect((restored[slice] as Record<string, unknown>)[field]).toEqual(fieldValue);
            }
          }
        }
      }),
      { numRuns: 1000 },
    );
  });

  test('the real store restores and then takes the next actions', async () => {
    await fc.assert(
      fc.asyncProperty(storedTree, async (stored) => {
        const outer: Record<string, string> = { _persist: '{"version":-1,"rehydrated":true}' };
        for (const [slice, value] of Object.entries(stored)) {
          outer[slice] = JSON.stringify(value) ?? 'null';
        }
        await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(outer));
        const app = createPersistedStore();
        try {
          await app.whenRestored();
          const state = app.store.getState() as unknown as Record<string, unknown>;
          expect(problems(state)).toEqual([]);
          app.store.dispatch(userActions.setMobile('9876543210'));
          app.store.dispatch(childActions.saveChildCardNumber('652850-xxxxxx-1234'));
          app.store.dispatch(chatActions.createGroup('919800000001_919800000002'));
          app.store.dispatch(chatActions.saveChatMessage(PARTNER, [message]));
          app.store.dispatch(inboxActions.updateSingleMessage(PARTNER, inboxMessage));
          expect(problems(app.store.getState() as unknown as Record<string, unknown>)).toEqual([]);
        } finally {
          app.persistor.pause();
        }
      }),
      { numRuns: 300 },
    );
  });
});
