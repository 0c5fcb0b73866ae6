/*
 * Checks that a count picks the right plural form in several languages, that the fallbacks to
 * "other" work, and that the catalogue's count texts are written in the form the reader expects.
 * The catalogue itself supplies the texts for the first and last plural checks.
 */
import { languageTexts } from './l10n/all_languages';
import { fillText, pluralText } from './plural_text';

describe('pluralText', () => {
  it.each([
    ['ru', 1, '1 услуга'],
    ['ru', 3, '3 услуги'],
    ['ru', 5, '5 услуг'],
    ['ru', 21, '21 услуга'],
    ['ru', 0, '0 услуг'],
    ['de', 1, '1 Leistung'],
    ['de', 2, '2 Leistungen'],
    ['en', 1, '1 service'],
    ['en', 0, '0 services'],
    ['fr', 0, '0 service'],
    ['ja', 3, '3件のサービス'],
    ['zh_Hans', 2, '2 项服务'],
  ] as const)('gives %s the form for %i', (code, count, text) => {
    expect(pluralText(languageTexts[code].txnserv0, count, code)).toBe(text);
  });

  it('takes "other" for a category the text leaves out, and a text without categories as it is', () => {
    // Russian puts 1 in "one", which this text does not list.
    expect(pluralText('other:{count} x', 1, 'ru')).toBe('1 x');
    expect(pluralText('{count} items', 2, 'en')).toBe('2 items');
  });

  it('takes "other" where the engine has no plural rules', () => {
    const rules = Intl.PluralRules;
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    try {
      // The engine of an old phone.
      delete intl.PluralRules;
      // Rules are cached by language tag, so this needs a language not asked for earlier in this
      // file; otherwise the cached rules would answer.
      expect(pluralText('one:{count} a;other:{count} b', 1, 'my')).toBe('1 b');
    } finally {
      intl.PluralRules = rules;
    }
  });
});

describe('the count texts of every language', () => {
  it.each(Object.entries(languageTexts))('%s lists an "other" form and the count in each form', (_code, texts) => {
    for (const key of ['txnserv0', 'txndoct0', 'txnview0'] as const) {
      // Splits as pluralText does, so a stray ";" inside a form leaves a piece without a category
      // and fails below.
      const forms = texts[key].split(';');
      expect(forms.some((f) => f.startsWith('other:'))).toBe(true);
      for (const form of forms) expect(form).toMatch(/^(zero|one|two|few|many|other):.*\{count\}/);
    }
  });
});

describe('fillText', () => {
  it('fills the named places and leaves unknown ones', () => {
    expect(fillText('Offers ({count}) {x}', { count: 3 })).toBe('Offers (3) {x}');
  });
});
