import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { my } from './my';
import { catalogueViews } from './pages';
import { ru } from './ru';
import { th } from './th';
import { type CatalogueKey, type CatalogueLanguage, type LanguageTexts, catalogueLanguages } from './types';
import { vi } from './vi';
import { zhHans } from './zh_hans';
import { zhHant } from './zh_hant';

/** One entry: language code to text, in the catalogue's entry order. */
export type TranslationEntry = Map<string, string>;

/** Catalogue key to entry. Maps, not plain objects, so a key such as "constructor" finds nothing. */
export type TranslationsMap = Map<string, TranslationEntry>;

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

/**
 * Adds every entry of `next` to `into`, a later entry replacing a whole earlier one of the same key,
 * and returns `into` itself; `next` is left as it was.
 */
export function mergeTranslationMaps<K, V>(into: Map<K, V>, next: ReadonlyMap<K, V>): Map<K, V> {
  next.forEach((value, key) => {
    into.set(key, value);
  });
  return into;
}

/** Folds the page maps from first to last into the first one, which becomes the catalogue. */
export function foldTranslationMaps(pageMaps: readonly TranslationsMap[]): TranslationsMap {
  const [first, ...rest] = pageMaps;
  return rest.reduce(mergeTranslationMaps, first ?? new Map());
}

function makeEntry(key: CatalogueKey): TranslationEntry {
  return new Map(catalogueLanguages.map((code) => [code, languageTexts[code][key]] as const));
}

/** One page map per view, in catalogue order, each holding exactly that view's keys. */
export function makePageMaps(): TranslationsMap[] {
  return catalogueViews.map(([, keys]) => new Map(keys.map((key) => [key, makeEntry(key)] as const)));
}

let translationsMap: TranslationsMap | undefined;

/** The catalogue, built at the first read and the same object for the rest of the process. */
export function getTranslationsMap(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  translationsMap ??= foldTranslationMaps(makePageMaps());
  return translationsMap;
}
