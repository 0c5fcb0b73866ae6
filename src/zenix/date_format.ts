import { type Locale } from 'date-fns';
import { format as formatPattern } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

// Skeletons name the fields only; the locale decides their order and punctuation.
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  d: { day: 'numeric' },
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  LLL: { month: 'short' },
  LLLL: { month: 'long' },
  M: { month: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  MEd: { weekday: 'short', month: 'numeric', day: 'numeric' },
  MMM: { month: 'short' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  y: { year: 'numeric' },
  yM: { year: 'numeric', month: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMEd: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  H: { hour: 'numeric', hourCycle: 'h23' },
  Hm: { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: 'numeric', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  j: { hour: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
};

// The date-fns locales of the UI languages (Burmese has none and reads English), each loaded
// with its language (on the web a chunk of its own); English is always there.
const localeLoaders: Readonly<Record<string, () => Promise<Locale>>> = {
  de: () => import('date-fns/locale/de').then((m) => m.de),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  'zh-CN': () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  'zh-TW': () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
};

// Locale texts to the date-fns locale that serves them.
const localeNames: Readonly<Record<string, string>> = {
  zh: 'zh-CN',
  zh_Hans: 'zh-CN',
  zh_Hant: 'zh-TW',
  zh_TW: 'zh-TW',
  zh_HK: 'zh-TW',
};

const loadedLocales = new Map<string, Locale>([['en', enUS]]);

function patternLocaleName(locale: string | null | undefined): string {
  if (locale == null || locale === '') return 'en';
  const [language, region] = locale.split(/[_-]/);
  return localeNames[locale] ?? localeNames[`${language}_${region}`] ?? localeNames[language] ?? language;
}

/** Makes the date-fns locale known to the fixed patterns (tests and start-up use it directly). */
export function addDateLocale(name: string, locale: Locale): void {
  loadedLocales.set(name, locale);
}

/** Loads the date-fns locale of a UI locale; settles at once when there is none or it is there. */
export async function loadDateLocale(locale: string): Promise<void> {
  const name = patternLocaleName(locale);
  const load = localeLoaders[name];
  if (!load || loadedLocales.has(name)) return;
  addDateLocale(name, await load());
}

/** Every date-fns locale the UI languages use, by name (for tests). */
export const kDateLocaleNames: readonly string[] = Object.keys(localeLoaders);

/** The BCP 47 tag of a locale text such as "en", "en_US" or "zh_Hant". */
export function localeTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

function intlLocale(locale: string | null | undefined): string | undefined {
  if (locale == null || locale === '') return undefined;
  // One calendar everywhere, so the year reads alike on every platform and in patterns.
  const tag = `${localeTag(locale)}-u-ca-gregory`;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : 'en-u-ca-gregory';
  } catch {
    return 'en-u-ca-gregory';
  }
}

// A locale not loaded yet formats in English, the fallback, as the texts do.
function patternLocale(locale: string | null | undefined): Locale {
  return loadedLocales.get(patternLocaleName(locale)) ?? enUS;
}

/** Formats a date by an LDML skeleton (laid out by the locale) or a fixed LDML pattern. */
export function formatDate(pattern: string, date: Date, locale: string | null | undefined): string {
  const skeleton = Object.prototype.hasOwnProperty.call(skeletons, pattern) ? skeletons[pattern] : undefined;
  if (skeleton !== undefined) {
    return new Intl.DateTimeFormat(intlLocale(locale), skeleton).format(date);
  }
  return formatPattern(date, pattern, {
    locale: patternLocale(locale),
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}
