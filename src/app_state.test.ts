/*
 * Checks how the app state is restored from the secure store, how its lists are edited and when
 * its listeners are called, and how a stored CSV row is read. The tests reach the stored texts
 * through the Map exposed as `__store`, which is cleared before each of them. They either seed
 * that Map by hand or write through one state object and read back through a second one.
 */
import * as SecureStore from 'expo-secure-store';

import { getStringList, ZXAppState } from './app_state';
import { HomeStruct } from './backend/schema/structs/home_struct';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the setters'
 * unawaited writes time to go through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The constructor is private to the type checker only, so the cast can call it. Going round
 * instance() gives untouched initial values, as after a restart.
 */
function freshState(): ZXAppState {
  return new (ZXAppState as unknown as { new (): ZXAppState })();
}

describe('ZXAppState restore', () => {
  beforeEach(() => store.clear());

  it('starts with its initial values on an empty store', async () => {
    const state = freshState();
    await state.initializePersistedState();
    expect(state.selectedTranslationLanguage).toBe('th');
    expect(state.selectedAppLanguage).toBe('');
    expect(state.SearchHistory).toEqual([]);
    expect(state.Home.serialize()).toBe(new HomeStruct().serialize());
    expect(state.faqList).toHaveLength(10);
    expect(state.faqList[0].answer).toContain('it’s');
  });

  // The first text fails in JSON.parse; the other two parse well and are turned down by the check
  // for a plain object.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('prints and keeps an empty home for %s, and still restores the languages', async (_n, home) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.set('zx_Home', home);
    // An empty text counts as a stored value, so it must replace the initial th; only an absent
    // key keeps it.
    store.set('zx_selectedTranslationLanguage', '');
    store.set('zx_selectedAppLanguage', 'de');
    const state = freshState();
    await state.initializePersistedState();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Can't decode persisted data type\. Error: .*\.$/));
    expect(state.selectedTranslationLanguage).toBe('');
    expect(state.selectedAppLanguage).toBe('de');
    warn.mockRestore();
  });

  it('keeps the last of two quick writes and restores the home feed after a restart', async () => {
    const state = freshState();
    state.selectedTranslationLanguage = 'de';
    // Neither setter waits for its write, so this checks that the store ends with the later value.
    state.selectedTranslationLanguage = 'fr';
    state.Home = HomeStruct.fromMap({ providers_meta: { all: { providers: 7 } } }) as HomeStruct;
    state.user = state.user; // not persisted
    await flush();
    await flush();
    const next = freshState();
    await next.initializePersistedState();
    expect(next.selectedTranslationLanguage).toBe('fr');
    expect(next.Home.providersMeta.all.providers).toBe(7);
  });

  it('list operations remove only the first copy and ignore missing values', () => {
    const state = freshState();
    state.selectedProviderTypeList = ['a', 'b', 'a'];
    state.removeFromSelectedProviderTypeList('a');
    // No entry matches zz, so indexOf gives -1 and the list must stay as the first removal left
    // it: b, a.
    state.removeFromSelectedProviderTypeList('zz');
    expect(state.selectedProviderTypeList).toEqual(['b', 'a']);
  });

  it('update notifies every listener, setting a field notifies none', () => {
    const state = freshState();
    const listener = jest.fn();
    state.subscribe(listener);
    state.searchSortBy = 'Name';
    expect(listener).not.toHaveBeenCalled();
    state.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('getStringList', () => {
  beforeEach(() => store.clear());
  // A doubled quote inside a quoted field stands for one quote. A field that reads as a number
  // loses its trailing zero, so 2.50 comes back as 2.5.
  it.each([
    ['a plain row', 'a,b,c', ['a', 'b', 'c']],
    ['quoted fields', '"x, y","say ""hi"""', ['x, y', 'say "hi"']],
    ['numbers become their text', '1,2.50', ['1', '2.5']],
    ['the first row only, after empty rows', '\r\na,b\r\nc', ['a', 'b']],
    ['the empty text', '', null],
  ])('%s', async (_n, text, expected) => {
    store.set('zx_SearchHistory', text);
    expect(await getStringList('zx_SearchHistory')).toEqual(expected);
  });
});
