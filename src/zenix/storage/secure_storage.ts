/*
 * Keeps a short value directly under its key and a long one in entries `key.c0`, `key.c1` and so
 * on, with their count in a header under the key. Write and remove first read the old count to
 * know which chunks to delete, so they must not overlap on one key; the lock in
 * secure_storage_extensions.ts orders them.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from './secure_storage_types';

// The platform keychain/keystore may refuse values over about 2 KB (the persisted home feed is
// larger), so long values are split into numbered chunks with a small header under the key.
const CHUNK = 1800;
const HEADER = '\u0000chunks:';

function chunkKey(key: string, index: number): string {
  return `${key}.c${index}`;
}

async function chunkCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  return head?.startsWith(HEADER) ? Number(head.slice(HEADER.length)) || 0 : 0;
}

async function removeChunks(key: string, from: number, count: number): Promise<void> {
  for (let i = from; i < count; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export const secureStorage: SecureStorage = {
  async read(key) {
    const head = await SecureStore.getItemAsync(key);
    if (head == null || !head.startsWith(HEADER)) return head;
    const count = Number(head.slice(HEADER.length)) || 0;
    let text = '';
    for (let i = 0; i < count; i++) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part == null) throw new Error(`missing chunk ${i} of ${key}`);
      text += part;
    }
    return text;
  },
  async write(key, value) {
    const before = await chunkCount(key);
    // A short text that itself starts with HEADER is chunked too, or read would take it for a
    // header.
    if (value.length <= CHUNK && !value.startsWith(HEADER)) {
      await SecureStore.setItemAsync(key, value);
      await removeChunks(key, 0, before);
      return;
    }
    const count = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < count; i++) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    // Written after the chunks, so if a chunk fails on a key that held a short value, that value
    // stays readable.
    await SecureStore.setItemAsync(key, `${HEADER}${count}`);
    // Going from five chunks to three deletes c3 and c4; when the value grew, the loop does
    // nothing.
    await removeChunks(key, count, before);
  },
  async remove(key) {
    const before = await chunkCount(key);
    await SecureStore.deleteItemAsync(key);
    await removeChunks(key, 0, before);
  },
};
