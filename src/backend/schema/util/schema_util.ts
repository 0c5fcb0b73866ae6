import {
  type JsonMap,
  type StructBuilder,
  ParamType,
  deserializeParam,
  isJsonMap,
} from '../../../zenix/nav/serialization_util';

// The number and text conversions of backend JSON values that the record readers apply.

/** A JSON integer, or a real with no fraction (5.0), as an integer; none for none; else fails. */
export function castToInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`Expected an integer, got ${JSON.stringify(value)}`);
}

/** A JSON text unchanged; none for none; any other value fails. */
export function castToText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`Expected a text, got ${JSON.stringify(value)}`);
}

/**
 * The records built from the JSON objects of a JSON list, in order, other elements skipped;
 * none unless the value is a list.
 */
export function getStructList<T>(value: unknown, builder: StructBuilder<T>): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isJsonMap).map((element) => builder(element));
}

export function getDataList(value: unknown): string[] | null;
export function getDataList<T>(value: unknown, convert: (element: unknown) => T | null): T[] | null;
/**
 * The elements of a JSON list, each converted (to texts unless told otherwise); none unless
 * the value is a list. An element that converts to none, or cannot be converted, fails.
 */
export function getDataList(
  value: unknown,
  convert: (element: unknown) => unknown = castToText,
): unknown[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((element) => {
    const converted = convert(element);
    if (converted === null || converted === undefined) {
      throw new TypeError(`List element ${JSON.stringify(element)} converts to none`);
    }
    return converted;
  });
}

function deserializeOne<T>(value: unknown, builder: StructBuilder<T>): T | null {
  if (isJsonMap(value)) return builder(value);
  if (typeof value !== 'string') throw new TypeError(`Expected a record text, got ${typeof value}`);
  return deserializeParam(value, ParamType.DataStruct, false, builder);
}

export function deserializeStructParam<T>(value: unknown, isList: false, builder: StructBuilder<T>): T | null;
export function deserializeStructParam<T>(value: unknown, isList: true, builder: StructBuilder<T>): T[] | null;
/**
 * Reads a record, or a list of records, of a serialisable form: from a decoded JSON object or
 * its text, and for a list from a list or the JSON text of one. A malformed list text gives
 * none; a list element that reads as none fails the whole read.
 */
export function deserializeStructParam<T>(
  value: unknown,
  isList: boolean,
  builder: StructBuilder<T>,
): T | T[] | null {
  if (value === null || value === undefined) return null;
  if (!isList) return deserializeOne(value, builder);
  let elements: unknown = value;
  if (!Array.isArray(value)) {
    if (typeof value !== 'string') return null;
    try {
      elements = JSON.parse(value);
    } catch {
      return null;
    }
    if (!Array.isArray(elements)) return null;
  }
  return (elements as unknown[]).map((element) => {
    const record = deserializeOne(element, builder);
    if (record === null) throw new TypeError(`List element ${JSON.stringify(element)} is not a record`);
    return record;
  });
}

export type { JsonMap };
