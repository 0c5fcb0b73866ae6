/*
 * Stores each value as base64 of a 12-byte IV followed by its AES-GCM ciphertext, under a prefixed
 * name. The key is loaded from the vault, or made and saved there, on first use, and later calls
 * share it through one cached promise. The vault and the text store are parameters, so the same
 * logic runs on browser storage or in memory.
 */
import { type SecureStorage } from './secure_storage_types';

// The browser has no keychain: values are encrypted with AES-GCM under a non-extractable key that
// lives in IndexedDB (script on the page can use it but never read it out), and the ciphertexts
// are kept in localStorage.
const DB_NAME = 'zx_secure_store';
const KEY_ID = 'aes-key';
const PREFIX = 'zx_secure:';

export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or older than version 1, and before onsuccess. The store
  // has no key path, which is why put must be given KEY_ID.
  request.onupgradeneeded = () => request.result.createObjectStore('keys');
  return idbRequest(request);
}

export const indexedDbVault: KeyVault = {
  async load() {
    const db = await openDb();
    return (await idbRequest(db.transaction('keys').objectStore('keys').get(KEY_ID))) as
      | CryptoKey
      | undefined;
  },
  async save(key) {
    const db = await openDb();
    await idbRequest(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
  },
};

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Spreading passes each byte as a separate argument, and engines limit how many a call may take,
  // hence slices of 32,768 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function createWebSecureStorage(vault: KeyVault, store: TextStore): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  function key(): Promise<CryptoKey> {
    // Caching the promise, not the finished key, makes parallel first calls share one key;
    // otherwise each could generate its own, and values written under the one that was overwritten
    // could not be decrypted.
    keyPromise ??= (async () => {
      const existing = await vault.load();
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Saved before it is handed out, so a failed save stops the write instead of encrypting with
      // a key that is lost on reload.
      await vault.save(made);
      return made;
    })();
    // Forgets a failed attempt so the next call tries again; the caller still sees the rejection
    // through the returned promise.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  }

  return {
    async read(name) {
      const stored = store.getItem(PREFIX + name);
      if (stored == null) return null;
      const bytes = fromBase64(stored);
      // GCM checks integrity as well, so altered bytes or a different key make read reject; null
      // means only that nothing is stored.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
        await key(),
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      // Each write needs a fresh IV, because GCM loses its protection when one repeats under the
      // same key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value)),
      );
      // For 100 bytes of text the ciphertext is 116 with its 16-byte tag, and the joined array
      // 128.
      const joined = new Uint8Array(iv.length + cipher.length);
      joined.set(iv);
      joined.set(cipher, iv.length);
      store.setItem(PREFIX + name, toBase64(joined));
    },
    async remove(name) {
      store.removeItem(PREFIX + name);
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage(indexedDbVault, {
  // localStorage is looked up at each call, so importing this module does not touch it.
  getItem: (k) => globalThis.localStorage.getItem(k),
  setItem: (k, v) => globalThis.localStorage.setItem(k, v),
  removeItem: (k) => globalThis.localStorage.removeItem(k),
});
