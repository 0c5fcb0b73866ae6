import { debugPrint, errorText } from '../../zenix/debug';

import { type ApiCallResponse } from './api_manager';

/** What the safe readers need of a record class. */
export interface RecordReader<T> {
  readonly structName?: string;
  readonly maybeFromMap: (data: unknown) => T | null;
}

/**
 * Reads one record from JSON that came from outside (an answer's body, a part of it, a stored
 * value). The record readers refuse a field of the wrong type by throwing; here that refusal
 * becomes none, with the reason in the debug output, so that a caller treats an unreadable answer
 * exactly like a missing one and nothing escapes into render, a handler or a dangling promise.
 */
export function readRecord<T>(reader: RecordReader<T>, data: unknown, context: string): T | null {
  try {
    return reader.maybeFromMap(data);
  } catch (error) {
    debugPrint(`${context}: unreadable ${reader.structName ?? 'record'}: ${errorText(error)}`);
    return null;
  }
}

/**
 * The record of a successful (2xx) answer; none for a failed, missing or unreadable one. Pages
 * read answers here, in their models when the answer arrives, never during render.
 */
export function readAnswer<T>(
  reader: RecordReader<T>,
  response: ApiCallResponse | null | undefined,
  context: string,
): T | null {
  if (!response?.succeeded) return null;
  return readRecord(reader, response.jsonBody, context);
}

/** A value that carries nothing: null, or a list or map of such values only. */
function isBlank(value: unknown): boolean {
  if (value == null) return true;
  if (Array.isArray(value)) return value.every(isBlank);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).every(isBlank);
  return false;
}

function isBlankRow(row: unknown): boolean {
  return row == null || (typeof row === 'object' && !Array.isArray(row) && isBlank(row));
}

/**
 * The record of a successful list answer whose body holds its rows under `key` as a list; an answer
 * without them (`{}`, every value null), or whose every row is blank, lists nothing readable and
 * is no empty list.
 */
export function readListAnswer<T>(
  reader: RecordReader<T>,
  response: ApiCallResponse | null | undefined,
  context: string,
  key = 'items',
): T | null {
  const body = response?.succeeded ? response.jsonBody : null;
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return null;
  const rows = (body as Record<string, unknown>)[key];
  if (!Array.isArray(rows)) return null;
  // Rows that carry no value at all (every field null, nested ones too) are no rows a page can show.
  if (rows.length > 0 && rows.every(isBlankRow)) return null;
  return readAnswer(reader, response, context);
}

/** A list answer as a page shows it: the backend's total and the rows as received. */
export interface ListResult<T> {
  total: number;
  items: readonly T[];
  /** The answer failed or could not be read as a list: the page says so instead of showing "none". */
  failed: boolean;
}

/**
 * Total and rows of a successful (2xx) list answer. A failed answer, a missing one, a body that is
 * not an object or one holding a field of the wrong type anywhere gives the failed result: no
 * rows, never taken for an empty list.
 */
export function readListResult<T>(
  reader: RecordReader<{ readonly total: number | null | undefined; readonly items: readonly T[] }>,
  response: ApiCallResponse | null | undefined,
  context: string,
): ListResult<T> {
  const list = readListAnswer(reader, response, context);
  return list ? { total: list.total ?? 0, items: list.items ?? [], failed: false } : kFailedListResult;
}

/** The result of no answer yet. */
export const kEmptyListResult: ListResult<never> = Object.freeze({ total: 0, items: Object.freeze([]), failed: false });

/** The result of an answer that failed or could not be read. */
export const kFailedListResult: ListResult<never> = Object.freeze({ total: 0, items: Object.freeze([]), failed: true });
