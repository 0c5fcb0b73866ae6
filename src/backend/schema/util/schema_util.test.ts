/*
 * Tests the helpers that turn loosely typed values into lists and records, using the article tag
 * record as the sample type. The cases separate three outcomes: a null result, skipped elements
 * and a thrown error. Which one applies depends on the helper, as a foreign element is dropped by
 * one and fails another.
 */
import { ArticleTagStruct } from '../structs/article_tag_struct';

import { castToInt, deserializeStructParam, getDataList, getStructList } from './schema_util';

/**
 * The static method is passed on detached from its class, so it has to work without a receiver.
 */
const builder = ArticleTagStruct.fromSerializableMap;
/**
 * Keeps null apart from an empty list, so a test can tell an unreadable value from a list without
 * elements.
 */
const slugs = (tags: readonly ArticleTagStruct[] | null) => tags?.map((tag) => tag.slug) ?? null;

describe('getStructList', () => {
  it.each<[string, unknown, string[] | null]>([
    ['not a list', { slug: 'a' }, null],
    ['none', null, null],
    ['objects among other elements', [{ slug: 'a' }, null, 3, 'x', [], { slug: 'b' }], ['a', 'b']],
  ])('%s', (_name, value, expected) => {
    expect(slugs(getStructList(value, ArticleTagStruct.fromMap))).toEqual(expected);
  });
});

describe('getDataList', () => {
  it('converts every element, or gives none for a non-list', () => {
    expect(getDataList(['a', ''])).toEqual(['a', '']);
    expect(getDataList('a')).toBeNull();
    expect(getDataList([1, 2.0], castToInt)).toEqual([1, 2]);
  });

  // The extra brackets make each list a single argument. The null element fails after conversion,
  // whereas 1 and the empty object fail inside the default text conversion.
  it.each([[['a', null]], [['a', 1]], [[{}]]])('fails on %j', (value) => {
    expect(() => getDataList(value)).toThrow(TypeError);
  });

  it('fails on a fractional integer', () => {
    expect(() => getDataList([1.5], castToInt)).toThrow(TypeError);
  });
});

describe('deserializeStructParam', () => {
  const a = JSON.stringify({ slug: 'a' });

  it.each<[string, unknown, string[] | null]>([
    ['a list of record texts', [a, { slug: 'b' }], ['a', 'b']],
    ['the JSON text of a list', JSON.stringify([a]), ['a']],
    ['an empty list text', '[]', []],
    ['malformed JSON', '[', null],
    ['a text of an object', '{}', null],
    ['a number', 5, null],
  ])('reads a list from %s', (_name, value, expected) => {
    expect(slugs(deserializeStructParam(value, true, builder))).toEqual(expected);
  });

  it('fails a list whose element reads as none', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One good element does not rescue the list: no partial result is returned.
    expect(() => deserializeStructParam([a, '[]'], true, builder)).toThrow();
    warn.mockRestore();
  });

  it('reads one record from a text or an object; other kinds fail', () => {
    expect(deserializeStructParam(a, false, builder)?.slug).toBe('a');
    expect(deserializeStructParam({ slug: 'b' }, false, builder)?.slug).toBe('b');
    // A missing value gives null before its kind is looked at, while 3 is neither object nor text
    // and throws.
    expect(deserializeStructParam(undefined, false, builder)).toBeNull();
    expect(() => deserializeStructParam(3, false, builder)).toThrow(TypeError);
  });
});
