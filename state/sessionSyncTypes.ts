/** The session of this copy of the app, beside other copies (browser tabs) over one storage. */
export interface SessionSync {
  /** Tells the other copies that this one signed in or out. */
  announce(): void;
  /** Whether another copy signed in or out since this one started or last announced. */
  endedElsewhere(): boolean;
  /** Calls `listener` when another copy signs in or out; returns the unsubscribe. */
  onChangeElsewhere(listener: () => void): () => void;
}
