/*
 * Exercises the record mechanism through real record classes: reading JSON, writing the map, text
 * and serialisable forms, then equality, hashing and list ownership. Most cases start from a plain
 * map, read it into a record and compare `toMap()` with an expected map, because that shows which
 * fields are set, while getters hide unset fields behind defaults. One JSON fixture is shared by
 * several groups, so a test that changes its input must clone it first. A console spy is installed
 * before each test and removed after it.
 */
import { ArticleCategoryStruct } from './article_category_struct';
import { ArticleStruct } from './article_struct';
import { ArticleTagStruct } from './article_tag_struct';
import { ProviderServiceStruct } from './provider_service_struct';
import { UserStruct } from './user_struct';

let warn: jest.SpyInstance;
// Installed anew for each test, so calls recorded in one cannot satisfy an expectation in another;
// the empty implementation also keeps expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Keys stand in the field order of `ArticleStruct`, which the key-order test relies on. The empty
 * `abstract`, the zero `views` and the false `share_status` equal their defaults but still count
 * as set, and the second tag has no name, so the fixture also covers a partly filled nested
 * record.
 */
const articleJson = {
  uuid: 'a1',
  title: 'Knee surgery',
  abstract: '',
  views: 0,
  author: { uuid: 'u1', display_name: 'Dr A', extra: { healthcare: { slug: 'clinic', tags: ['x', 'y'] } } },
  article_order: -3,
  show_toc: true,
  category: { slug: 'heart', name: 'Heart' },
  tags: [{ slug: 't1', name: 'One' }, { slug: 't2' }],
  share_status: false,
};

describe('reading the JSON form', () => {
  it('reads every kind through typed getters', () => {
    const article = ArticleStruct.fromMap(articleJson);
    expect(article.title).toBe('Knee surgery');
    expect(article.views).toBe(0);
    expect(article.showToc).toBe(true);
    expect(article.author.extra.healthcare.tags).toEqual(['x', 'y']);
    expect(article.category.name).toBe('Heart');
    expect(article.tags.map((tag) => tag.slug)).toEqual(['t1', 't2']);
  });

  it('holds lists of its own, frozen, and leaves the JSON it read unchanged', () => {
    // A deep copy, because the pushes below would otherwise alter the fixture for later tests.
    const json = structuredClone(articleJson);
    const article = ArticleStruct.fromMap(json);
    json.tags.push({ slug: 't3' });
    json.author.extra.healthcare.tags.push('z');
    expect(article.tags).toHaveLength(2);
    expect(article.author.extra.healthcare.tags).toEqual(['x', 'y']);
    expect(Object.isFrozen(article.tags)).toBe(true);
    expect(Object.isFrozen(article.author.extra.healthcare.tags)).toBe(true);
    expect(Object.isFrozen(json.tags)).toBe(false);
    // The cast only removes the compile-time `readonly`; the push must then fail at run time
    // because the array itself is frozen.
    expect(() => (article.tags as ArticleTagStruct[]).push(new ArticleTagStruct())).toThrow(TypeError);
  });

  it('gives the defaults for unset fields, a new empty record on every read', () => {
    const empty = ArticleStruct.maybeFromMap({})!;
    expect([empty.title, empty.views, empty.showToc, empty.tags]).toEqual(['', 0, false, []]);
    expect(empty.author).toBeInstanceOf(UserStruct);
    expect(empty.author.toMap()).toEqual({});
    // `fieldValue` constructs the default record on demand and does not store it, so two reads
    // give two objects. Code that needs a stable identity has to keep the first result.
    expect(empty.author).not.toBe(empty.author);
  });

  // The table mixes arrays and other values, so Jest passes each entry as one argument and `[]`
  // arrives as a value under test, not as an empty argument row.
  it.each([null, undefined, [], 'text', 3, new ArticleStruct()])('maybeFromMap of %p gives none', (value) => {
    expect(ArticleStruct.maybeFromMap(value)).toBeNull();
  });

  // Containers of the wrong shape are tolerated: the field stays unset, or the element is dropped.
  // For `[{ slug: 't' }, 3, null, 'x', [{}]]` the reader allocates five places, fills one and cuts
  // the length to 1, so no holes remain.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a whole real as integer', { views: 2.0 }, { views: 2 }],
    ['a JSON null', { title: null }, {}],
    ['a nested record that is a text', { author: 'Dr A' }, {}],
    ['a list that is not a list', { tags: { slug: 'x' } }, {}],
    ['list elements that are not objects', { tags: [{ slug: 't' }, 3, null, 'x', [{}]] }, { tags: [{ slug: 't' }] }],
    ['objects between other elements, in order', { tags: [3, { slug: 'a' }, null, { slug: 'b' }, 'x'] }, { tags: [{ slug: 'a' }, { slug: 'b' }] }],
    ['unknown keys', { nope: 1 }, {}],
  ])('accepts %s', (_name, json, map) => {
    expect(ArticleStruct.fromMap(json).toMap()).toEqual(map);
  });

  // The `instanceof` check comes before the JSON map check, so the instance is kept by identity
  // and not rebuilt.
  it('takes a nested record that already is one unchanged', () => {
    const author = new UserStruct({ uuid: 'u' });
    expect(ArticleStruct.fromMap({ author }).author).toBe(author);
  });

  // Scalars are strict where containers are lenient: nothing is converted, and an error deep in a
  // nested record or list element fails the whole read.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional integer', { views: 2.5 }],
    ['digits in a text as integer', { views: '12' }],
    ['a text as flag', { show_toc: 'true' }],
    ['a number as text', { title: 5 }],
    ['a wrong kind in a nested record', { author: { email: 1 } }],
    ['a wrong kind in a list element', { tags: [{ name: false }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ArticleStruct.fromMap(json)).toThrow(TypeError);
    // `maybeFromMap` gives null only when the outer value is no JSON object; wrong kinds inside
    // one still throw.
    expect(() => ArticleStruct.maybeFromMap(json)).toThrow(TypeError);
  });

  // Unlike record lists, which drop unsuitable elements, a text list rejects the whole read on the
  // first element that is not a string.
  it('fails on a text list holding a null or a number', () => {
    expect(() => ProviderServiceStruct.fromMap({ tags: ['a', null] })).toThrow(TypeError);
    expect(() => ProviderServiceStruct.fromMap({ tags: ['a', 1] })).toThrow(TypeError);
  });
});

describe('map form and text form', () => {
  it('writes only set fields, in field order', () => {
    const article = ArticleStruct.fromMap(articleJson);
    // Keys are compared as arrays because `toEqual` on objects ignores their order.
    expect(Object.keys(article.toMap())).toEqual(Object.keys(articleJson));
    expect(new ArticleStruct({ title: 'T' }).toMap()).toEqual({ title: 'T' });
    // An empty record or list that was passed in counts as set and is written, although `equals`
    // treats it like an unset one.
    expect(new ArticleStruct({ author: new UserStruct(), tags: [] }).toMap()).toEqual({ author: {}, tags: [] });
  });

  it('prints the class name and the map', () => {
    expect(new ArticleCategoryStruct({ slug: 'heart', name: 'Heart' }).toString()).toBe(
      'ArticleCategoryStruct({slug: heart, name: Heart})',
    );
    // Printing goes through `toMap()`, so the JSON key `show_toc` appears, not the getter name
    // `showToc`.
    expect(new ArticleStruct({ views: 3, showToc: true, tags: [new ArticleTagStruct({ slug: 'a' })] }).toString()).toBe(
      'ArticleStruct({views: 3, show_toc: true, tags: [{slug: a}]})',
    );
  });
});

describe('serialisable form', () => {
  it('writes every value as a text, nested records as JSON texts', () => {
    const article = new ArticleStruct({ views: 3, category: new ArticleCategoryStruct({ slug: 's', name: 'n' }) });
    // Nested records are encoded twice: first to their own JSON text, then as a string inside the
    // outer JSON, hence the escaped quotes.
    expect(article.serialize()).toBe('{"views":"3","category":"{\\"slug\\":\\"s\\",\\"name\\":\\"n\\"}"}');
    const tagged = new ArticleStruct({ tags: [new ArticleTagStruct({ slug: 'a' })], showToc: false });
    expect(tagged.toSerializableMap()).toEqual({ show_toc: 'false', tags: JSON.stringify(['{"slug":"a"}']) });
  });

  it('round-trips a record read from JSON', () => {
    const article = ArticleStruct.fromMap(articleJson);
    const read = ArticleStruct.fromSerializableMap(JSON.parse(article.serialize()));
    expect(read.equals(article)).toBe(true);
    // Stricter than `equals`, since it also shows that set fields holding default values, such as
    // `views: 0`, come back set.
    expect(read.toMap()).toEqual(article.toMap());
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['flags other than "true"', { show_toc: 'TRUE', share_status: 'yes' }, { show_toc: false, share_status: false }],
    ['an integer text that is not one', { views: '1.5', title: 'T' }, { title: 'T' }],
    ['an empty record list', { tags: '[]' }, { tags: [] }],
    ['a malformed record list', { tags: '[' }, {}],
    ['a record list that is not a list', { tags: '{}' }, {}],
    ['a JSON null as nested record', { category: 'null' }, { category: {} }],
    ['already decoded nested values', { category: { slug: 's' }, tags: [{ slug: 't' }] }, { category: { slug: 's' }, tags: [{ slug: 't' }] }],
  ])('reads %s', (_name, data, map) => {
    expect(ArticleStruct.fromSerializableMap(data).toMap()).toEqual(map);
  });

  it('leaves a malformed nested record unset and prints why', () => {
    expect(ArticleStruct.fromSerializableMap({ category: '[]', title: 'T' }).toMap()).toEqual({ title: 'T' });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });

  // A bad element fails the entire record list, whereas a malformed single nested record is merely
  // left unset.
  it.each<[string, Record<string, unknown>]>([
    ['a number under a text key', { title: 3 }],
    ['a number under an integer key', { views: 3 }],
    ['a record list element that is not a record', { tags: JSON.stringify(['{"slug":"a"}', '[]']) }],
  ])('fails on %s', (_name, data) => {
    expect(() => ArticleStruct.fromSerializableMap(data)).toThrow();
  });

  it('comes back unset for a set but empty text list, which still compares equal', () => {
    const service = new ProviderServiceStruct({ tags: [] });
    const read = ProviderServiceStruct.fromSerializableMap(JSON.parse(service.serialize()));
    expect(read.toMap()).toEqual({});
    // Equality compares getter values, and the unset list reads as an empty one, so both sides
    // have length 0.
    expect(read.equals(service)).toBe(true);
  });
});

describe('equality and hash', () => {
  it.each<[string, ArticleStruct, ArticleStruct]>([
    ['unset and empty text', new ArticleStruct(), new ArticleStruct({ abstract: '' })],
    ['unset and zero integer', new ArticleStruct(), new ArticleStruct({ views: 0 })],
    ['unset and false flag', new ArticleStruct(), new ArticleStruct({ showToc: false })],
    ['unset and empty list', new ArticleStruct(), new ArticleStruct({ tags: [] })],
    ['unset and empty nested record', new ArticleStruct(), new ArticleStruct({ author: new UserStruct({ bio: '' }) })],
  ])('%s are equal and hash alike', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    // Checked both ways because the default may have to be filled in on either side.
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The last two rows fail on class alone, before any field is compared.
  it.each<[string, unknown]>([
    ['another text', new ArticleStruct({ title: 'x' })],
    ['list order', new ArticleStruct({ tags: [new ArticleTagStruct({ slug: 'b' }), new ArticleTagStruct({ slug: 'a' })] })],
    ['another class with the same fields', new ArticleTagStruct({ slug: 'a' })],
    ['a plain object', {}],
  ])('differ by %s', (_name, other) => {
    const a = new ArticleStruct({ tags: [new ArticleTagStruct({ slug: 'a' }), new ArticleTagStruct({ slug: 'b' })] });
    expect(a.equals(other)).toBe(false);
  });

  it('records read from the same JSON are equal and hash alike', () => {
    const a = ArticleStruct.fromMap(articleJson);
    const b = ArticleStruct.fromMap(structuredClone(articleJson));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});

// The constructor copies a passed list before freezing it, so the caller's array stays independent
// and changeable.
it('keeps its values when the caller changes the list it passed', () => {
  const tags = [new ArticleTagStruct({ slug: 'a' })];
  const article = new ArticleStruct({ tags });
  tags.push(new ArticleTagStruct({ slug: 'b' }));
  expect(article.tags).toHaveLength(1);
  expect(Object.isFrozen(article.tags)).toBe(true);
});
