import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type CardSettingsState = Record<string, unknown>;

export const initialCardSettingsState = (): CardSettingsState => ({});

export function cardSettingsReducer(state: CardSettingsState = initialCardSettingsState(), _action: AnyAction): CardSettingsState {
  return state;
}
