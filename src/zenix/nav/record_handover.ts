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

/** A map that keeps its most recently set entries only. */
class RecentMap<V> {
  private readonly entries = new Map<string, V>();

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: V): void {
    // Re-inserted, so that the most recent entries are the ones kept.
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > kHandoverCapacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

const held = new RecentMap<HandoverRecord>();
// Texts of old addresses that carried a whole record, under the short text that replaced them.
const longTexts = new RecentMap<string>();

function handoverKey(structName: string, addressText: string): string {
  return `${structName}\n${addressText}`;
}

/** The JSON text of the identifying fields of a serialisable map that fit into an address. */
function addressTextOfMap(all: Readonly<Record<string, unknown>>): string {
  const kept: Record<string, string> = {};
  for (const key of kAddressFieldKeys) {
    const value = all[key];
    if (typeof value !== 'string') continue;
    kept[key] = value;
    if (encodeURIComponent(JSON.stringify(kept)).length > kMaxAddressTextLength) delete kept[key];
  }
  return JSON.stringify(kept);
}

/** The address text of a record: the JSON text of its identifying fields that fit. */
export function addressText(record: HandoverRecord): string {
  return addressTextOfMap(record.toSerializableMap());
}

/**
 * The text of a record route parameter: the record's address text, with the whole record handed
 * over in memory for the page that the navigation opens. None for none (or a non-record).
 */
export function recordParam(record: HandoverRecord | null | undefined): string | null {
  if (record == null || typeof record.toSerializableMap !== 'function') return null;
  const text = addressText(record);
  held.set(handoverKey(record.structName, text), record);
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
 * Whether a record holds nothing but identifying fields, as one read from an address opened by
 * itself does (an old address carrying the whole record does not): the page loads the rest.
 */
export function isAddressOnly(record: HandoverRecord | null | undefined): boolean {
  if (record == null) return false;
  const map = record.toSerializableMap();
  return Object.keys(map).every((key) => (kAddressFieldKeys as readonly string[]).includes(key));
}

/**
 * The text that a record parameter of an opened address stands for. An old address that carries
 * the whole record is read as before, but the address itself is shortened to the record's ids
 * (`shortenedParamText`), so the page finds the whole text here under the short one.
 */
export function expandedParamText(text: string): string {
  return longTexts.get(text) ?? text;
}

/**
 * The short text for a record parameter of an opened address: its identifying fields only, the
 * whole text kept for the page. A text that is already short, or no JSON object, stays as it is.
 */
export function shortenedParamText(text: string): string {
  if (!text.startsWith('{')) return text;
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return text;
  const short = addressTextOfMap(map as Record<string, unknown>);
  if (short === text || Object.keys(map).every((key) => (kAddressFieldKeys as readonly string[]).includes(key))) {
    return text;
  }
  longTexts.set(short, text);
  return short;
}

/** Drops every hand-over. */
export function forgetHandovers(): void {
  held.clear();
  longTexts.clear();
}
