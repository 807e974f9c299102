import type { AnyAction } from './action';

export interface GlobalState {
  /** Requests in flight that count the app-wide loader. */
  loaderCount: number;
}

export const initialGlobalState = (): GlobalState => ({ loaderCount: 0 });

export const ActionTypes = {
  SHOW_LOADER: 'SHOW_LOADER',
  HIDE_LOADER: 'HIDE_LOADER',
} as const;

export const loaderActions = {
  showLoader: () => ({ type: ActionTypes.SHOW_LOADER }),
  hideLoader: () => ({ type: ActionTypes.HIDE_LOADER }),
};

export function globalReducer(
  state: GlobalState = initialGlobalState(),
  action: AnyAction,
): GlobalState {
  switch (action.type) {
    case ActionTypes.SHOW_LOADER:
      return { ...state, loaderCount: state.loaderCount + 1 };
    case ActionTypes.HIDE_LOADER:
      // An extra hide (a settled call counted twice) must never drive the count negative.
      return { ...state, loaderCount: Math.max(0, state.loaderCount - 1) };
    default:
      return state;
  }
}
