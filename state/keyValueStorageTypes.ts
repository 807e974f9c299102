/** The device's key-value storage, as the persistence layer uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  /** The values of `keys`, in their order; null for a key that holds nothing. */
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  /** Writes every entry, all at once where the storage can. */
  setMany(entries: [string, string][]): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  removeItem(key: string): Promise<void>;
}
