export { store, persistantStore, rootReducer, whenRestored } from './store';
export type { RootState, AppDispatch } from './store';
export type { Action, AnyAction } from './action';
export * from './enums';
export { userActions, ActionTypes as UserActionTypes, toUserDetails, initialUserState } from './user';
export type { UserRecord, UserDetails, UserState, GodModeRecord } from './user';
