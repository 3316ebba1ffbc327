/*
 * Holds strings, booleans and numbers in one map that the getters and setters reach through two
 * shared helpers, answering with already resolved promises.
 */
import type { KeyValueStore, StoredValue } from './key-value-store';

/** An in-memory `KeyValueStore` for tests. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();

  /**
   * `type` must be the `typeof` name of `T`, since the cast is unchecked. A mismatch reads as
   * null, like an absent key: after `setBool('a', true)`, `getString('a')` gives null though
   * `containsKey('a')` is true.
   */
  private typed<T extends StoredValue>(key: string, type: string): Promise<T | null> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === type ? (value as T) : null);
  }
  /**
   * One slot per key across types: `setDouble('a', 1)` replaces a string held under 'a'.
   */
  private write(key: string, value: StoredValue) {
    this.values.set(key, value);
    return Promise.resolve();
  }

  getString(key: string) {
    return this.typed<string>(key, 'string');
  }
  getBool(key: string) {
    return this.typed<boolean>(key, 'boolean');
  }
  getDouble(key: string) {
    return this.typed<number>(key, 'number');
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setDouble(key: string, value: number) {
    return this.write(key, value);
  }
  containsKey(key: string) {
    return Promise.resolve(this.values.has(key));
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}
