import { en } from './en';
import { catalogueViews } from './pages';
import { type CatalogueKey, type CatalogueLanguage, type LanguageTexts, catalogueLanguages } from './types';

/** One entry: language code to text, in the catalogue's entry order. */
export type TranslationEntry = Map<string, string>;

/** Catalogue key to entry. Maps, not plain objects, so a key such as "constructor" finds nothing. */
export type TranslationsMap = Map<string, TranslationEntry>;

// English is the fallback and always there; every other language is loaded when it is first
// shown. On the web each language module is a chunk of its own, so the start loads two at most.
const loaders: Readonly<Record<Exclude<CatalogueLanguage, 'en'>, () => Promise<LanguageTexts>>> = {
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  it: () => import('./it').then((m) => m.it),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
  ms: () => import('./ms').then((m) => m.ms),
  my: () => import('./my').then((m) => m.my),
  ru: () => import('./ru').then((m) => m.ru),
  th: () => import('./th').then((m) => m.th),
  vi: () => import('./vi').then((m) => m.vi),
  zh_Hans: () => import('./zh_hans').then((m) => m.zhHans),
  zh_Hant: () => import('./zh_hant').then((m) => m.zhHant),
};

const loaded = new Map<CatalogueLanguage, LanguageTexts>([['en', en]]);
const pending = new Map<CatalogueLanguage, Promise<void>>();

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (catalogueLanguages as readonly string[]).includes(code);
}

/** Whether the language's texts are in the catalogue (English always is). */
export function isCatalogueLanguageLoaded(code: string): boolean {
  return isCatalogueLanguage(code) && loaded.has(code);
}

/** Puts one language's texts into the catalogue; lookups see them at once. */
export function addCatalogueLanguage(code: CatalogueLanguage, texts: LanguageTexts): void {
  loaded.set(code, texts);
  if (translationsMap) translationsMap.forEach((entry, key) => fillEntry(entry, key as CatalogueKey));
}

/**
 * Loads the language's texts into the catalogue; settles at once when they are there, or when the
 * code names no catalogue language (its lookups give the empty text, as before). A failed load
 * can be tried again.
 */
export function loadCatalogueLanguage(code: string): Promise<void> {
  if (!isCatalogueLanguage(code) || code === 'en' || loaded.has(code)) return Promise.resolve();
  let promise = pending.get(code);
  if (!promise) {
    promise = loaders[code]().then(
      (texts) => {
        pending.delete(code);
        addCatalogueLanguage(code, texts);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, promise);
  }
  return promise;
}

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

// The entry holds the loaded languages in the catalogue's entry order.
function fillEntry(entry: TranslationEntry, key: CatalogueKey): TranslationEntry {
  entry.clear();
  for (const code of catalogueLanguages) {
    const texts = loaded.get(code);
    if (texts) entry.set(code, texts[key]);
  }
  return entry;
}

function makeEntry(key: CatalogueKey): TranslationEntry {
  return fillEntry(new Map(), key);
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
