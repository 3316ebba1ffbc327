import type { KeyValueStore, StoredValue } from './key-value-store';

/** Keys of the browser's localStorage that the web platform services own. */
export const WEB_STORAGE_KEYS = {
  /** Prefix of every preference key, so the two stores can hold the same key apart. */
  preferencesPrefix: 'kalvo.prefs.',
  /** Prefix of every secure-store key. */
  secureStorePrefix: 'kalvo.secure.',
} as const;

/**
 * A `KeyValueStore` on the browser's localStorage. Each store owns a key prefix, so the
 * preferences and the secure store can both hold "userToken" without seeing each other's.
 * Values are kept as JSON so booleans and numbers come back with their type.
 */
export class WebStorageStore implements KeyValueStore {
  constructor(
    private readonly prefix: string,
    private readonly storage: Storage = window.localStorage,
  ) {}

  private read(key: string): StoredValue | null {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as StoredValue;
    } catch {
      return null;
    }
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  private typed<T extends StoredValue>(key: string, type: 'string' | 'boolean' | 'number'): Promise<T | null> {
    const value = this.read(key);
    return Promise.resolve(typeof value === type ? (value as T) : null);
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
    return Promise.resolve(this.storage.getItem(this.prefix + key) !== null);
  }
  remove(key: string) {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
  clear() {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) ours.push(k);
    }
    ours.forEach((k) => this.storage.removeItem(k));
    return Promise.resolve();
  }
}
