// Small, deterministic hash helpers: equal values must hash alike, nothing more is promised.

const seed = 17;

/** Mixes hash values in order into one 32-bit value. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = seed;
  for (const value of hashes) hash = (Math.imul(hash, 31) + (value | 0)) | 0;
  return hash;
}

/** A text's hash (FNV-1a over its UTF-16 code units). */
export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** A number's hash; 0 and -0 compare equal, so they hash alike. */
export function hashNumber(value: number): number {
  if (value === 0) return 0;
  if (Number.isSafeInteger(value)) {
    const low = value % 0x100000000;
    const high = Math.floor(value / 0x100000000);
    return (low ^ high) | 0;
  }
  return hashString(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}
