import { AsyncLock } from '../async_lock';

import { secureStorage } from './secure_storage';

/** The one lock that orders every write to the secure store, across the whole process. */
export const secureStorageWriteLock = new AsyncLock();

export function getString(key: string): Promise<string | null> {
  return secureStorage.read(key);
}

export function writeSync(key: string, value: string): Promise<void> {
  return secureStorageWriteLock.synchronized(() => secureStorage.write(key, value));
}

export function setString(key: string, value: string): Promise<void> {
  return writeSync(key, value);
}

export function remove(key: string): Promise<void> {
  return secureStorageWriteLock.synchronized(() => secureStorage.remove(key));
}
