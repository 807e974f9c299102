import { crashReporter } from '../core/crashReporter';
import type { AnyAction } from './action';
import type { RestoredList } from './persistence';
import { repairSlice } from './restoreShape';

export const SAVE_RESTORED_LONG_LISTS = 'SAVE_RESTORED_LONG_LISTS';

/** The long lists read from storage after the tree: each goes where its stand-in still stands. */
export const saveRestoredLongLists = (lists: readonly RestoredList[]) => ({
  type: SAVE_RESTORED_LONG_LISTS,
  lists,
});

type Tree = Record<string, unknown>;

/**
 * Wraps the root reducer: on `SAVE_RESTORED_LONG_LISTS` each list takes the place of its
 * stand-in, checked against the slice's shape as the rest of the tree was. A stand-in that was
 * replaced meanwhile (the slice cleared or loaded anew) keeps what replaced it; a list that
 * could not be read starts from its initial value.
 */
export function withRestoredLists<S extends object, P>(
  reducer: (state: S | P | undefined, action: AnyAction) => S,
): (state: S | P | undefined, action: AnyAction) => S {
  let initial: Tree | undefined;
  return (state, action) => {
    if (action.type !== SAVE_RESTORED_LONG_LISTS || !state) return reducer(state, action);
    const lists = (action as ReturnType<typeof saveRestoredLongLists>).lists;
    initial ??= reducer(undefined, { type: '@@zubii/INITIAL' }) as Tree;
    let next: Tree | null = null;
    for (const { slice, field, placeholder, rows } of lists) {
      const current = ((next ?? state) as Tree)[slice] as Tree | undefined;
      if (!current || current[field] !== placeholder) continue;
      const sliceStart = initial[slice];
      const restored = { ...current };
      if (rows) {
        const { value, problems } = repairSlice(slice, sliceStart, { [field]: rows });
        for (const problem of problems) {
          crashReporter.notify(new Error('a stored slice does not fit; it was repaired'), {
            slice,
            problem,
          });
        }
        const fitting = (value as Tree)[field];
        if (fitting === undefined) delete restored[field];
        else restored[field] = fitting;
      } else {
        const start = (sliceStart as Tree | undefined)?.[field];
        if (start === undefined) delete restored[field];
        else restored[field] = start;
      }
      next = { ...((next ?? state) as Tree), [slice]: restored };
    }
    return (next ?? state) as S;
  };
}
