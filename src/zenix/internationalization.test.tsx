/*
 * Pins how locale texts are parsed, matched against the supported list and resolved to the locale
 * shown, then how catalogue texts are looked up and how a mounted view follows its provider. The
 * Thai and Chinese lookups need those languages' texts to be in the catalogue already, as nothing
 * here loads them; without them `getText` would fall back to English.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createLocale,
  isSupportedLocale,
  localeToText,
  LocalizationsProvider,
  resolveLocale,
  useLocalizations,
  ZXLocalizations,
} from './internationalization';

describe('locales', () => {
  // Only the first and last parts around "_" count, so the "x" of "zh_x_Hant" is dropped and "en_"
  // gets an empty script. A hyphen does not split.
  it.each([
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh_x_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['en_', { languageCode: 'en', scriptCode: '' }],
    ['zh-hans', { languageCode: 'zh-hans' }],
    ['th', { languageCode: 'th' }],
  ])('createLocale(%s)', (text, locale) => {
    expect(createLocale(text)).toEqual(locale);
  });

  it.each([
    ['en', true],
    ['zh_Hans', true],
    ['zh_Hant', true],
    ['en_', true],
    ['zh', false],
    ['zh-hans', false],
    ['EN', false],
  ])('isSupportedLocale(%s) is %s', (text, supported) => {
    expect(isSupportedLocale(createLocale(text))).toBe(supported);
  });

  // Language "en" with script "_" has the text form "en__"; cutting one "_" leaves "en_", which is
  // not in the list.
  it('drops only one trailing "_"', () => {
    expect(isSupportedLocale({ languageCode: 'en', scriptCode: '_' })).toBe(false);
  });

  it('refuses a locale with a country code', () => {
    expect(isSupportedLocale({ languageCode: 'en', countryCode: 'US' })).toBe(false);
  });

  // Each row passes its own device list, so the default that asks the real device is not used. In
  // the last row "zh-hans" has no "_", so it is a language code as a whole, matches the language
  // of no supported code, and the empty device list leaves English.
  it.each([
    ['the stored locale', createLocale('de'), [{ languageCode: 'ja' }], 'de'],
    ['the device language when nothing is stored', null, [{ languageCode: 'ko' }], 'ko'],
    ['Traditional Chinese from the device', null, [{ languageCode: 'zh', scriptCode: 'Hant' }], 'zh_Hant'],
    ['English when nothing matches', null, [{ languageCode: 'sw' }], 'en'],
    ['the language of an unsupported stored locale', createLocale('zh-hans'), [], 'en'],
  ])('resolveLocale picks %s', (_name, chosen, device, expected) => {
    expect(localeToText(resolveLocale(chosen, device))).toBe(expected);
  });
});

describe('ZXLocalizations.getText', () => {
  // "en_US" and "zh" give the empty text although the key has an English one: the fallback to
  // English is for catalogue languages whose texts are not loaded, not for codes outside the
  // catalogue.
  it.each([
    ['en', 'evfha835', 'Home'],
    ['th', 'evfha835', 'หน้าแรก'],
    ['zh_Hans', '0rxydor0', '加载中 ...'],
    ['en_US', 'evfha835', ''],
    ['zh', 'evfha835', ''],
  ])('%s %s', (locale, key, text) => {
    const l10n = new ZXLocalizations(
      locale === 'en_US' ? { languageCode: 'en', countryCode: 'US' } : createLocale(locale),
    );
    // The cast lets a plain string stand where the type asks for a catalogue key.
    expect(l10n.getText(key as never)).toBe(text);
  });

  it('gives the empty text for a key the catalogue lacks', () => {
    expect(new ZXLocalizations({ languageCode: 'en' }).getText('nokey123' as never)).toBe('');
  });

  it('a view follows a change of UI language', () => {
    function Tab() {
      return <Text>{useLocalizations().getText('evfha835')}</Text>;
    }
    // The same tree is rendered again with another `value`, so `Tab` gets its new text through the
    // context and not through a prop.
    const view = render(
      <LocalizationsProvider value={new ZXLocalizations(createLocale('en'))}>
        <Tab />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    view.rerender(
      <LocalizationsProvider value={new ZXLocalizations(createLocale('th'))}>
        <Tab />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

  // Removing an entry from one result must leave the shared list whole, or `isSupportedLocale`
  // would lose a language as well.
  it('languages() gives a new list each time', () => {
    const a = ZXLocalizations.languages();
    a.pop();
    expect(ZXLocalizations.languages()).toHaveLength(13);
  });
});
