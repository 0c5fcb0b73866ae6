/*
 * Pins the text forms that serializeParam writes and deserializeParam reads, together with what
 * gets printed on the way. Both functions return null in two different situations: quietly, when
 * the kind has no text or value to give, and after a caught exception, which prints one message. A
 * console.warn spy shared by the tests tells the two apart, so most tables check the printed
 * messages as well as the result. The later groups run places, uploaded files and points through
 * the same calls and check equality, defaults and debug texts.
 */
import { BlogTypes, ConfirmTypes } from '../../backend/schema/enums/enums';
import { ArticleCategoryStruct } from '../../backend/schema/structs/article_category_struct';
import { colorFromArgb } from '../color';
import { LatLng } from '../lat_lng';
import { ZXPlace, placeFromString, placeToString } from '../place';
import { ZXUploadedFile } from '../uploaded_file';

import {
  ParamType,
  deserializeParam,
  paramTypeToString,
  serializeParam,
  withoutNulls,
} from './serialization_util';

/**
 * Holds the current test's spy; its empty implementation keeps expected failure messages out of
 * the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would hand back the same spy with its recorded calls, and
// checks for an empty list would fail after a test that printed.
afterEach(() => warn.mockRestore());

/**
 * JSON.stringify throws on an object that contains itself, which drives the JSON kind into the
 * catch branch.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

const printed = () => warn.mock.calls.map((call) => String(call[0]));
/**
 * DataStruct needs this as its fourth argument; without a function there, deserializeSingle
 * returns null before it parses the text.
 */
const builder = ArticleCategoryStruct.fromSerializableMap;

describe('none in, none out', () => {
  // Taken from the table itself, so a kind added to ParamType is covered without touching this
  // test.
  const kinds = Object.values(ParamType);
  it.each(kinds)('%s', (kind) => {
    expect(serializeParam(null, kind)).toBeNull();
    // The null check runs before the list form is looked at, so undefined does not reach the
    // "Expected a list" exception.
    expect(serializeParam(undefined, kind, true)).toBeNull();
    expect(deserializeParam(null, kind)).toBeNull();
    expect(deserializeParam(undefined, kind, true)).toBeNull();
  });

  it('prints the kind as its member name', () => {
    expect(paramTypeToString(ParamType.DateTimeRange)).toBe('ParamType.DateTimeRange');
  });
});

describe('writing single values', () => {
  // realText adds ".0" to a whole number, so 100 gives "100.0", but 1e21 already prints as "1e+21"
  // and is left alone because its text contains an "e". The two null rows are quiet: a plain
  // object lacks the serialize methods and 'Nope' is no enumeration member, and neither case
  // throws.
  it.each<[string, unknown, ParamType, string | null]>([
    ['negative integer', -42, ParamType.int, '-42'],
    ['whole real', 100, ParamType.double, '100.0'],
    ['fraction', 0.1, ParamType.double, '0.1'],
    ['tiny real', 1e-7, ParamType.double, '1e-7'],
    ['huge real', 1e21, ParamType.double, '1e+21'],
    ['text', 'a b', ParamType.String, 'a b'],
    ['flag', false, ParamType.bool, 'false'],
    ['time', new Date(1700000000123), ParamType.DateTime, '1700000000123'],
    ['range', { start: new Date(1), end: new Date(2) }, ParamType.DateTimeRange, '1|2'],
    ['point', new LatLng(13.7563, 100.5018), ParamType.LatLng, '13.7563,100.5018'],
    ['whole point', new LatLng(1, -2), ParamType.LatLng, '1.0,-2.0'],
    ['opaque white', 0xffffffff, ParamType.Color, '#fff'],
    ['colour with alpha', colorFromArgb(0x80, 0x11, 0x22, 0x33), ParamType.Color, '#11223380'],
    ['JSON', { a: [1, null] }, ParamType.JSON, '{"a":[1,null]}'],
    ['record', new ArticleCategoryStruct({ slug: 'heart' }), ParamType.DataStruct, '{"slug":"heart"}'],
    ['enumeration member', BlogTypes.news, ParamType.Enum, 'news'],
    ['non-record as record', { slug: 'heart' }, ParamType.DataStruct, null],
    ['non-member as enumeration', 'Nope', ParamType.Enum, null],
  ])('%s', (_name, value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    expect(printed()).toEqual([]);
  });

  // Each value here fails a type check or JSON.stringify by throwing; 1.5, for instance, is a
  // number but isColor also demands an integer.
  it.each<[string, unknown, ParamType]>([
    ['number as text', 5, ParamType.String],
    ['text as flag', 'true', ParamType.bool],
    ['text as time', '2024-01-01', ParamType.DateTime],
    ['text as point', '1,2', ParamType.LatLng],
    ['fraction as colour', 1.5, ParamType.Color],
    ['cyclic JSON', cyclic, ParamType.JSON],
    ['non-list in list form', 'abc', ParamType.String],
  ])('a failure (%s) is printed and gives none', (name, value, kind) => {
    // The row's name selects the list form: a name containing "list" passes true, so renaming a
    // row can change what it tests.
    expect(serializeParam(value, kind, name.includes('list'))).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error serializing parameter: /)]);
  });
});

describe('reading single values', () => {
  const category = new ArticleCategoryStruct({ slug: 'heart', name: 'Heart' });
  // Nulls in this table come from a rule and not from an exception: '1.5' does not match the
  // integer pattern, and '12' splits at the bar into one part where two are needed. A flag has no
  // null result, since the text is compared with 'true' and anything else reads as false.
  it.each<[string, string, ParamType, unknown]>([
    ['integer', '-17', ParamType.int, -17],
    ['integer with fraction', '1.5', ParamType.int, null],
    ['integer with letters', '12a', ParamType.int, null],
    ['real', '2.5e3', ParamType.double, 2500],
    ['real from letters', 'abc', ParamType.double, null],
    ['empty text', '', ParamType.String, ''],
    ['flag true', 'true', ParamType.bool, true],
    ['flag True', 'True', ParamType.bool, false],
    ['flag 1', '1', ParamType.bool, false],
    ['flag empty', '', ParamType.bool, false],
    ['time that is no integer', '12.5', ParamType.DateTime, null],
    ['range without bar', '12', ParamType.DateTimeRange, null],
    ['point with blanks', '13.75 , 100.5', ParamType.LatLng, new LatLng(13.75, 100.5)],
    ['single number as point', '13.75', ParamType.LatLng, null],
    ['three numbers as point', '1,2,3', ParamType.LatLng, null],
    ['colour keyword', ' red ', ParamType.Color, 0xffff0000],
    ['JSON', '[1,{"a":null}]', ParamType.JSON, [1, { a: null }]],
    ['enumeration without a table', 'news', ParamType.Enum, null],
    ['record without a builder', '{"slug":"heart"}', ParamType.DataStruct, null],
  ])('%s', (_name, text, kind, expected) => {
    const value = deserializeParam(text, kind);
    // Points are compared through their own equals method, the other values by structure.
    if (value instanceof LatLng) expect(value.equals(expected)).toBe(true);
    else expect(value).toEqual(expected);
    expect(printed()).toEqual([]);
  });

  it('reads records with their builder; the JSON null is an empty record', () => {
    expect(deserializeParam(category.serialize(), ParamType.DataStruct, false, builder)?.equals(category)).toBe(true);
    // JSON.parse succeeds here and yields null, which deserializeSingle replaces with {} before
    // calling the builder.
    const empty = deserializeParam('null', ParamType.DataStruct, false, builder);
    expect(empty?.toMap()).toEqual({});
  });

  it('reads enumeration members by exact name', () => {
    // The table goes in the same argument as a record builder; deserializeSingle tells them apart
    // by whether it is a function.
    expect(deserializeParam('Warning', ParamType.Enum, false, ConfirmTypes)).toBe(ConfirmTypes.Warning);
    expect(deserializeParam('warning', ParamType.Enum, false, ConfirmTypes)).toBeNull();
  });

  it('keeps the instant of a time to the millisecond, also before 1970', () => {
    // The negative value checks that the sign survives both the written text and the pattern that
    // reads it.
    for (const ms of [0, 1700000000123, -1234567]) {
      const text = serializeParam(new Date(ms), ParamType.DateTime);
      expect(deserializeParam(text, ParamType.DateTime)?.getTime()).toBe(ms);
    }
    const range = deserializeParam('-5|1700000000123', ParamType.DateTimeRange);
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([-5, 1700000000123]);
  });

  // These texts get past the quiet rules and then throw. 'a|b' has its two parts, but neither is
  // an integer; 9000000000000000 is a valid integer, yet above the 8.64e15 milliseconds a Date can
  // hold; '[]' parses, but an array is not a plain object.
  it.each<[string, string, ParamType, boolean]>([
    ['range parts that are not integers', 'a|b', ParamType.DateTimeRange, false],
    ['time out of range', '9000000000000000', ParamType.DateTime, false],
    ['point part that is not a number', 'x,1', ParamType.LatLng, false],
    ['malformed JSON', '{', ParamType.JSON, false],
    ['unknown colour', 'bluish', ParamType.Color, false],
    ['record text of a list', '[]', ParamType.DataStruct, true],
    ['record of the wrong field kind', '{"slug":5}', ParamType.DataStruct, true],
  ])('a failure (%s) is printed and gives none', (_name, text, kind, withBuilder) => {
    // The record rows need the builder to fail at all: without it they would return null with
    // nothing printed.
    expect(deserializeParam(text, kind, false, withBuilder ? builder : undefined)).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error deserializing parameter: /)]);
  });
});

describe('list form', () => {
  // Emptiness is tested before the elements are filtered. '[]' therefore gives null, while '[1,2]'
  // has length 2, loses both bare numbers in the filter and ends as an empty list.
  it.each<[string, string, unknown]>([
    ['empty array', '[]', null],
    ['object', '{"a":"1"}', null],
    ['texts and a bare number', '["1",2,"3"]', [1, 3]],
    ['bare numbers only', '[1,2]', []],
    ['element that reads none', '["1","x"]', [1]],
  ])('reads %s', (_name, text, expected) => {
    expect(deserializeParam(text, ParamType.int, true)).toEqual(expected);
  });

  it('writes elements as texts, dropping those without one', () => {
    // Dropped elements leave no gap, so positions in the text can differ from those in the list: 3
    // moves from index 2 to index 1.
    expect(serializeParam([1, null, 3], ParamType.int, true)).toBe('["1","3"]');
    const categories = [new ArticleCategoryStruct({ slug: 'a' }), new ArticleCategoryStruct({ name: 'B' })];
    const text = serializeParam(categories, ParamType.DataStruct, true);
    // Each record is a JSON text inside a JSON array, so its quotes are escaped once more in the
    // result.
    expect(text).toBe(JSON.stringify(['{"slug":"a"}', '{"name":"B"}']));
    const read = deserializeParam(text, ParamType.DataStruct, true, builder);
    expect(read?.map((c, i) => c.equals(categories[i]))).toEqual([true, true]);
  });

  it('prints malformed list JSON', () => {
    // Parsing the list itself throws here, unlike the object row above, which parses and is then
    // turned down quietly.
    expect(deserializeParam('[', ParamType.String, true)).toBeNull();
    expect(printed()).toHaveLength(1);
  });
});

describe('places', () => {
  const place = new ZXPlace({ latLng: new LatLng(1.5, 2), name: 'N', address: 'A', city: 'C', zipCode: 'Z' });

  it('reads back equal, with a hash of its point', () => {
    const read = deserializeParam(serializeParam(place, ParamType.ZXPlace), ParamType.ZXPlace);
    expect(read?.equals(place)).toBe(true);
    expect(read?.hashCode).toBe(place.hashCode);
    // The point is nested as its own text, and the state and country left out above are written as
    // empty texts.
    expect(JSON.parse(placeToString(place))).toEqual({
      latLng: '1.5,2.0', name: 'N', address: 'A', city: 'C', state: '', country: '', zipCode: 'Z',
    });
  });

  it('reads the empty object as the place at 0,0 with empty texts', () => {
    expect(placeFromString('{}').equals(new ZXPlace({ latLng: new LatLng(0, 0) }))).toBe(true);
  });

  // A lone number read directly as a LatLng gives a quiet null, but as the point of a place it is
  // a failure and gets printed.
  it.each(['{"latLng":"5"}', '{"latLng":5}', '{"name":3}', '[]'])('fails on %s', (text) => {
    expect(deserializeParam(text, ParamType.ZXPlace)).toBeNull();
    expect(printed()).toHaveLength(1);
  });

  it('prints its fields one per line', () => {
    // The line breaks and leading blanks belong to the expected text, and empty fields leave
    // nothing after the colon.
    expect(new ZXPlace({ name: 'N' }).toString()).toBe(
      'ZXPlace(\n        latLng: LatLng(lat: 0.0, lng: 0.0),\n        name: N,\n        address: ,\n' +
        '        city: ,\n        state: ,\n        country: ,\n        zipCode: ,\n      )',
    );
  });
});

describe('uploaded files', () => {
  const file = new ZXUploadedFile({ name: 'a.png', bytes: Uint8Array.of(0, 7, 255), height: 100, width: 50.5, blurHash: 'LKO2' });

  it('writes sizes as reals and bytes as integers', () => {
    expect(JSON.parse(file.serialize())).toEqual({ name: 'a.png', bytes: [0, 7, 255], height: 100, width: 50.5, blurHash: 'LKO2' });
    // Parsing turns 100.0 back into 100, so the ".0" can only be checked on the raw text.
    expect(file.serialize()).toContain('"height":100.0');
  });

  it('reads back equal fields in a new byte array, so it is not equal', () => {
    const read = deserializeParam(serializeParam(file, ParamType.ZXUploadedFile), ParamType.ZXUploadedFile)!;
    expect([read.name, read.height, read.width, read.blurHash]).toEqual(['a.png', 100, 50.5, 'LKO2']);
    expect(Array.from(read.bytes)).toEqual([0, 7, 255]);
    // The bytes match one by one, yet the files differ because the array is another object. The
    // next check puts the original array back and gets equality, which shows that nothing else
    // differs.
    expect(read.equals(file)).toBe(false);
    expect(new ZXUploadedFile({ ...read, bytes: file.bytes }).equals(file)).toBe(true);
  });

  it('reads the empty object, or a file without a name, with an empty name and no sizes', () => {
    const empty = ZXUploadedFile.deserialize('{}');
    expect([empty.name, empty.bytes.length, empty.height, empty.width, empty.blurHash]).toEqual(['', 0, null, null, null]);
    // An unset name is null in the object, as the debug text below shows, but comes back from its
    // text as ''.
    expect(ZXUploadedFile.deserialize(new ZXUploadedFile().serialize()).name).toBe('');
  });

  // The last text is valid JSON, but holds a string where an object is needed.
  it.each(['{"bytes":"abc"}', '{"height":"1"}', '{"name":1}', '"x"'])('fails on %s', (text) => {
    expect(deserializeParam(text, ParamType.ZXUploadedFile)).toBeNull();
    expect(printed()).toHaveLength(1);
  });

  it('has a debug text', () => {
    // The byte array is shown by its length, here 2, and not by its contents.
    expect(new ZXUploadedFile({ bytes: Uint8Array.of(1, 2), height: 3 }).toString()).toBe(
      'ZXUploadedFile(name: null, bytes: 2, height: 3.0, width: null, blurHash: null,)',
    );
  });
});

describe('points', () => {
  it('compare as reals; NaN never equals', () => {
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
    // realText writes 0 and -0 differently ("0.0" and "-0.0"), but the hash must not tell them
    // apart.
    expect(new LatLng(0, 1).hashCode).toBe(new LatLng(-0, 1).hashCode);
    expect(new LatLng(NaN, 1).equals(new LatLng(NaN, 1))).toBe(false);
    expect(new LatLng(1, 2).toString()).toBe('LatLng(lat: 1.0, lng: 2.0)');
  });
});

it('withoutNulls keeps the entries with a value, in order', () => {
  // The empty text stays because only null and undefined are dropped, not every falsy value.
  const result = withoutNulls({ b: '1', a: null, c: '', d: undefined });
  // Comparing entries checks the order and the absence of d; toEqual on the object itself would
  // ignore key order and undefined values.
  expect(Object.entries(result)).toEqual([
    ['b', '1'],
    ['c', ''],
  ]);
});
