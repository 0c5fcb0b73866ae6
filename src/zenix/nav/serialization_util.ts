import { type EnumMember, type EnumType, deserializeEnum, isEnumMember } from '../../backend/schema/enums/enums';
import { colorToCssHex, parseCssColor } from '../color';
import { debugPrint, errorText } from '../debug';
import { LatLng, latLngFromString } from '../lat_lng';
import { integerText, realText, tryParseInteger, tryParseReal } from '../number_text';
import { ZXPlace, placeFromString, placeToString } from '../place';
import { ZXUploadedFile } from '../uploaded_file';

/** The kinds of value that travel as text, in declaration order. */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  ZXPlace: 'ZXPlace',
  ZXUploadedFile: 'ZXUploadedFile',
  JSON: 'JSON',
  DataStruct: 'DataStruct',
  Enum: 'Enum',
} as const;
// The member table and its type share the name, so `ParamType.int` reads as in the route table.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/** The debug text of a kind, e.g. ParamType.int. */
export function paramTypeToString(paramType: ParamType): string {
  return `ParamType.${paramType}`;
}

/** A start and an end point in time. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** The value of each kind that needs no builder or enumeration. */
export interface ParamValues {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: number;
  ZXPlace: ZXPlace;
  ZXUploadedFile: ZXUploadedFile;
  JSON: unknown;
}
export type PlainParamType = keyof ParamValues;

/** A JSON object as decoded: text keys to decoded values. */
export type JsonMap = Record<string, unknown>;
/** Builds a record from the JSON object of its serialisable form. */
export type StructBuilder<T> = (data: JsonMap) => T;

/** Anything with a serialisable form: the records. */
interface SerializableStruct {
  serialize(): string;
  toSerializableMap(): Record<string, string>;
}

function isSerializableStruct(value: unknown): value is SerializableStruct {
  const candidate = value as Partial<SerializableStruct> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.serialize === 'function' &&
    typeof candidate.toSerializableMap === 'function'
  );
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The range of points in time that a Date can hold.
const maxTimeMs = 8.64e15;

function timeFromMilliseconds(ms: number): Date {
  if (Math.abs(ms) > maxTimeMs) throw new RangeError(`Time ${ms} ms is out of range`);
  return new Date(ms);
}

function millisecondsText(value: unknown): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new TypeError('Expected a valid Date');
  return String(Math.floor(value.getTime()));
}

function expectType<T>(value: unknown, test: (v: unknown) => v is T, what: string): T {
  if (!test(value)) throw new TypeError(`Expected ${what}, got ${typeof value}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number';

function isColor(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= -0x80000000 && v <= 0xffffffff;
}

function isDateTimeRange(v: unknown): v is DateTimeRange {
  const range = v as Partial<DateTimeRange> | null;
  return typeof range === 'object' && range !== null && range.start instanceof Date && range.end instanceof Date;
}

/** The range text: start and end milliseconds joined by "|". */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${millisecondsText(range.start)}|${millisecondsText(range.end)}`;
}

/** Reads a range text; not exactly two parts gives none, a part that is not an integer fails. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  const [start, end] = parts.map((part) => {
    const ms = tryParseInteger(part);
    if (ms === null) throw new Error(`Invalid time "${part}" in range`);
    return timeFromMilliseconds(ms);
  });
  return { start, end };
}

/** Returns none where the value has no text of this kind; throws where writing fails. */
function serializeSingle(value: unknown, paramType: ParamType): string | null {
  switch (paramType) {
    case ParamType.int:
      return integerText(expectType(value, isNumber, 'an integer'));
    case ParamType.double:
      return realText(expectType(value, isNumber, 'a number'));
    case ParamType.String:
      return expectType(value, isString, 'a text');
    case ParamType.bool:
      return expectType(value, isBoolean, 'a flag') ? 'true' : 'false';
    case ParamType.DateTime:
      return millisecondsText(value);
    case ParamType.DateTimeRange:
      return dateTimeRangeToString(expectType(value, isDateTimeRange, 'a time range'));
    case ParamType.LatLng:
      return expectType(value, (v): v is LatLng => v instanceof LatLng, 'a LatLng').serialize();
    case ParamType.Color:
      return colorToCssHex(expectType(value, isColor, 'a 32-bit colour'));
    case ParamType.ZXPlace:
      return placeToString(expectType(value, (v): v is ZXPlace => v instanceof ZXPlace, 'a ZXPlace'));
    case ParamType.ZXUploadedFile:
      return expectType(value, (v): v is ZXUploadedFile => v instanceof ZXUploadedFile, 'a ZXUploadedFile').serialize();
    case ParamType.JSON: {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) throw new TypeError('The value cannot be written as JSON');
      return text;
    }
    case ParamType.DataStruct:
      return isSerializableStruct(value) ? value.serialize() : null;
    case ParamType.Enum:
      return isEnumMember(value) ? value : null;
  }
}

/**
 * The text form of a value of the given kind; in list form the JSON array of the elements'
 * texts, elements without a text dropped. None for none, for a value of another sort, and when
 * writing fails (which is printed).
 */
export function serializeParam(value: unknown, paramType: ParamType, isList = false): string | null {
  if (value === null || value === undefined) return null;
  try {
    if (isList) {
      if (!Array.isArray(value)) throw new TypeError('Expected a list');
      const texts = value
        .map((element: unknown) => serializeParam(element, paramType))
        .filter((text): text is string => text !== null);
      return JSON.stringify(texts);
    }
    return serializeSingle(value, paramType);
  } catch (error) {
    debugPrint(`Error serializing parameter: ${errorText(error)}`);
    return null;
  }
}

type Reader = StructBuilder<unknown> | EnumType | undefined;

function deserializeSingle(text: string, paramType: ParamType, reader: Reader): unknown {
  switch (paramType) {
    case ParamType.int:
      return tryParseInteger(text);
    case ParamType.double:
      return tryParseReal(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      if (!/^[+-]?\d+$/.test(text)) return null;
      return timeFromMilliseconds(Number(text));
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return parseCssColor(text);
    case ParamType.ZXPlace:
      return placeFromString(text);
    case ParamType.ZXUploadedFile:
      return ZXUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text) as unknown;
    case ParamType.DataStruct: {
      if (typeof reader !== 'function') return null;
      const data: unknown = JSON.parse(text);
      if (data === null) return reader({});
      if (!isJsonMap(data)) throw new TypeError('A record text must hold a JSON object');
      return reader(data);
    }
    case ParamType.Enum:
      return reader === undefined || typeof reader === 'function' ? null : deserializeEnum(reader, text);
  }
}

export function deserializeParam<T>(
  text: string | null | undefined,
  paramType: typeof ParamType.DataStruct,
  isList: false,
  structBuilder: StructBuilder<T> | undefined,
): T | null;
export function deserializeParam<T>(
  text: string | null | undefined,
  paramType: typeof ParamType.DataStruct,
  isList: true,
  structBuilder: StructBuilder<T> | undefined,
): T[] | null;
export function deserializeParam<E extends EnumType>(
  text: string | null | undefined,
  paramType: typeof ParamType.Enum,
  isList: false,
  enumType: E | undefined,
): EnumMember<E> | null;
export function deserializeParam<E extends EnumType>(
  text: string | null | undefined,
  paramType: typeof ParamType.Enum,
  isList: true,
  enumType: E | undefined,
): EnumMember<E>[] | null;
export function deserializeParam<K extends PlainParamType>(
  text: string | null | undefined,
  paramType: K,
  isList?: false,
): ParamValues[K] | null;
export function deserializeParam<K extends PlainParamType>(
  text: string | null | undefined,
  paramType: K,
  isList: true,
): ParamValues[K][] | null;
export function deserializeParam(
  text: string | null | undefined,
  paramType: ParamType,
  isList?: boolean,
  reader?: StructBuilder<unknown> | EnumType,
): unknown;
/**
 * Reads the text form of a value of the given kind (a record with its `fromSerializableMap`,
 * an enumeration member with its table). None for none, when the kind's rule gives none, and
 * when reading fails (which is printed). A list form that is not a non-empty JSON array reads
 * as none; its elements that are not texts are skipped.
 */
export function deserializeParam(
  text: string | null | undefined,
  paramType: ParamType,
  isList = false,
  reader?: StructBuilder<unknown> | EnumType,
): unknown {
  if (text === null || text === undefined) return null;
  try {
    if (isList) {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded) || decoded.length === 0) return null;
      return decoded
        .filter((element): element is string => typeof element === 'string')
        .map((element) => deserializeParam(element, paramType, false, reader))
        .filter((value) => value !== null && value !== undefined);
    }
    return deserializeSingle(text, paramType, reader);
  } catch (error) {
    debugPrint(`Error deserializing parameter: ${errorText(error)}`);
    return null;
  }
}

/** A new map without the entries whose value is none, in the given order. */
export function withoutNulls(map: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

export { LatLng, ZXPlace, ZXUploadedFile };
