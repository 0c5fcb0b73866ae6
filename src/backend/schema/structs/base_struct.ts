import { combineHashes, hashBoolean, hashNumber, hashString } from '../../../zenix/hash';
import {
  type JsonMap,
  ParamType,
  deserializeParam,
  isJsonMap,
  serializeParam,
  withoutNulls,
} from '../../../zenix/nav/serialization_util';
import { deserializeStructParam } from '../util/schema_util';

// Every record is a list of field descriptors; this one mechanism reads, writes, compares,
// hashes and prints them all.

export type FieldKind = 'text' | 'integer' | 'flag' | 'textList' | 'record' | 'recordList';

interface PlainField<K extends FieldKind> {
  readonly key: string;
  readonly kind: K;
}
export type TextField = PlainField<'text'>;
export type IntegerField = PlainField<'integer'>;
export type FlagField = PlainField<'flag'>;
export type TextListField = PlainField<'textList'>;
export interface RecordField<T extends BaseStruct> extends PlainField<'record'> {
  readonly of: () => StructClass<T>;
}
export interface RecordListField<T extends BaseStruct> extends PlainField<'recordList'> {
  readonly of: () => StructClass<T>;
}
export type FieldDescriptor =
  | TextField
  | IntegerField
  | FlagField
  | TextListField
  | RecordField<BaseStruct>
  | RecordListField<BaseStruct>;

/** A record's fields by name, in field order. */
export type FieldList = Readonly<Record<string, FieldDescriptor>>;

/** What the mechanism needs of a record class. */
export interface StructClass<T extends BaseStruct = BaseStruct> {
  // Constructor arguments differ per record; only the instance type matters here.
  new (...args: never[]): T;
  readonly structName: string;
  readonly fields: FieldList;
  readonly fromMap: (data: JsonMap) => T;
  readonly maybeFromMap: (data: unknown) => T | null;
  readonly fromSerializableMap: (data: JsonMap) => T;
}

/** The getter type of a field. */
export type FieldValue<D> =
  D extends RecordField<infer T>
    ? T
    : D extends RecordListField<infer T>
      ? readonly T[]
      : D extends TextField
        ? string
        : D extends IntegerField
          ? number
          : D extends FlagField
            ? boolean
            : D extends TextListField
              ? readonly string[]
              : never;

export type StructValues<F extends FieldList> = { readonly [K in keyof F]: FieldValue<F[K]> };
/** Constructor arguments: any field may be given; none or a missing one leaves it unset. */
export type StructInit<F extends FieldList> = { readonly [K in keyof F]?: FieldValue<F[K]> | null };

/** "created_at" → "createdAt", "ar-dz" → "arDz", "address_line_1" → "addressLine1". */
export type FieldNameOfKey<S extends string> = S extends `${infer Head}${'_' | '-'}${infer Tail}`
  ? `${Head}${Capitalize<FieldNameOfKey<Tail>>}`
  : S;

export function fieldNameOfKey<S extends string>(key: S): FieldNameOfKey<S> {
  return key.replace(/[-_](.)/g, (_match, letter: string) => letter.toUpperCase()) as FieldNameOfKey<S>;
}

export const text = (key: string): TextField => ({ key, kind: 'text' });
export const integer = (key: string): IntegerField => ({ key, kind: 'integer' });
export const flag = (key: string): FlagField => ({ key, kind: 'flag' });
export const textList = (key: string): TextListField => ({ key, kind: 'textList' });
export const record = <T extends BaseStruct>(key: string, of: () => StructClass<T>): RecordField<T> => ({
  key,
  kind: 'record',
  of,
});
export const recordList = <T extends BaseStruct>(key: string, of: () => StructClass<T>): RecordListField<T> => ({
  key,
  kind: 'recordList',
  of,
});

const emptyList: readonly never[] = Object.freeze([]);

function classOf(struct: BaseStruct): StructClass {
  return struct.constructor as StructClass;
}

function fieldError(cls: StructClass, field: FieldDescriptor, expected: string, value: unknown): TypeError {
  return new TypeError(`${cls.structName}."${field.key}": expected ${expected}, got ${JSON.stringify(value)}`);
}

// A class's fields as [name, descriptor] pairs, made once per field list: reading, writing,
// comparing and hashing walk this instead of building the entries on every call.
type FieldEntries = readonly (readonly [string, FieldDescriptor])[];
const entriesCache = new WeakMap<FieldList, FieldEntries>();

function fieldEntries(cls: StructClass): FieldEntries {
  const fields = cls.fields;
  let entries = entriesCache.get(fields);
  if (entries === undefined) {
    entries = Object.freeze(Object.entries(fields));
    entriesCache.set(fields, entries);
  }
  return entries;
}

/** A list that a reader built itself, frozen where it stands (the empty one shared). */
function ownList<T>(list: T[]): readonly T[] {
  return list.length === 0 ? emptyList : Object.freeze(list);
}

function readTextList(cls: StructClass, field: FieldDescriptor, value: unknown): readonly string[] | null {
  if (!Array.isArray(value)) return null;
  const length = value.length;
  if (length === 0) return emptyList;
  const list = new Array<string>(length);
  for (let i = 0; i < length; i++) {
    const element: unknown = value[i];
    if (typeof element !== 'string') throw fieldError(cls, field, 'a list of texts', value);
    list[i] = element;
  }
  return Object.freeze(list);
}

function readRecordList(nested: StructClass, value: unknown): readonly BaseStruct[] | null {
  if (!Array.isArray(value)) return null;
  const length = value.length;
  if (length === 0) return emptyList;
  // Made at its final length at once; shortened only when some elements are not objects.
  const list = new Array<BaseStruct>(length);
  let count = 0;
  for (let i = 0; i < length; i++) {
    const element: unknown = value[i];
    if (isJsonMap(element)) list[count++] = readJsonMap(nested, element);
  }
  list.length = count;
  return ownList(list);
}

function readJsonValue(cls: StructClass, field: FieldDescriptor, value: unknown): unknown {
  switch (field.kind) {
    case 'text':
      if (typeof value !== 'string') throw fieldError(cls, field, 'a text', value);
      return value;
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw fieldError(cls, field, 'an integer', value);
      return value;
    case 'flag':
      if (typeof value !== 'boolean') throw fieldError(cls, field, 'a flag', value);
      return value;
    case 'textList':
      return readTextList(cls, field, value);
    case 'record': {
      const nested = field.of();
      if (value instanceof nested) return value;
      return isJsonMap(value) ? readJsonMap(nested, value) : null;
    }
    case 'recordList':
      return readRecordList(field.of(), value);
  }
}

function readJsonMap<T extends BaseStruct>(cls: StructClass<T>, data: JsonMap): T {
  const entries = fieldEntries(cls);
  const length = entries.length;
  const values = newValues(length);
  for (let i = 0; i < length; i++) {
    const field = entries[i][1];
    const value = data[field.key];
    if (value === undefined || value === null) continue;
    const read = readJsonValue(cls, field, value);
    if (read !== null) values[i] = read;
  }
  return adopt(cls, values);
}

function expectText(cls: StructClass, field: FieldDescriptor, value: unknown): string {
  if (typeof value !== 'string') throw fieldError(cls, field, 'a text', value);
  return value;
}

function readSerializableValue(cls: StructClass, field: FieldDescriptor, value: unknown): unknown {
  switch (field.kind) {
    case 'text':
      return expectText(cls, field, value);
    case 'integer':
      return deserializeParam(expectText(cls, field, value), ParamType.int);
    case 'flag':
      return expectText(cls, field, value) === 'true';
    case 'textList': {
      const list = deserializeParam(expectText(cls, field, value), ParamType.String, true);
      return list === null ? null : ownList(list);
    }
    case 'record':
      return deserializeStructParam(value, false, field.of().fromSerializableMap);
    case 'recordList': {
      const list = deserializeStructParam(value, true, field.of().fromSerializableMap);
      return list === null ? null : ownList(list);
    }
  }
}

function readSerializableMap<T extends BaseStruct>(cls: StructClass<T>, data: JsonMap): T {
  const entries = fieldEntries(cls);
  const length = entries.length;
  const values = newValues(length);
  for (let i = 0; i < length; i++) {
    const field = entries[i][1];
    const value = data[field.key];
    if (value === undefined || value === null) continue;
    const read = readSerializableValue(cls, field, value);
    if (read !== null && read !== undefined) values[i] = read;
  }
  return adopt(cls, values);
}

function construct<T extends BaseStruct>(cls: StructClass<T>, init: Record<string, unknown>): T {
  return new (cls as unknown as new (init: Record<string, unknown>) => T)(init);
}

// A record's values by field position, unset ones undefined: one array of the fields' number
// per record, made at its length at once (an object given its fields one by one would grow its
// storage several times over for each record of a large answer).
type Values = unknown[];

function newValues(length: number): Values {
  const values = new Array<unknown>(length);
  for (let i = 0; i < length; i++) values[i] = undefined;
  return values;
}

// Values a reader has built and owns (lists already frozen), handed to the next constructor to
// hold as they are instead of copying them.
let adoptedValues: Values | null = null;

function adopt<T extends BaseStruct>(cls: StructClass<T>, values: Values): T {
  adoptedValues = values;
  try {
    return new (cls as unknown as new () => T)();
  } finally {
    adoptedValues = null;
  }
}

const serialParamTypes: Record<FieldKind, [ParamType, boolean]> = {
  text: [ParamType.String, false],
  integer: [ParamType.int, false],
  flag: [ParamType.bool, false],
  textList: [ParamType.String, true],
  record: [ParamType.DataStruct, false],
  recordList: [ParamType.DataStruct, true],
};

function listsEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((element, i) => equal(element, b[i]));
}

function valuesEqual(kind: FieldKind, a: unknown, b: unknown): boolean {
  switch (kind) {
    case 'text':
    case 'integer':
    case 'flag':
      return a === b;
    case 'textList':
      return listsEqual(a as string[], b as string[], (x, y) => x === y);
    case 'record':
      return (a as BaseStruct).equals(b);
    case 'recordList':
      return listsEqual(a as BaseStruct[], b as BaseStruct[], (x, y) => x.equals(y));
  }
}

function valueHash(kind: FieldKind, value: unknown): number {
  switch (kind) {
    case 'text':
      return hashString(value as string);
    case 'integer':
      return hashNumber(value as number);
    case 'flag':
      return hashBoolean(value as boolean);
    case 'textList':
      return combineHashes((value as string[]).map(hashString));
    case 'record':
      return (value as BaseStruct).hashCode;
    case 'recordList':
      return combineHashes((value as BaseStruct[]).map((element) => element.hashCode));
  }
}

function mapValueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapValueText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${mapValueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The base of every record: a value made of optional fields that is read from and written to
 * the backend's JSON form and the serialisable form (texts only) of route parameters and
 * persisted state. Getters give the field's default when it is unset.
 */
export abstract class BaseStruct {
  /**
   * The fields' values by position in the field list, unset ones undefined; records are values,
   * so this never changes after construction. It is never handed out (the lists in it are
   * frozen), so it is left unfrozen: reading a large answer makes many records, and freezing
   * each one's values costs time for nothing.
   */
  private readonly _values: readonly unknown[];

  constructor(init?: Readonly<Record<string, unknown>> | null) {
    const adopted = adoptedValues;
    if (adopted !== null) {
      adoptedValues = null;
      this._values = adopted;
      return;
    }
    const entries = fieldEntries(classOf(this));
    const values = newValues(entries.length);
    for (let i = 0; i < entries.length; i++) {
      const value = init?.[entries[i][0]];
      if (value === undefined || value === null) continue;
      values[i] = Array.isArray(value) ? ownList([...(value as unknown[])]) : value;
    }
    this._values = values;
  }

  get structName(): string {
    return classOf(this).structName;
  }

  /**
   * The value of the field at `index` in the field list, or its kind's default: "", 0, false, an
   * empty list, a new empty record.
   */
  protected fieldValue(index: number): unknown {
    const value = this._values[index];
    if (value !== undefined) return value;
    const field = fieldEntries(classOf(this))[index][1];
    switch (field.kind) {
      case 'text':
        return '';
      case 'integer':
        return 0;
      case 'flag':
        return false;
      case 'textList':
      case 'recordList':
        return emptyList;
      case 'record':
        return construct(field.of(), {});
    }
  }

  /** The JSON form: set fields only, in field order, nested records as their own maps. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    const entries = fieldEntries(classOf(this));
    for (let i = 0; i < entries.length; i++) {
      const field = entries[i][1];
      const value = this._values[i];
      if (value === undefined) continue;
      if (field.kind === 'record') map[field.key] = (value as BaseStruct).toMap();
      else if (field.kind === 'recordList') map[field.key] = (value as BaseStruct[]).map((item) => item.toMap());
      else if (field.kind === 'textList') map[field.key] = [...(value as string[])];
      else map[field.key] = value;
    }
    return map;
  }

  /** The serialisable form: set fields only, each as its parameter text. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string | null> = {};
    const entries = fieldEntries(classOf(this));
    for (let i = 0; i < entries.length; i++) {
      const field = entries[i][1];
      const value = this._values[i];
      if (value === undefined) continue;
      const [paramType, isList] = serialParamTypes[field.kind];
      map[field.key] = serializeParam(value, paramType, isList);
    }
    return withoutNulls(map);
  }

  /** The compact JSON text of the serialisable form. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** Same class and every getter equal; an unset field equals its default. */
  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    return fieldEntries(classOf(this)).every(([, field], i) =>
      valuesEqual(field.kind, this.fieldValue(i), other.fieldValue(i)),
    );
  }

  get hashCode(): number {
    return combineHashes(
      fieldEntries(classOf(this)).map(([, field], i) => valueHash(field.kind, this.fieldValue(i))),
    );
  }

  toString(): string {
    return `${this.structName}(${mapValueText(this.toMap())})`;
  }
}

/** A record instance of the given name and fields. */
export type StructOf<N extends string, F extends FieldList> = BaseStruct & StructValues<F> & { readonly structName: N };

/** A record class made by `defineStruct`. */
export interface DefinedStruct<N extends string, F extends FieldList> {
  new (init?: StructInit<F>): StructOf<N, F>;
  readonly prototype: StructOf<N, F>;
  readonly structName: N;
  readonly fields: F;
  /** Reads the JSON form; a value of another JSON kind than a field's fails. */
  readonly fromMap: (data: JsonMap) => StructOf<N, F>;
  /** `fromMap` of a JSON object; none for any other value. */
  readonly maybeFromMap: (data: unknown) => StructOf<N, F> | null;
  /** Reads the serialisable form (or a map whose nested values are already decoded). */
  readonly fromSerializableMap: (data: JsonMap) => StructOf<N, F>;
}

interface Readers {
  readonly fromMap: (data: JsonMap) => BaseStruct;
  readonly maybeFromMap: (data: unknown) => BaseStruct | null;
  readonly fromSerializableMap: (data: JsonMap) => BaseStruct;
}

const readerCache = new WeakMap<StructClass, Readers>();

function readersOf(cls: StructClass): Readers {
  let readers = readerCache.get(cls);
  if (readers === undefined) {
    readers = {
      fromMap: (data) => readJsonMap(cls, data),
      maybeFromMap: (data) => (isJsonMap(data) ? readJsonMap(cls, data) : null),
      fromSerializableMap: (data) => readSerializableMap(cls, data),
    };
    readerCache.set(cls, readers);
  }
  return readers;
}

const reservedNames = new Set(['constructor', ...Object.getOwnPropertyNames(BaseStruct.prototype), '_values']);

/**
 * Makes the base class of a record from its name and its fields in field order, with a getter
 * per field: `export class XStruct extends defineStruct('XStruct', { ... }) {}`.
 */
export function defineStruct<const N extends string, const F extends FieldList>(
  structName: N,
  fields: F,
): DefinedStruct<N, F> {
  class Struct extends BaseStruct {
    static readonly structName = structName;
    static readonly fields = fields;
    // Readers are looked up on the class they are read from, so a subclass builds its own
    // instances, and they stay bound when passed around as builders.
    static get fromMap(): (data: JsonMap) => BaseStruct {
      return readersOf(this).fromMap;
    }
    static get maybeFromMap(): (data: unknown) => BaseStruct | null {
      return readersOf(this).maybeFromMap;
    }
    static get fromSerializableMap(): (data: JsonMap) => BaseStruct {
      return readersOf(this).fromSerializableMap;
    }
  }
  // The same order as `fieldEntries`: a getter reads its field's position.
  Object.keys(fields).forEach((name, index) => {
    if (reservedNames.has(name)) throw new Error(`${structName}: field name "${name}" is reserved`);
    Object.defineProperty(Struct.prototype, name, {
      get(this: Struct) {
        return this.fieldValue(index);
      },
    });
  });
  return Struct as unknown as DefinedStruct<N, F>;
}
