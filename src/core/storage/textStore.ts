/** A synchronous store of text values. */
export interface TextStore {
  /** The text under the key, or undefined when the key is absent. */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  /** Removing an absent key is no error. */
  remove(key: string): void;
}
