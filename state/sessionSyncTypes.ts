/** The session of this copy of the app, beside other copies (browser tabs) over one storage. */
export interface SessionSync {
  /** Tells the other copies that this one signed in or out: they stop writing at once. */
  announce(): void;
  /** Tells the other copies that the tree of the session announced last is now stored. */
  written(): void;
  /** Whether another copy signed in or out since this one started or last announced. */
  endedElsewhere(): boolean;
  /**
   * Calls `listener` once another copy signed in or out and has stored its tree (or, should that
   * word never come, a little later); returns the unsubscribe.
   */
  onChangeElsewhere(listener: () => void): () => void;
}
