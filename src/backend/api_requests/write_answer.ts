import { type ApiCallResponse } from './api_manager';

function holdsValue(value: unknown): boolean {
  if (value == null) return false;
  if (Array.isArray(value)) return value.some(holdsValue);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some(holdsValue);
  return true;
}

/**
 * Whether the backend took a write that answers with its status only: a 2xx answer whose body was
 * read as JSON, or a 204 that carries no body. A 2xx page that is no JSON (a gateway's HTML, a body
 * cut before its end, an empty 200) never came from the backend's handler, so it is no success.
 */
export function writeTaken(response: ApiCallResponse | null | undefined): boolean {
  if (!response?.succeeded) return false;
  if (response.statusCode === 204) return true;
  const body = response.jsonBody;
  return body !== null && typeof body === 'object';
}

/**
 * Whether the backend took a write that answers with the record it wrote: a 2xx answer whose body
 * is a JSON object holding at least one value. `{}`, `[]` or a record of nulls tells nothing of
 * what was written and is no success.
 */
export function writtenRecord(response: ApiCallResponse | null | undefined): boolean {
  if (!response?.succeeded) return false;
  const body = response.jsonBody;
  return body !== null && typeof body === 'object' && !Array.isArray(body) && holdsValue(body);
}
