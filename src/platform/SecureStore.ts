import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Credentials (login token, remembered e-mail and password): Keychain/Keystore on phones. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.getItem(key);
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

const DB_NAME = 'seller-secure-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The browser has no keychain: values are sealed with AES-GCM under a key that cannot be exported,
 * and both live in IndexedDB, so nothing readable sits in web storage.
 */
export class WebSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('values');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const stored = await request(db.transaction('keys').objectStore('keys').get('main'));
      if (stored) return stored as CryptoKey;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
      return key;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = (await request(db.transaction('values').objectStore('values').get(key))) as
      | { iv: Uint8Array; data: ArrayBuffer }
      | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that is gone: treat as absent
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    const db = await this.open();
    await request(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    await request(db.transaction('values', 'readwrite').objectStore('values').delete(key));
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}

/**
 * The secure store read synchronously: the credentials are loaded once at start-up, so callers that
 * build headers or fill fields get the current value at once; writes reach the store before they resolve.
 */
export class CredentialStore {
  private cache = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(readonly store: SecureStore) {}

  async load(keys: readonly string[]): Promise<void> {
    const values = await Promise.all(keys.map((k) => this.store.get(k).catch(() => null)));
    keys.forEach((k, i) => {
      const v = values[i];
      if (v !== null && v !== undefined) this.cache.set(k, v);
    });
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await this.inOrder(() => this.store.set(key, value));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.inOrder(() => this.store.remove(key));
  }

  /**
   * Writes reach the store in the order they were made: a sealed write is slow, and a removal that
   * overtook it (an expired login right after the sign-in) would leave the old login stored.
   */
  private inOrder(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write, write);
    this.writes = done.catch(() => undefined);
    return done;
  }
}
