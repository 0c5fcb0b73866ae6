/*
 * Checks the record classes exported by the index, mostly with generic tests. The exports are
 * filtered down to those with a "fields" table, and that table drives both the name checks and the
 * building of a filled JSON object. Each class is then taken through reading, map output,
 * serialised text and back, once empty and once filled. Hand-written cases follow for translation
 * codes, equality across types, wrongly typed values and defaults.
 */
import { type JsonMap } from '../../../zenix/nav/serialization_util';

import { type StructClass, fieldNameOfKey } from './base_struct';

import * as records from './index';

/**
 * A record class added to the index is picked up here with no further edit. The "in" operator
 * throws on a primitive, so a plain text or number exported from the index would break the whole
 * suite at load.
 */
const recordClasses = Object.entries(records).filter(
  (entry): entry is [string, StructClass] => 'fields' in entry[1],
);

/** A JSON object that sets every field, nested records and lists a few levels deep. */
function filledJson(cls: StructClass, depth = 0): JsonMap {
  // Values depend on the field's position i, so neighbouring fields of one kind mostly differ and
  // a mix-up between two keys shows.
  const json: JsonMap = {};
  Object.values(cls.fields).forEach((field, i) => {
    switch (field.kind) {
      case 'text':
        json[field.key] = `${field.key} "é" ${i}`;
        break;
      case 'integer':
        // Position 0 gives -1, position 1 gives 0 and position 2 gives -3, so negatives and an
        // explicit zero both occur.
        json[field.key] = i % 2 === 0 ? -i - 1 : 0;
        break;
      case 'flag':
        json[field.key] = i % 2 === 0;
        break;
      case 'textList':
        json[field.key] = ['a', `${i}`];
        break;
      case 'record':
        // Nesting stops at depth 3, where a record becomes an empty object and a list becomes
        // empty; this bounds the recursion.
        json[field.key] = depth < 3 ? filledJson(field.of(), depth + 1) : {};
        break;
      case 'recordList':
        // The trailing empty object checks that an element with nothing set keeps its place in the
        // list.
        json[field.key] = depth < 3 ? [filledJson(field.of(), depth + 1), {}] : [];
        break;
    }
  });
  return json;
}

describe.each(recordClasses)('%s', (exportName, cls) => {
  it('names each field after its key and itself after its export', () => {
    expect(cls.structName).toBe(exportName);
    for (const [name, field] of Object.entries(cls.fields)) expect(name).toBe(fieldNameOfKey(field.key));
  });

  it('round-trips the empty map', () => {
    const empty = cls.fromMap({});
    expect(empty.equals(new cls())).toBe(true);
    // Unset fields read as defaults but are left out of the map, so nothing is written for them.
    expect(empty.toMap()).toEqual({});
    expect(empty.serialize()).toBe('{}');
    expect(cls.fromSerializableMap({}).equals(empty)).toBe(true);
    expect(empty.toString()).toBe(`${exportName}({})`);
  });

  it('round-trips a filled map through both forms', () => {
    const json = filledJson(cls);
    const read = cls.maybeFromMap(json)!;
    // Explicit zeros, false flags, empty records and empty lists must come back too: a value that
    // was set is kept even when it equals the default.
    expect(read.toMap()).toEqual(json);
    const back = cls.fromSerializableMap(JSON.parse(read.serialize()) as JsonMap);
    expect(back.equals(read)).toBe(true);
    expect(back.hashCode).toBe(read.hashCode);
    expect(back.toMap()).toEqual(json);
    expect(back.equals(new cls())).toBe(false);
  });
});

describe('chat message translations', () => {
  const { ChatRoomMessageStruct, ChatRoomMessageTranslationStruct } = records;

  it('reads the known codes only and writes them back under their codes', () => {
    const translation = ChatRoomMessageTranslationStruct.fromMap({ th: 'สวัสดี', 'zh-hans': '你好', xx: 'no' });
    expect([translation.th, translation.zhHans, translation.en]).toEqual(['สวัสดี', '你好', '']);
    expect(translation.toMap()).toEqual({ th: 'สวัสดี', 'zh-hans': '你好' });
  });

  it('keeps the field order of the code list', () => {
    const keys = Object.values(ChatRoomMessageTranslationStruct.fields).map((field) => field.key);
    // "bg" stands before "be" in the code list, so sorting the codes would fail here.
    expect(keys.slice(4, 8)).toEqual(['az', 'bg', 'be', 'bn']);
    expect(keys).toHaveLength(new Set(keys).size);
  });

  it('gives a message without translations an empty translation map', () => {
    expect(ChatRoomMessageStruct.fromMap({ message: 'hi' }).translation.toMap()).toEqual({});
  });
});

describe('records of different types', () => {
  it('never compare equal, even with the same values', () => {
    const values = { uuid: 'u', url: 'https://x/y.png', size: '12' };
    const chat = records.ChatRoomMessageAttachmentStruct.fromMap(values);
    const market = records.TailoredMarketAttachmentStruct.fromMap(values);
    // Equality is asked from both sides, since each class answers with its own method.
    expect(chat.equals(market)).toBe(false);
    expect(market.equals(chat)).toBe(false);
  });
});

describe('backend bodies', () => {
  it.each<[string, () => unknown]>([
    ['a size that is a number', () => records.ChatRoomMessageAttachmentStruct.fromMap({ size: 12 })],
    ['a read flag that is a text', () => records.ChatRoomMessageStruct.fromMap({ read: 'true' })],
    ['a create-room status that is a text', () => records.ChatRoomCreatedStruct.maybeFromMap({ status: 'ok' })],
    ['a price that is a number', () => records.TailoredMarketOfferStruct.fromMap({ price: 10 })],
    ['a provider list element that is not a text', () =>
      records.TailoredMarketRequestDetailStruct.fromMap({ matching_providers_list: ['a', 2] })],
    ['an article with views as a text inside a home feed', () =>
      records.HomeStruct.maybeFromMap({ news: [{ views: '12' }] })],
  ])('fail on %s', (_name, read) => {
    // Each case is a function, so the read runs inside the expectation; the home feed case shows
    // that a nested failure reaches the outer read.
    expect(read).toThrow(TypeError);
  });

  it('read the create-room "room" as a text and the get-room "room" as a record', () => {
    expect(records.ChatRoomCreatedStruct.maybeFromMap({ status: true, room: 'R1' })?.room).toBe('R1');
    const got = records.ChatRoomGetStruct.maybeFromMap({ role: 'Client', room: { code: 'R1', chats: [{}, 1] } });
    // The number 1 among the chats is skipped while the empty object counts, hence one chat.
    expect([got?.room.code, got?.room.chats.length]).toEqual(['R1', 1]);
    expect(records.ChatRoomGetStruct.maybeFromMap({})?.room.chats).toEqual([]);
  });

  it('read a whole integer sent as a real, and default a missing one to 0', () => {
    expect(records.TailoredMarketRequestDetailStruct.fromMap({ matching_providers: 3.0 }).matchingProviders).toBe(3);
    expect(records.HomeStruct.fromMap({}).providersMeta.all.providers).toBe(0);
  });
});
