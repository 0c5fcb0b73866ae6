import { type Locale } from 'date-fns';
import { format as formatPattern } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { ru } from 'date-fns/locale/ru';
import { th } from 'date-fns/locale/th';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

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

const patternLocales: Readonly<Record<string, Locale>> = {
  de,
  en: enUS,
  fr,
  it,
  ja,
  ko,
  ms,
  ru,
  th,
  vi,
  zh: zhCN,
  zh_Hans: zhCN,
  zh_Hant: zhTW,
  zh_TW: zhTW,
  zh_HK: zhTW,
};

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

function patternLocale(locale: string | null | undefined): Locale {
  if (locale == null || locale === '') return enUS;
  const [language, region] = locale.split(/[_-]/);
  return patternLocales[locale] ?? patternLocales[`${language}_${region}`] ?? patternLocales[language] ?? enUS;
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
