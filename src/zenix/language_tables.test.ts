/*
 * Checks the language lookups from code to English name, flag address, UI locale and localized
 * name. Codes with a table row are mixed with codes that miss, because each lookup has its own
 * fallback.
 */
import {
  appLanguageName,
  appLanguageToLocale,
  getAppLanguageList,
  getLanguage,
  getLanguageFlagUrl,
  languageNameIn,
  getLanguageList,
  localeToAppLanguage,
} from './language_tables';

jest.mock('../config', () => ({ flagImageUrl: 'https://flags.example.test' }));

describe('getLanguage', () => {
  // Matching is by exact spelling, so another case or an underscore misses and the code comes back
  // as given.
  it.each([
    ['zh-hant', 'Chinese (Traditional)'],
    ['nb', 'Norwegian Bokmål'],
    ['zh_Hant', 'zh_Hant'],
    ['ZH-HANT', 'ZH-HANT'],
    ['eo', 'eo'],
    ['', ''],
  ])('names %j %j', (code, name) => {
    expect(getLanguage(code)).toBe(name);
  });
});

describe('getLanguageFlagUrl', () => {
  // Without a row, the text after the last hyphen is lowercased: "en-US" gives "us", while
  // "zh_Hans" has no hyphen and stays whole.
  it.each([
    ['ms', 'my'],
    ['my', 'mm'],
    ['en', 'gb'],
    ['zh-hant', 'tw'],
    ['dsb', 'dsb'],
    ['en-US', 'us'],
    ['zh_Hans', 'zh_hans'],
  ])('shows %j with the flag %j', (code, country) => {
    expect(getLanguageFlagUrl(code)).toBe(`https://flags.example.test/80x60/${country}.png`);
  });

  // Nothing is left after the hyphen or the trim, so no address is built.
  it.each([[''], ['en-'], [' ']])('asks for no flag for the code %j', (code) => {
    expect(getLanguageFlagUrl(code)).toBe('');
  });
});

describe('language lists', () => {
  it('lists the translation languages in table order, as a fresh copy', () => {
    const list = getLanguageList();
    expect(list).toHaveLength(94);
    expect(list.slice(0, 3)).toEqual(['af', 'ar', 'ar-dz']);
    expect(list.slice(-2)).toEqual(['zh-hans', 'zh-hant']);
    expect(list.indexOf('bg')).toBeLessThan(list.indexOf('be'));
    expect(new Set(list).size).toBe(94);

    // Emptying the returned array must leave the table behind it intact.
    list.length = 0;
    expect(getLanguageList()).toHaveLength(94);
  });

  it('names and flags every app language from the two tables', () => {
    const list = getAppLanguageList();
    expect(list).toEqual(['de', 'en', 'fr', 'it', 'ja', 'ko', 'ms', 'my', 'ru', 'th', 'vi', 'zh-hans', 'zh-hant']);
    for (const code of list) {
      // A code missing from the name table would come back as itself.
      expect(getLanguage(code)).not.toBe(code);
      expect(getLanguageFlagUrl(code)).toMatch(/\/80x60\/[a-z]{2}\.png$/);
    }
  });

  it.each([
    ['zh-hans', 'zh_Hans'],
    ['zh-hant', 'zh_Hant'],
    ['th', 'th'],
  ])('turns the list code %j into the UI locale %j and back', (code, locale) => {
    expect(appLanguageToLocale(code)).toBe(locale);
    expect(localeToAppLanguage(locale)).toBe(code);
  });
});

describe('language names a person reads', () => {
  // The platform's Russian name starts in lower case, so the capital shows the first letter being
  // raised; "xx-yy" has no row and skips the platform.
  it.each([
    ['de', 'ru', 'Немецкий'],
    ['ja', 'de', 'Japanisch'],
    ['de', 'en', 'German'],
    ['xx-yy', 'ru', 'xx-yy'],
  ])('names %s in %s as %s', (code, ui, name) => {
    expect(languageNameIn(code, ui)).toBe(name);
  });

  it('names each UI language in its own language', () => {
    expect(['ru', 'my', 'zh-hant', 'en'].map(appLanguageName)).toEqual(['Русский', 'မြန်မာ', '繁體中文', 'English']);
  });
});
