/*
 * Follows a record from the short text that `recordParam` puts into an address, through
 * `ZXParameters.getParam`, back to the whole record held in memory. It also covers addresses
 * opened with no hand-over, old addresses that carry a whole record, and repeated or malformed
 * query values. The hand-over maps belong to the module and outlive a test, so they are emptied
 * after each one.
 */
import {
  ArticleStruct,
  ChatRoomStruct,
  TailoredMarketOfferStruct,
  TailoredMarketRequestDetailStruct,
} from '../../backend/schema/structs';

import { linking, ZXParameters } from './nav';
import { addressText, forgetHandovers, kHandoverCapacity, isAddressOnly, recordParam } from './record_handover';

afterEach(() => forgetHandovers());

const member = (email: string) => ({ role: 'Client', user: { email, display_name: 'Pat' } });
/**
 * Eight messages of 680 characters each, 5,440 in all, so the room could not meet the
 * 2,000-character limit below if its chats reached the address. The member's e-mail serves the
 * same check for private text.
 */
const room = new ChatRoomStruct({
  uuid: 'r1',
  code: 'room-1',
  updatedAt: '2026-03-06T03:30:00Z',
  members: [ChatRoomStruct.fields.members.of().fromMap(member('pat@example.com'))],
  chats: Array.from({ length: 8 }, (_, i) =>
    ChatRoomStruct.fields.chats.of().fromMap({ uuid: `m${i}`, message: `Secret message ${i} `.repeat(40) }),
  ),
});

/**
 * Reads a text the way a page does. Null stands for an address without the parameter: the key is
 * then absent, and `getParam` gives null before any parsing.
 */
function read<T>(text: string | null, builder: (data: Record<string, unknown>) => T): T | null {
  return new ZXParameters(text === null ? {} : { data: text }).getParam('data', 'DataStruct', builder);
}

describe('record parameters', () => {
  it('put only the identifying fields into the address and hand the whole record over', () => {
    const text = recordParam(room);
    expect(text).toBe('{"uuid":"r1","code":"room-1"}');
    const opened = read(text, ChatRoomStruct.fromSerializableMap);
    // The same object, not an equal copy: the short text is parsed first, and the struct name of
    // that partial record together with the text finds the one held in memory.
    expect(opened).toBe(room);
    expect(opened?.chats).toHaveLength(8);
  });

  it.each([
    ['an article', new ArticleStruct({ uuid: 'a1', slug: 'sleep', title: 'Sleep well', body: '<p>long</p>', views: 3 }), '{"uuid":"a1","slug":"sleep","title":"Sleep well"}'],
    ['an offer', TailoredMarketOfferStruct.fromMap({ uuid: 'o1', description: 'private', price: '9' }), '{"uuid":"o1"}'],
    ['an enquiry', TailoredMarketRequestDetailStruct.fromMap({ uuid: 'e1', description: 'my knee hurts' }), '{"uuid":"e1"}'],
    ['a record without ids', new ArticleStruct({ body: 'x' }), '{}'],
  ])('keep %s short and free of private texts', (_name, record, expected) => {
    expect(addressText(record)).toBe(expected);
  });

  it('leave a title out that would make the address long', () => {
    // Each é takes six characters once URI-encoded, so the title alone needs 12,000 against a
    // limit of 1,000. Fields are tried one at a time, so dropping the title leaves the uuid in
    // place.
    const text = addressText(new ArticleStruct({ uuid: 'a1', title: 'é'.repeat(2_000) }));
    expect(text).toBe('{"uuid":"a1"}');
  });

  it('keep the room address under 2,000 characters with no message or e-mail in it', () => {
    const address = `/messageDetail?data=${encodeURIComponent(recordParam(room) ?? '')}`;
    expect(address.length).toBeLessThan(2_000);
    expect(address).not.toMatch(/Secret|example\.com/);
  });

  it('open an address by itself with its identifying fields only', () => {
    // Nothing was handed over in this test, so the lookup misses and the parsed partial record
    // itself comes back.
    const opened = read('{"uuid":"r1","code":"room-1"}', ChatRoomStruct.fromSerializableMap);
    expect(opened?.code).toBe('room-1');
    expect(opened?.chats).toHaveLength(0);
    expect(isAddressOnly(opened)).toBe(true);
  });

  it('open an old address that carries the whole record as before', () => {
    const opened = read(room.serialize(), ChatRoomStruct.fromSerializableMap);
    expect(opened).not.toBe(room);
    expect(opened?.equals(room)).toBe(true);
    expect(isAddressOnly(opened)).toBe(false);
  });

  it('hand over the record of the class the page reads, only', () => {
    // The hand-over key joins the struct name and the text. The offer's lookup therefore misses
    // the article even though both have the same address text, and the page never receives a
    // record of another class.
    const text = recordParam(new ArticleStruct({ uuid: 'x1', title: 'T', body: 'b' }));
    const offer = read(text, TailoredMarketOfferStruct.fromSerializableMap);
    expect(offer).toBeInstanceOf(TailoredMarketOfferStruct);
    expect(offer?.uuid).toBe('x1');
  });

  it('keep the most recent hand-overs only', () => {
    const first = new ArticleStruct({ uuid: 'first', body: 'b' });
    const text = recordParam(first);
    // With `first` this makes one record more than the capacity, so the oldest entry, `first`, is
    // dropped. Its text still parses, which is why the uuid survives.
    for (let i = 0; i < kHandoverCapacity; i += 1) recordParam(new ArticleStruct({ uuid: `a${i}`, body: 'b' }));
    const opened = read(text, ArticleStruct.fromSerializableMap);
    expect(opened).not.toBe(first);
    expect(opened?.uuid).toBe('first');
  });

  it('give none for none', () => {
    expect(recordParam(null)).toBeNull();
    expect(read(null, ArticleStruct.fromSerializableMap)).toBeNull();
  });
});

describe('addresses', () => {
  const params = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config);
    return state?.routes[0]?.params as Record<string, unknown> | undefined;
  };

  // Only the first value of a repeated key is kept. A lone % that cannot be decoded stays as it
  // is, and a key without a value gives null rather than an empty text.
  it.each([
    ['/blogDetail?data={}&data={"uuid":"a2"}', 'data', '{}'],
    ['/home?fromRegister=true&fromRegister=false', 'fromRegister', 'true'],
    ['/offerDetail?index=1&index=2', 'index', '1'],
    ['/blogDetail?data=%', 'data', '%'],
    ['/blogDetail?data', 'data', null],
  ])('%s gives %s as one text', (path, name, value) => {
    expect(params(path)?.[name]).toEqual(value);
  });

  it('cut an old address that carries the whole room to its ids, the page still reading the whole room', () => {
    const state = linking.getStateFromPath!(`/messageDetail?data=${encodeURIComponent(room.serialize())}`, linking.config);
    const route = state?.routes[0];
    expect(route?.params).toEqual({ data: '{"uuid":"r1","code":"room-1"}' });
    // Without its opened path, the router writes the short address.
    expect(route?.path).toBeUndefined();
    // The short text leads back to the long one kept when the address was opened, and that is what
    // gets parsed. No record was handed over, so the chats and the e-mail come from the old
    // address itself.
    const opened = new ZXParameters((route?.params ?? {}) as Record<string, unknown>).getParam('data', 'DataStruct', ChatRoomStruct.fromSerializableMap);
    expect(opened?.chats).toHaveLength(8);
    expect(opened?.members[0]?.user.email).toBe('pat@example.com');
  });

  // Three reasons to leave a value alone: it holds identifying fields only, it does not start with
  // a brace, or its route does not declare the parameter as a record.
  it.each([
    ['a short record address', '/blogDetail?data=%7B%22uuid%22%3A%22a1%22%7D', { data: '{"uuid":"a1"}' }],
    ['a text that is no record', '/blogDetail?data=%5B%5D', { data: '[]' }],
    ['a parameter that is no record', '/services?slug=%7B%22a%22%3A1%7D', { slug: '{"a":1}' }],
  ])('keep %s as it is', (_name, path, params) => {
    const route = linking.getStateFromPath!(path, linking.config)?.routes[0];
    expect(route?.params).toEqual(params);
    expect(route?.path).toBe(path);
  });

  it.each([
    ['a repeated record', 'data', ['{"uuid":"a1"}', '{"uuid":"a2"}'], 'DataStruct', 'a1'],
    ['a repeated flag', 'fromRegister', ['true', 'false'], 'bool', true],
    ['a repeated integer', 'index', ['1', '2'], 'int', 1],
    ['an integer that does not parse', 'index', ['1.5'], 'int', null],
    ['a record that does not parse', 'data', ['%'], 'DataStruct', null],
  ] as const)('%s reads as its first value', (_name, key, values, kind, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The lists go in directly, without `linking` reducing them first, so this covers the
    // reduction inside `getParam`.
    const p = new ZXParameters({ [key]: [...values] });
    // The last two branches look alike but each narrows `kind` to one literal, since no overload
    // of `getParam` accepts the union.
    const value =
      kind === 'DataStruct'
        ? (p.getParam(key, kind, ArticleStruct.fromSerializableMap)?.uuid ?? null)
        : kind === 'int'
          ? p.getParam(key, kind)
          : p.getParam(key, kind);
    expect(value).toEqual(expected);
    warn.mockRestore();
  });
});
