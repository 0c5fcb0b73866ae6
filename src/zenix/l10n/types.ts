import type { en } from './en';

/** A catalogue key: 8 characters of a–z and 0–9; the English module defines the set. */
export type CatalogueKey = keyof typeof en;

/** One language's texts: every key must be present, so a missing text fails the type check. */
export type LanguageTexts = Readonly<Record<CatalogueKey, string>>;

/** The catalogue's language codes, in entry order. */
export const catalogueLanguages = [
  'en',
  'de',
  'fr',
  'it',
  'ja',
  'ko',
  'ms',
  'my',
  'ru',
  'th',
  'vi',
  'zh_Hans',
  'zh_Hant',
] as const;

export type CatalogueLanguage = (typeof catalogueLanguages)[number];
