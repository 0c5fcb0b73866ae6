// Every language's texts at once, for tests and tools; the app loads them one at a time
// (translations.ts).
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { my } from './my';
import { ru } from './ru';
import { th } from './th';
import { type CatalogueLanguage, type LanguageTexts } from './types';
import { vi } from './vi';
import { zhHans } from './zh_hans';
import { zhHant } from './zh_hant';

/** Every language's texts by code. */
export const languageTexts: Readonly<Record<CatalogueLanguage, LanguageTexts>> = {
  en,
  de,
  fr,
  it,
  ja,
  ko,
  ms,
  my,
  ru,
  th,
  vi,
  zh_Hans: zhHans,
  zh_Hant: zhHant,
};
