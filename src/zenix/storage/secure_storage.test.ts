import * as SecureStore from 'expo-secure-store';

import { AsyncLock } from '../async_lock';

import { secureStorage } from './secure_storage';
import { createWebSecureStorage, type KeyVault } from './secure_storage.web';

/**
 * The cast is needed because `__store` is not in the library's public types; the test reads it to
 * see the entries behind the key.
 */
const nativeStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('native secure storage', () => {
  it('keeps values far over 2 KB by chunking, and cleans chunks up when a value shrinks', async () => {
    nativeStore.clear();
    // 9000 characters at 1800 a chunk make five chunk entries plus the header.
    const big = 'é'.repeat(9000);
    await secureStorage.write('zx_Home', big);
    expect([...nativeStore.values()].every((v) => v.length <= 2048)).toBe(true);
    expect(await secureStorage.read('zx_Home')).toBe(big);
    await secureStorage.write('zx_Home', 'small');
    expect(await secureStorage.read('zx_Home')).toBe('small');
    // The short value sits under the key itself, so one entry means that all five old chunks are
    // gone.
    expect(nativeStore.size).toBe(1);
    await secureStorage.remove('zx_Home');
    expect(await secureStorage.read('zx_Home')).toBeNull();
  });
});

describe('web secure storage', () => {
  function memoryVault(): KeyVault {
    let key: CryptoKey | undefined;
    return { load: async () => key, save: async (k) => void (key = k) };
  }

  it('round-trips large values and keeps no plain text in the text store', async () => {
    const texts = new Map<string, string>();
    const storage = createWebSecureStorage(memoryVault(), {
      getItem: (k) => texts.get(k) ?? null,
      setItem: (k, v) => void texts.set(k, v),
      removeItem: (k) => void texts.delete(k),
    });
    // Over 0x8000 bytes, so toBase64 has to join more than one slice.
    const value = JSON.stringify({ feed: 'x'.repeat(50_000), token: 'secret-token' });
    await storage.write('zx_Home', value);
    expect([...texts.values()].join('')).not.toContain('secret-token');
    expect(await storage.read('zx_Home')).toBe(value);
    await storage.remove('zx_Home');
    expect(await storage.read('zx_Home')).toBeNull();
  });
});

describe('AsyncLock', () => {
  it('runs tasks in the order asked, also after a failure', async () => {
    const lock = new AsyncLock();
    const order: string[] = [];
    const slow = lock.synchronized(async () => {
      // Without the lock, 'fr' would be pushed during this wait and come before 'de'.
      await new Promise((r) => setTimeout(r, 10));
      order.push('de');
    });
    const failing = lock.synchronized(async () => {
      throw new Error('write failed');
    });
    const fast = lock.synchronized(async () => {
      order.push('fr');
    });
    await Promise.allSettled([slow, failing, fast]);
    expect(order).toEqual(['de', 'fr']);
    // The queue moves on after a failure, but the caller of the failed task still gets its error.
    await expect(failing).rejects.toThrow('write failed');
  });
});
