// Relative-time texts ("5 minutes ago") for the UI languages, and the formatter that uses them.

export interface RelativeTimeMessages {
  /**
   * The formatter picks one prefix and one suffix by direction and drops empty ones, so a language
   * fills only the sides it uses.
   */
  prefixAgo: string;
  prefixFromNow: string;
  suffixAgo: string;
  suffixFromNow: string;
  /**
   * Used below 45 seconds, so the wording must also suit zero.
   */
  lessThanOneMinute: string;
  /**
   * Covers 45 seconds up to, but not including, 90.
   */
  aboutAMinute: string;
  /**
   * Gets a whole number from 2 to 45, since 90 seconds already rounds to 2; one minute has its own
   * text above.
   */
  minutes: (n: number) => string;
  aboutAnHour: string;
  /**
   * Gets 2 to 24: 90 minutes is 1.5 hours and rounds up to 2, and 23.5 hours rounds up to 24.
   */
  hours: (n: number) => string;
  aDay: string;
  /**
   * Gets 2 to 30, as 29.5 days rounds up to 30 while still under the 30-day limit.
   */
  days: (n: number) => string;
  aboutAMonth: string;
  /**
   * Gets 2 to 12, counted in months of 30 days: 364 days is 12.13 and gives 12.
   */
  months: (n: number) => string;
  aboutAYear: string;
  /**
   * Gets 2 or more, counted in years of 365 days.
   */
  years: (n: number) => string;
  /**
   * Goes between the parts that are not empty; the Japanese and Chinese texts leave it empty
   * because they write no spaces there.
   */
  wordSeparator: string;
}

const en: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: 'ago',
  suffixFromNow: 'from now',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: 'about a year',
  years: (n) => `${n} years`,
  wordSeparator: ' ',
};

/**
 * The two directions are built differently: the future puts a word before the amount, the past
 * puts one after it.
 */
const th: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: 'อีก',
  suffixAgo: 'ที่แล้ว',
  suffixFromNow: '',
  lessThanOneMinute: 'สักครู่',
  aboutAMinute: '1 นาที',
  minutes: (n) => `${n} นาที`,
  aboutAnHour: 'ประมาณ 1 ชั่วโมง',
  hours: (n) => `${n} ชั่วโมง`,
  aDay: '1 วัน',
  days: (n) => `${n} วัน`,
  aboutAMonth: 'ประมาณ 1 เดือน',
  months: (n) => `${n} เดือน`,
  aboutAYear: 'ประมาณ 1 ปี',
  years: (n) => `${n} ปี`,
  wordSeparator: ' ',
};

// German takes the dative after both "vor" and "in".
const de: RelativeTimeMessages = {
  prefixAgo: 'vor',
  prefixFromNow: 'in',
  suffixAgo: '',
  suffixFromNow: '',
  lessThanOneMinute: 'einem Moment',
  aboutAMinute: 'einer Minute',
  minutes: (n) => `${n} Minuten`,
  aboutAnHour: 'etwa einer Stunde',
  hours: (n) => `${n} Stunden`,
  aDay: 'einem Tag',
  days: (n) => `${n} Tagen`,
  aboutAMonth: 'etwa einem Monat',
  months: (n) => `${n} Monaten`,
  aboutAYear: 'etwa einem Jahr',
  years: (n) => `${n} Jahren`,
  wordSeparator: ' ',
};

const fr: RelativeTimeMessages = {
  prefixAgo: 'il y a',
  prefixFromNow: 'dans',
  suffixAgo: '',
  suffixFromNow: '',
  lessThanOneMinute: 'un instant',
  aboutAMinute: 'une minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'environ une heure',
  hours: (n) => `${n} heures`,
  aDay: 'un jour',
  days: (n) => `${n} jours`,
  aboutAMonth: 'environ un mois',
  months: (n) => `${n} mois`,
  aboutAYear: 'environ un an',
  years: (n) => `${n} ans`,
  wordSeparator: ' ',
};

const it: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: 'tra',
  suffixAgo: 'fa',
  suffixFromNow: '',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (n) => `${n} minuti`,
  aboutAnHour: "circa un'ora",
  hours: (n) => `${n} ore`,
  aDay: 'un giorno',
  days: (n) => `${n} giorni`,
  aboutAMonth: 'circa un mese',
  months: (n) => `${n} mesi`,
  aboutAYear: 'circa un anno',
  years: (n) => `${n} anni`,
  wordSeparator: ' ',
};

const ja: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: '前',
  suffixFromNow: '後',
  lessThanOneMinute: '数秒',
  aboutAMinute: '約1分',
  minutes: (n) => `${n}分`,
  aboutAnHour: '約1時間',
  hours: (n) => `${n}時間`,
  aDay: '1日',
  days: (n) => `${n}日`,
  aboutAMonth: '約1か月',
  months: (n) => `${n}か月`,
  aboutAYear: '約1年',
  years: (n) => `${n}年`,
  wordSeparator: '',
};

const ko: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: '전',
  suffixFromNow: '후',
  lessThanOneMinute: '몇 초',
  aboutAMinute: '약 1분',
  minutes: (n) => `${n}분`,
  aboutAnHour: '약 1시간',
  hours: (n) => `${n}시간`,
  aDay: '하루',
  days: (n) => `${n}일`,
  aboutAMonth: '약 1개월',
  months: (n) => `${n}개월`,
  aboutAYear: '약 1년',
  years: (n) => `${n}년`,
  wordSeparator: ' ',
};

const ms: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: 'dalam',
  suffixAgo: 'yang lalu',
  suffixFromNow: '',
  lessThanOneMinute: 'sebentar',
  aboutAMinute: 'seminit',
  minutes: (n) => `${n} minit`,
  aboutAnHour: 'sejam',
  hours: (n) => `${n} jam`,
  aDay: 'sehari',
  days: (n) => `${n} hari`,
  aboutAMonth: 'sebulan',
  months: (n) => `${n} bulan`,
  aboutAYear: 'setahun',
  years: (n) => `${n} tahun`,
  wordSeparator: ' ',
};

// Russian nouns after a number take one of three forms: 1 (21, 31…), 2–4 (22–24…), the rest.
function russianPlural(n: number, one: string, few: string, many: string): string {
  // The last two digits are needed besides the last one, because 11 to 14 break the pattern of the
  // final digit.
  const lastTwo = n % 100;
  const last = n % 10;
  // Must come before the tests on the last digit: 12 ends in 2 but takes the third form, "12
  // минут", and so does 112.
  if (lastTwo >= 11 && lastTwo <= 14) return `${n} ${many}`;
  // 21 lands here and gives "21 минуту"; 11 has already returned.
  if (last === 1) return `${n} ${one}`;
  if (last >= 2 && last <= 4) return `${n} ${few}`;
  // Takes what is left: numbers ending in 0 or in 5 to 9.
  return `${n} ${many}`;
}

const ru: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: 'через',
  suffixAgo: 'назад',
  suffixFromNow: '',
  lessThanOneMinute: 'мгновение',
  aboutAMinute: 'минуту',
  // The first form is the accusative "минуту", as in "21 минуту назад", not the dictionary form
  // "минута".
  minutes: (n) => russianPlural(n, 'минуту', 'минуты', 'минут'),
  aboutAnHour: 'час',
  hours: (n) => russianPlural(n, 'час', 'часа', 'часов'),
  aDay: 'день',
  days: (n) => russianPlural(n, 'день', 'дня', 'дней'),
  aboutAMonth: 'месяц',
  months: (n) => russianPlural(n, 'месяц', 'месяца', 'месяцев'),
  aboutAYear: 'год',
  // The third form is a different word: 2 gives "2 года" but 5 gives "5 лет".
  years: (n) => russianPlural(n, 'год', 'года', 'лет'),
  wordSeparator: ' ',
};

const vi: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: 'trước',
  suffixFromNow: 'nữa',
  lessThanOneMinute: 'một lát',
  aboutAMinute: 'một phút',
  minutes: (n) => `${n} phút`,
  aboutAnHour: 'khoảng một giờ',
  hours: (n) => `${n} giờ`,
  aDay: 'một ngày',
  days: (n) => `${n} ngày`,
  aboutAMonth: 'khoảng một tháng',
  months: (n) => `${n} tháng`,
  aboutAYear: 'khoảng một năm',
  years: (n) => `${n} năm`,
  wordSeparator: ' ',
};

const zhHans: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: '前',
  suffixFromNow: '后',
  lessThanOneMinute: '片刻',
  aboutAMinute: '1分钟',
  minutes: (n) => `${n}分钟`,
  aboutAnHour: '约1小时',
  hours: (n) => `${n}小时`,
  aDay: '1天',
  days: (n) => `${n}天`,
  aboutAMonth: '约1个月',
  months: (n) => `${n}个月`,
  aboutAYear: '约1年',
  years: (n) => `${n}年`,
  wordSeparator: '',
};

const zhHant: RelativeTimeMessages = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: '前',
  suffixFromNow: '後',
  lessThanOneMinute: '片刻',
  aboutAMinute: '1分鐘',
  minutes: (n) => `${n}分鐘`,
  aboutAnHour: '約1小時',
  hours: (n) => `${n}小時`,
  aDay: '1天',
  days: (n) => `${n}天`,
  aboutAMonth: '約1個月',
  months: (n) => `${n}個月`,
  aboutAYear: '約1年',
  years: (n) => `${n}年`,
  wordSeparator: '',
};

/** The relative-time languages under their locale texts; Burmese has none and reads English. */
export const relativeTimeLocales: Readonly<Record<string, RelativeTimeMessages>> = {
  en,
  th,
  de,
  fr,
  it,
  ja,
  ko,
  ms,
  ru,
  vi,
  zh_Hans: zhHans,
  zh_Hant: zhHant,
};

/**
 * Shared by the whole module and empty until a register call runs; until then the formatter
 * answers in English for every locale.
 */
const registered = new Map<string, RelativeTimeMessages>();

/** Registers (or replaces) the texts of one locale with the relative-time formatter. */
export function setRelativeTimeLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
  registered.set(locale, messages);
}

/** Registers the texts of every relative-time language; registering again changes nothing. */
export function setRelativeTimeLocales(): void {
  // The object's keys become the lookup keys, so a caller must pass the same spelling, such as
  // "zh_Hans" with an underscore.
  for (const [locale, messages] of Object.entries(relativeTimeLocales)) {
    setRelativeTimeLocaleMessages(locale, messages);
  }
}

/** A relative-time text for `date` as seen at `nowMs`, in the texts registered for `locale`. */
export function formatRelativeTime(date: Date, locale: string | null | undefined, nowMs: number): string {
  // An absent or unregistered locale reads the registered English texts, which a caller may have
  // replaced, and the built-in ones only when no English is registered.
  const messages = (locale != null ? registered.get(locale) : undefined) ?? registered.get('en') ?? en;
  const elapsed = Math.trunc(nowMs - date.getTime());
  // A date equal to nowMs counts as past and reads "a moment ago".
  const future = elapsed < 0;
  // The sign is dropped here so that one set of limits serves both directions.
  const seconds = Math.abs(elapsed) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Months and years are plain day counts, not calendar units, so leap days and month lengths play
  // no part.
  const years = days / 365;

  let amount: string;
  // The order matters, as each test relies on the smaller ranges being gone. The limits use
  // unrounded values and rounding comes last: 89 seconds reads "a minute", 90 seconds is 1.5
  // minutes and reads "2 minutes", 100 minutes is 1.67 hours and reads "2 hours", and 47 hours
  // still reads "a day".
  if (seconds < 45) amount = messages.lessThanOneMinute;
  else if (seconds < 90) amount = messages.aboutAMinute;
  else if (minutes < 45) amount = messages.minutes(Math.round(minutes));
  else if (minutes < 90) amount = messages.aboutAnHour;
  else if (hours < 24) amount = messages.hours(Math.round(hours));
  else if (hours < 48) amount = messages.aDay;
  else if (days < 30) amount = messages.days(Math.round(days));
  else if (days < 60) amount = messages.aboutAMonth;
  else if (days < 365) amount = messages.months(Math.round(days / 30));
  else if (years < 2) amount = messages.aboutAYear;
  else amount = messages.years(Math.round(years));

  // Both directions share the same amount text, so its wording has to fit after either prefix and
  // before either suffix.
  const prefix = future ? messages.prefixFromNow : messages.prefixAgo;
  const suffix = future ? messages.suffixFromNow : messages.suffixAgo;
  // Empty parts go first so that no separator is left at the ends. Five minutes ago gives "5
  // minutes ago" in English, "vor 5 Minuten" in German and, with the empty separator, "5分前" in
  // Japanese.
  return [prefix, amount, suffix].filter((part) => part !== '').join(messages.wordSeparator);
}
