import { flagImageUrl } from '../config';

// Language codes as the backend writes chat translations, each with its English name.
const languageNames: readonly (readonly [string, string])[] = [
  ['af', 'Afrikaans'],
  ['ar', 'Arabic'],
  ['ar-dz', 'Arabic (Algeria)'],
  ['ast', 'Asturian'],
  ['az', 'Azerbaijani'],
  ['bg', 'Bulgarian'],
  ['be', 'Belarusian'],
  ['bn', 'Bengali'],
  ['br', 'Breton'],
  ['bs', 'Bosnian'],
  ['ca', 'Catalan'],
  ['cs', 'Czech'],
  ['cy', 'Welsh'],
  ['da', 'Danish'],
  ['de', 'German'],
  ['dsb', 'Lower Sorbian'],
  ['el', 'Greek'],
  ['en', 'English'],
  ['en-au', 'English (Australia)'],
  ['es', 'Spanish'],
  ['es-ar', 'Spanish (Argentina)'],
  ['es-co', 'Spanish (Colombia)'],
  ['es-mx', 'Spanish (Mexico)'],
  ['es-ni', 'Spanish (Nicaragua)'],
  ['es-ve', 'Spanish (Venezuela)'],
  ['et', 'Estonian'],
  ['eu', 'Basque'],
  ['fa', 'Persian'],
  ['fi', 'Finnish'],
  ['fr', 'French'],
  ['fy', 'Frisian'],
  ['ga', 'Irish'],
  ['gd', 'Scottish Gaelic'],
  ['gl', 'Galician'],
  ['he', 'Hebrew'],
  ['hi', 'Hindi'],
  ['hr', 'Croatian'],
  ['hsb', 'Upper Sorbian'],
  ['hu', 'Hungarian'],
  ['hy', 'Armenian'],
  ['ia', 'Interlingua'],
  ['id', 'Indonesian'],
  ['ig', 'Igbo'],
  ['io', 'Ido'],
  ['it', 'Italian'],
  ['ja', 'Japanese'],
  ['kab', 'Kabyle'],
  ['ka', 'Georgian'],
  ['kk', 'Kazakh'],
  ['km', 'Khmer'],
  ['kn', 'Kannada'],
  ['ko', 'Korean'],
  ['ky', 'Kyrgyz'],
  ['lb', 'Luxembourgish'],
  ['lt', 'Lithuanian'],
  ['lv', 'Latvian'],
  ['mk', 'Macedonian'],
  ['ml', 'Malayalam'],
  ['mn', 'Mongolian'],
  ['mr', 'Marathi'],
  ['ms', 'Malay'],
  ['my', 'Burmese'],
  ['nb', 'Norwegian Bokmål'],
  ['ne', 'Nepali'],
  ['nl', 'Dutch'],
  ['nn', 'Norwegian Nynorsk'],
  ['os', 'Ossetic'],
  ['pa', 'Punjabi'],
  ['pl', 'Polish'],
  ['pt', 'Portuguese'],
  ['pt-br', 'Portuguese (Brazil)'],
  ['ro', 'Romanian'],
  ['ru', 'Russian'],
  ['sk', 'Slovak'],
  ['sl', 'Slovenian'],
  ['sq', 'Albanian'],
  ['sr', 'Serbian'],
  ['sr-latn', 'Serbian (Latin)'],
  ['sv', 'Swedish'],
  ['sw', 'Swahili'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['tg', 'Tajik'],
  ['th', 'Thai'],
  ['tk', 'Turkmen'],
  ['tr', 'Turkish'],
  ['tt', 'Tatar'],
  ['udm', 'Udmurt'],
  ['uk', 'Ukrainian'],
  ['ur', 'Urdu'],
  ['uz', 'Uzbek'],
  ['vi', 'Vietnamese'],
  ['zh-hans', 'Chinese (Simplified)'],
  ['zh-hant', 'Chinese (Traditional)'],
];

// The country whose flag stands for a language; every code above but "dsb" has a row.
const flagCountries: readonly (readonly [string, string])[] = [
  ['af', 'za'],
  ['ar', 'sa'],
  ['ar-dz', 'dz'],
  ['ast', 'es'],
  ['az', 'az'],
  ['bg', 'bg'],
  ['be', 'by'],
  ['bn', 'bd'],
  ['br', 'fr'],
  ['bs', 'ba'],
  ['ca', 'es'],
  ['cs', 'cz'],
  ['cy', 'gb'],
  ['da', 'dk'],
  ['de', 'de'],
  ['el', 'gr'],
  ['en', 'gb'],
  ['en-au', 'au'],
  ['es', 'es'],
  ['es-ar', 'ar'],
  ['es-co', 'co'],
  ['es-mx', 'mx'],
  ['es-ni', 'ni'],
  ['es-ve', 've'],
  ['et', 'ee'],
  ['eu', 'es'],
  ['fa', 'ir'],
  ['fi', 'fi'],
  ['fr', 'fr'],
  ['fy', 'nl'],
  ['ga', 'ie'],
  ['gd', 'gb'],
  ['gl', 'es'],
  ['he', 'il'],
  ['hi', 'in'],
  ['hr', 'hr'],
  ['hsb', 'de'],
  ['hu', 'hu'],
  ['hy', 'am'],
  ['ia', 'eu'],
  ['id', 'id'],
  ['ig', 'ng'],
  ['io', 'eu'],
  ['it', 'it'],
  ['ja', 'jp'],
  ['kab', 'dz'],
  ['ka', 'ge'],
  ['kk', 'kz'],
  ['km', 'kh'],
  ['kn', 'in'],
  ['ko', 'kr'],
  ['ky', 'kg'],
  ['lb', 'lu'],
  ['lt', 'lt'],
  ['lv', 'lv'],
  ['mk', 'mk'],
  ['ml', 'in'],
  ['mn', 'mn'],
  ['mr', 'in'],
  ['ms', 'my'],
  ['my', 'mm'],
  ['nb', 'no'],
  ['ne', 'np'],
  ['nl', 'nl'],
  ['nn', 'no'],
  ['os', 'ru'],
  ['pa', 'pk'],
  ['pl', 'pl'],
  ['pt', 'pt'],
  ['pt-br', 'br'],
  ['ro', 'ro'],
  ['ru', 'ru'],
  ['sk', 'sk'],
  ['sl', 'si'],
  ['sq', 'al'],
  ['sr', 'rs'],
  ['sr-latn', 'rs'],
  ['sv', 'se'],
  ['sw', 'ke'],
  ['ta', 'lk'],
  ['te', 'in'],
  ['tg', 'tj'],
  ['th', 'th'],
  ['tk', 'tm'],
  ['tr', 'tr'],
  ['tt', 'ru'],
  ['udm', 'ru'],
  ['uk', 'ua'],
  ['ur', 'pk'],
  ['uz', 'uz'],
  ['vi', 'vn'],
  ['zh-hans', 'cn'],
  ['zh-hant', 'tw'],
];

const appLanguages: readonly string[] = [
  'de',
  'en',
  'fr',
  'it',
  'ja',
  'ko',
  'ms',
  'my',
  'ru',
  'th',
  'vi',
  'zh-hans',
  'zh-hant',
];

const languageNameByCode: ReadonlyMap<string, string> = new Map(languageNames);
const flagCountryByCode: ReadonlyMap<string, string> = new Map(flagCountries);

const flagWidth = 80;
const flagHeight = 60;

/** The English name of a language code; a code without a row comes back unchanged. */
export function getLanguage(code: string): string {
  return languageNameByCode.get(code) ?? code;
}

/** The codes of the translation languages, in table order (a new list on every call). */
export function getLanguageList(): string[] {
  return languageNames.map(([code]) => code);
}

/** The codes of the app's UI languages, in the order the language page lists them. */
export function getAppLanguageList(): string[] {
  return [...appLanguages];
}

/** The address of the 80 × 60 flag image for a language code; none (the empty text) for no code. */
export function getLanguageFlagUrl(code: string): string {
  const country = (flagCountryByCode.get(code) ?? code.slice(code.lastIndexOf('-') + 1)).trim();
  if (country === '') return '';
  return `${flagImageUrl}/${flagWidth}x${flagHeight}/${encodeURIComponent(country.toLowerCase())}.png`;
}

// The language list writes the Chinese UI languages as the tables know them; the UI locale
// splits language and script at "_".
const uiLocaleByAppLanguage: ReadonlyMap<string, string> = new Map([
  ['zh-hans', 'zh_Hans'],
  ['zh-hant', 'zh_Hant'],
]);

/** The UI locale text for a code of the app-language list ("zh-hans" → "zh_Hans"). */
export function appLanguageToLocale(code: string): string {
  return uiLocaleByAppLanguage.get(code) ?? code;
}

/** The app-language list code for a UI locale text ("zh_Hant" → "zh-hant"), for names and flags. */
export function localeToAppLanguage(locale: string): string {
  for (const [code, uiLocale] of uiLocaleByAppLanguage) {
    if (uiLocale === locale) return code;
  }
  return locale;
}

// Each UI language in its own name, as a language list shows it whatever the UI language.
const ownNameByAppLanguage: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['th', 'ไทย'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['ms', 'Bahasa Melayu'],
  ['my', 'မြန်မာ'],
  ['ru', 'Русский'],
  ['vi', 'Tiếng Việt'],
  ['zh-hans', '简体中文'],
  ['zh-hant', '繁體中文'],
]);

/** A code of the app-language list in its own language; any other code as `getLanguage` names it. */
export function appLanguageName(code: string): string {
  return ownNameByAppLanguage.get(code) ?? getLanguage(code);
}

const displayNamesByLocale = new Map<string, Intl.DisplayNames | null>();

function displayNames(uiLocale: string): Intl.DisplayNames | null {
  if (!displayNamesByLocale.has(uiLocale)) {
    let names: Intl.DisplayNames | null = null;
    try {
      // Engines without display names (Hermes on older phones) keep the English names.
      if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
        names = new Intl.DisplayNames([uiLocale.replace(/_/g, '-')], { type: 'language', fallback: 'none' });
      }
    } catch {
      names = null;
    }
    displayNamesByLocale.set(uiLocale, names);
  }
  return displayNamesByLocale.get(uiLocale) ?? null;
}

/**
 * A translation language's name in the UI language `uiLocale` ("ru", "zh_Hans"), where the
 * platform knows it; else its English name (or the code, for a code without a row).
 */
export function languageNameIn(code: string, uiLocale: string): string {
  if (uiLocale !== 'en' && languageNameByCode.has(code)) {
    try {
      const name = displayNames(uiLocale)?.of(code);
      if (name != null && name !== '' && name.toLowerCase() !== code.toLowerCase()) {
        return name.charAt(0).toLocaleUpperCase(uiLocale.replace(/_/g, '-')) + name.slice(1);
      }
    } catch {
      // A code the platform does not take keeps its English name.
    }
  }
  return getLanguage(code);
}
