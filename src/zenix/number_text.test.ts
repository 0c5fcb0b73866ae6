/*
 * Checks countText alone, then through the two count lines that show a list's total in English,
 * Russian and French. A total that countText turns down leaves the whole line empty.
 */
import { blogSearchCountText } from '../blog/blog_search_model';
import { searchCountText } from '../home/search_widget';

import { ZXLocalizations } from './internationalization';
import { loadCatalogueLanguage } from './l10n/translations';
import { countText } from './number_text';

// Jest lifts this call above the imports, so modules that read the config get this stub from the
// start.
jest.mock('../config', () => ({ backendBaseUrl: 'https://api.example.test' }));

describe('countText', () => {
  // Negative zero passes the >= 0 test and String prints it as '0'. The 20-digit number is whole
  // but beyond the safe integers, so it gives null.
  it.each<[string, unknown, string | null]>([
    ['zero', 0, '0'],
    ['a whole number', 12, '12'],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a negative number', -7, null],
    ['negative zero', -0, '0'],
    ['a fraction', 2.5, null],
    ['a number past exact representation', 98765432109876540000, null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['a number text', '12', null],
    ['no value', null, null],
  ])('%s', (_label, value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});

// The count lines of the lists read their totals through it: a total that is no count shows nothing.
describe('count lines', () => {
  // The rows build their localizations synchronously, so both catalogues have to be loaded first.
  beforeAll(() => Promise.all([loadCatalogueLanguage('ru'), loadCatalogueLanguage('fr')]));

  // Russian picks the noun form by the last digits: 22 takes the form of 3, not that of 5.
  it.each<[string, number, string, string]>([
    ['en', 3, '3 providers found', '3 found'],
    ['en', 1, '1 provider found', '1 found'],
    ['en', 0, '0 providers found', '0 found'],
    ['en', -7, '', ''],
    ['en', 98765432109876540000, '', ''],
    ['ru', 1, 'Найдено 1 учреждение', 'Найдено: 1'],
    ['ru', 3, 'Найдено 3 учреждения', 'Найдено: 3'],
    ['ru', 5, 'Найдено 5 учреждений', 'Найдено: 5'],
    ['ru', 22, 'Найдено 22 учреждения', 'Найдено: 22'],
    ['fr', 2, '2 prestataires trouvés', '2 résultats'],
    ['ru', -7, '', ''],
  ])('in %s, a total of %d', (code, total, providers, articles) => {
    const l10n = new ZXLocalizations({ languageCode: code });
    expect(searchCountText(total, l10n)).toBe(providers);
    expect(blogSearchCountText(total, l10n)).toBe(articles);
  });
});
