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
