/** Every action of the store: a type text and an optional payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** The action a reducer receives: any type, any payload. Reducers narrow by `type`. */
export type AnyAction = { type: string; payload?: any };
