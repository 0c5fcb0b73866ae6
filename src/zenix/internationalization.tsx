import { getLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';

import { loadDateLocale } from './date_format';
import { debugPrint, errorText } from './debug';
import {
  getTranslationsMap,
  isCatalogueLanguage,
  loadCatalogueLanguage,
} from './l10n/translations';
import { type CatalogueKey } from './l10n/types';
import { fillText, pluralText } from './plural_text';
import { Preferences } from './storage/preferences';

/** A UI locale: language code with optional script and country codes. */
export interface ZXLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale's text form: language, then "_" and script, then "_" and country, when present. */
export function localeToText(locale: ZXLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode != null) text += `_${locale.scriptCode}`;
  if (locale.countryCode != null) text += `_${locale.countryCode}`;
  return text;
}

/** "zh_Hans" gives zh with script Hans; a text without "_" is a language code as it stands. */
export function createLocale(text: string): ZXLocale {
  if (text.includes('_')) {
    const parts = text.split('_');
    return { languageCode: parts[0], scriptCode: parts[parts.length - 1] };
  }
  return { languageCode: text };
}

const kSupportedCodes = ['en', 'th', 'de', 'fr', 'it', 'ja', 'ko', 'ms', 'my', 'ru', 'vi', 'zh_Hans', 'zh_Hant'];

export function isSupportedLocale(locale: ZXLocale): boolean {
  let text = localeToText(locale);
  if (text.endsWith('_')) text = text.slice(0, -1);
  return kSupportedCodes.includes(text);
}

const kLocaleStorageKey = '__locale_key__';
let prefs: Preferences | undefined;
// AsyncStorage reads are asynchronous: the stored text is read once when the store opens, and
// kept in step with every later write.
let storedLocaleText: string | null = null;

/** Looks catalogue texts up for one UI locale. */
export class ZXLocalizations {
  constructor(readonly locale: ZXLocale) {}

  static languages(): string[] {
    return [...kSupportedCodes];
  }

  /** Reads the chosen locale and loads the texts of the locale the app starts in. */
  static async initialize(): Promise<void> {
    prefs = await Preferences.open();
    storedLocaleText = await prefs.getString(kLocaleStorageKey);
    const locale = resolveLocale(ZXLocalizations.getStoredLocale());
    // Without its texts the app starts in English, the fallback.
    await ZXLocalizations.loadLanguage(locale).catch((error: unknown) =>
      debugPrint(`The texts of ${localeToText(locale)} did not load: ${errorText(error)}`),
    );
  }

  /** Loads the locale's texts and date names (English is always there); lookups stay synchronous. */
  static async loadLanguage(locale: ZXLocale): Promise<void> {
    const text = localeToText(locale);
    await Promise.all([loadCatalogueLanguage(text), loadDateLocale(text)]);
  }

  static getStoredLocale(): ZXLocale | null {
    const text = storedLocaleText;
    return text == null || text === '' ? null : createLocale(text);
  }

  static async storeLocale(text: string): Promise<void> {
    if (!prefs) return;
    storedLocaleText = text;
    await prefs.setString(kLocaleStorageKey, text);
  }

  get languageCode(): string {
    return localeToText(this.locale);
  }

  /**
   * The key's text in this locale (in English while the locale's texts are not loaded); the empty
   * text when the catalogue has none.
   */
  getText(key: CatalogueKey): string {
    const entry = getTranslationsMap().get(key);
    const code = this.languageCode;
    return entry?.get(code) ?? (isCatalogueLanguage(code) ? entry?.get('en') : undefined) ?? '';
  }

  /** The key's text with each `{name}` filled in from `values`. */
  getFilledText(key: CatalogueKey, values: Readonly<Record<string, string | number>>): string {
    return fillText(this.getText(key), values);
  }

  /** The key's text in the plural form this locale uses for `count`, the count filled in. */
  getPluralText(key: CatalogueKey, count: number): string {
    return pluralText(this.getText(key), count, this.languageCode);
  }
}

/**
 * The locale the app shows: the chosen one when it is supported, else the first supported locale
 * of its language, else the device's preferred languages among the thirteen, else English.
 */
export function resolveLocale(chosen: ZXLocale | null, device = deviceLocales()): ZXLocale {
  const candidates = chosen ? [chosen, ...device] : device;
  for (const candidate of candidates) {
    if (isSupportedLocale(candidate)) return createLocale(localeToText(candidate).replace(/_$/, ''));
    const byLanguage = kSupportedCodes.find((code) => code.split('_')[0] === candidate.languageCode);
    if (byLanguage) return createLocale(byLanguage);
  }
  return { languageCode: 'en' };
}

/** The device's preferred languages as locales; Chinese is mapped to its script. */
export function deviceLocales(): ZXLocale[] {
  try {
    return getLocales().map((l) => {
      const language = l.languageCode ?? 'en';
      if (language !== 'zh') return { languageCode: language };
      const tag = l.languageTag ?? '';
      const traditional = /Hant|-TW|-HK|-MO/i.test(tag) || ['TW', 'HK', 'MO'].includes(l.regionCode ?? '');
      return { languageCode: 'zh', scriptCode: traditional ? 'Hant' : 'Hans' };
    });
  } catch {
    return [];
  }
}

const LocalizationsContext = createContext<ZXLocalizations>(new ZXLocalizations({ languageCode: 'en' }));

let shownLocalizations = new ZXLocalizations({ languageCode: 'en' });

/**
 * The localisation of the UI locale the app shows now, for the texts that code outside a view puts
 * on screen (dialogs, notices, snack bars): the one of the provider that was laid out last.
 */
export function appLocalizations(): ZXLocalizations {
  return shownLocalizations;
}

export function LocalizationsProvider({ value, children }: { value: ZXLocalizations; children?: ReactNode }) {
  useLayoutEffect(() => {
    shownLocalizations = value;
  }, [value]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The localisation object of the current UI locale; views re-render when the locale changes. */
export function useLocalizations(): ZXLocalizations {
  return useContext(LocalizationsContext);
}
