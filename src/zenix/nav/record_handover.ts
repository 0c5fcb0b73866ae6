// A record route parameter puts only the record's identifying fields into the address, so that
// addresses stay short and never carry message texts, e-mail addresses or descriptions. The
// whole record travels in memory: the navigating page hands it over here under its address
// text, and the route table takes it back when it builds the page. An address opened without
// the hand-over (a reload, a shared link, another process) gets the identifying fields only,
// and the page loads the rest by id where the backend serves it.

/** What the hand-over needs of a record. */
export interface HandoverRecord {
  readonly structName: string;
  toSerializableMap(): Record<string, string>;
}

/** The identifying fields, by their keys, in the order in which they go into the address. */
export const kAddressFieldKeys = ['uuid', 'code', 'slug', 'name', 'title'] as const;

/**
 * The longest address text of one record, counted URI-encoded: a long title or name is left out
 * rather than making the address long (the backend and static hosts refuse long addresses).
 */
export const kMaxAddressTextLength = 1_000;

/** How many handed-over records are kept; the oldest goes first. */
export const kHandoverCapacity = 40;

const held = new Map<string, HandoverRecord>();

function handoverKey(structName: string, addressText: string): string {
  return `${structName}\n${addressText}`;
}

/** The address text of a record: the JSON text of its identifying fields that fit. */
export function addressText(record: HandoverRecord): string {
  const all = record.toSerializableMap();
  const kept: Record<string, string> = {};
  for (const key of kAddressFieldKeys) {
    const value = all[key];
    if (value === undefined) continue;
    kept[key] = value;
    if (encodeURIComponent(JSON.stringify(kept)).length > kMaxAddressTextLength) delete kept[key];
  }
  return JSON.stringify(kept);
}

/**
 * The text of a record route parameter: the record's address text, with the whole record handed
 * over in memory for the page that the navigation opens. None for none (or a non-record).
 */
export function recordParam(record: HandoverRecord | null | undefined): string | null {
  if (record == null || typeof record.toSerializableMap !== 'function') return null;
  const text = addressText(record);
  const key = handoverKey(record.structName, text);
  // Re-inserted, so that the most recent hand-overs are the ones kept.
  held.delete(key);
  held.set(key, record);
  while (held.size > kHandoverCapacity) {
    const oldest = held.keys().next().value;
    if (oldest === undefined) break;
    held.delete(oldest);
  }
  return text;
}

/**
 * The handed-over record for a parameter text that read as `partial`, or `partial` itself when
 * nothing was handed over under that text (an address opened by itself, or an old address that
 * carries the whole record). The hand-over stays, since a page is built again on every refresh.
 */
export function handedOverRecord<T>(partial: T, text: string): T {
  const candidate = partial as Partial<HandoverRecord> | null;
  if (candidate === null || typeof candidate !== 'object' || typeof candidate.structName !== 'string') return partial;
  const record = held.get(handoverKey(candidate.structName, text));
  if (record === undefined || record.structName !== candidate.structName) return partial;
  return record as T;
}

/**
 * Whether a record parameter text is an address text only: a JSON object of identifying fields.
 * An old address carrying the whole record is not. Pages use it to know that the rest must be
 * loaded.
 */
export function isAddressOnly(record: HandoverRecord | null | undefined): boolean {
  if (record == null) return false;
  const map = record.toSerializableMap();
  return Object.keys(map).every((key) => (kAddressFieldKeys as readonly string[]).includes(key));
}

/** Drops every hand-over. */
export function forgetHandovers(): void {
  held.clear();
}
