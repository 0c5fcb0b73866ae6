/*
 * Checks the translated texts in two forms: the map from key to entry that getTranslationsMap
 * builds, and the plain per-language objects in languageTexts. The English texts are the
 * reference, so key sets, edge spaces, line breaks and sample values are compared with them or
 * within one language. The merge and fold tests use small maps built by hand and leave the shared
 * catalogue alone. The loading tests each take their own copy of the translations module, because
 * a loaded language stays in the module's state and would otherwise carry over to the next test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { languageTexts } from './all_languages';
import { en } from './en';
import { catalogueViews } from './pages';
import {
  type TranslationsMap,
  foldTranslationMaps,
  getTranslationsMap,
  makePageMaps,
  mergeTranslationMaps,
} from './translations';
import { type CatalogueKey, catalogueLanguages } from './types';

/**
 * Order matters, because the arrays are compared element by element. English comes first and the
 * other codes follow alphabetically, whatever order the languages were loaded in.
 */
const entryOrder = ['en', 'de', 'fr', 'it', 'ja', 'ko', 'ms', 'my', 'ru', 'th', 'vi', 'zh_Hans', 'zh_Hant'];

const viewSizes: [string, number][] = [
  ['HomeWidget', 21], ['MessagesWidget', 2], ['BlogWidget', 12], ['ProfileWidget', 13],
  ['WalkthroughWidget', 1], ['LoginWidget', 5], ['HelpCenterWidget', 4], ['HelpCenterSupportWidget', 7],
  ['HelpCenterPrivacyWidget', 2], ['HelpCenterTermsWidget', 2], ['NotificationsWidget', 6],
  ['TranslationLanguagesWidget', 2], ['SecurityWidget', 3], ['AppearanceWidget', 2], ['AboutAppWidget', 4],
  ['AccountSettingsWidget', 5], ['LoginEmailWidget', 14], ['RegisterWidget', 21], ['ForgotPasswordWidget', 7],
  ['ForgotPassword2Widget', 7], ['ForgotPassword3Widget', 9], ['BlogDetailWidget', 1], ['NotificationWidget', 1],
  ['ProviderWidget', 17], ['SearchWidget', 6], ['RequestOffersWidget', 14], ['QuestionsAnswersWidget', 1],
  ['SingleGuidesWidget', 4], ['HelpCenterContactUsWidget', 17], ['ContactWidget', 14], ['SearchFilterWidget', 5],
  ['ServicesWidget', 2], ['ProviderSettingsWidget', 16], ['DoctorsWidget', 1], ['RequestDashboardWidget', 6],
  ['BlogSearchWidget', 4], ['BlogSearchFilterWidget', 5], ['MessageDetailWidget', 3], ['RequestWidget', 19],
  ['LanguagesWidget', 2], ['RequestDetailWidget', 4], ['OfferDetailWidget', 6], ['LogutDialogWidget', 4],
  ['NavbarWidget', 4], ['SingleOptionsWidget', 4], ['ChatOptionsWidget', 5], ['MessageOptionsWidget', 4],
  ['NotificationsOptionsWidget', 4], ['ProviderOptionsWidget', 4], ['UploadProfileImageWidget', 2],
  ['HomeStep1Widget', 1], ['ChatBalloonOptionsWidget', 3], ['DialogDeleteMessageWidget', 4],
  ['DialogClearMesageWidget', 4], ['FilterProviderTypeWidget', 3], ['FilterAssociationWidget', 3],
  ['ServiceDetailCardWidget', 3], ['HomeStep2Widget', 1], ['LoadingDialogWidget', 1], ['SuccessDialogWidget', 1],
  ['NotificationCardWidget', 3], ['ErrorDialogWidget', 1], ['FilterStandardAwardsWidget', 3],
  ['StaffDialogWidget', 1], ['BlogFilterWidget', 4], ['ChatRightWidget', 3],
  ['UploadProviderProfileImageWidget', 2], ['ConfirmDialogWidget', 2], ['SignInPrompt', 1],
  ['AccountStatusViews', 3], ['ChatEmptyRoom', 1], ['ProviderSettingsDates', 2],
  ['LoadFailedView', 3],
  ['WriteFailures', 4],
  ['SearchResultsStatus', 2],
  ['UnnamedRecords', 4],
  ['ScreenTexts', 24],
  ['ControlLabels', 27],
  ['PageTitles', 35],
  ['DialogTexts', 1],
  ['OutsideViewTexts', 59],
];

/**
 * Texts of several paragraphs, exempt from the line break count below, so a translation may divide
 * them differently.
 */
const longTexts: CatalogueKey[] = ['y47swcx6', 'zvmyu46x', '56ay9y6y', 'bcqb9t12'];

/**
 * English has no row because it is what the other modules are compared with. The keys also drive
 * the per-module tests below, so a language without a row here gets no check of its spaces and
 * line breaks.
 */
const moduleFiles: Record<string, string> = {
  de: 'de.ts', fr: 'fr.ts', it: 'it.ts', ja: 'ja.ts', ko: 'ko.ts', ms: 'ms.ts', my: 'my.ts', ru: 'ru.ts',
  th: 'th.ts', vi: 'vi.ts', zh_Hans: 'zh_hans.ts', zh_Hant: 'zh_hant.ts',
};

/**
 * Reads the module's source, as the marker is a comment and can't be seen through an import. It
 * must be the very first text of the file; even a blank line before it makes the module count as
 * translated.
 */
const isPlaceholder = (code: string) =>
  readFileSync(join(__dirname, moduleFiles[code]), 'utf8').startsWith('// Placeholder:');

describe('the built catalogue', () => {
  // The body of describe runs while Jest collects the tests, so the map is fetched once, before
  // the first test runs, and the tests of this group share it.
  const catalogue = getTranslationsMap();

  it('holds every English key, each of 8 characters, each entry with the 13 codes in order and no empty text', () => {
    expect([...catalogue.keys()].sort()).toEqual(Object.keys(en).sort());
    for (const [key, entry] of catalogue) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      expect([...entry.keys()]).toEqual(entryOrder);
      for (const [code, text] of entry) {
        // A thrown error names the key and the language, which a plain expectation on the text
        // would not show among so many entries.
        if (typeof text !== 'string' || text === '') throw new Error(`${key}/${code} has no text`);
      }
    }
  });

  it('is built once and read as the same object', () => {
    expect(getTranslationsMap()).toBe(catalogue);
  });

  it('lists the views in order with their key counts, every English key in exactly one view', () => {
    expect(catalogueViews.map(([view, keys]) => [view, keys.length])).toEqual(viewSizes);
    const listed = catalogueViews.flatMap(([, keys]) => keys);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).toEqual(Object.keys(en));
  });

  // Spaces and line breaks are part of these texts: ' services' starts with a space, 'By ' ends
  // with one, and '89ovb0co' has a space before its line break. Trimming anywhere on the way into
  // the catalogue would fail here.
  it.each([
    ['evfha835', 'en', 'Home'],
    ['evfha835', 'th', 'หน้าแรก'],
    ['89ovb0co', 'en', 'Rehabitation and Nursing \nHome'],
    ['b0lw8j2r', 'en', ' services'],
    ['n8twsvuj', 'en', 'By '],
    ['fs7e7wg4', 'en', 'By clicking "Send request", you agree to our terms and conditions and privacy policy.'],
  ])('gives %s in %s exactly', (key, code, text) => {
    expect(catalogue.get(key)?.get(code)).toBe(text);
  });

  it('has nothing under an unknown key or an object property name', () => {
    // Apart from the first, these are names that a plain object inherits, so a lookup in one would
    // return a function or an object. A Map returns undefined for them.
    for (const key of ['zzzzzzzz', 'constructor', 'toString', '__proto__']) {
      expect(catalogue.get(key)).toBeUndefined();
    }
    expect(catalogue.get('evfha835')?.get('constructor')).toBeUndefined();
  });

  it('gives the same entries whatever the order of the fold', () => {
    // The fold writes into the first map it gets, so it is given new page maps here and not the
    // shared catalogue. As the later map wins, a key with different entries on two pages would
    // give a different result in reverse. The default sort compares entries as strings, which
    // begin with the key.
    const reversed = foldTranslationMaps(makePageMaps().reverse());
    expect(new Map([...reversed].sort())).toEqual(new Map([...catalogue].sort()));
  });
});

describe('the long texts', () => {
  it.each([
    ['y47swcx6', 3765, 5],
    ['zvmyu46x', 2651, 12],
    ['56ay9y6y', 2460, 0],
    ['bcqb9t12', 413, 0],
  ] as const)('%s is about %i characters in paragraphs and names the platform %i times', (key, size, names) => {
    const text = en[key];
    // The length may differ by a tenth either way: for 413 the margin is 41.3, so 372 to 454
    // characters pass.
    expect(Math.abs(text.length - size)).toBeLessThanOrEqual(size * 0.1);
    // With the g flag, match returns every hit, or null when there is none; the fallback turns
    // that null into the 0 expected for two of the texts.
    expect(text.match(/Nestiva/g)?.length ?? 0).toBe(names);
    expect(text).toContain('\n\n');
  });

  it.each([
    ['y47swcx6', ['1.1', '1.2', '8. ']],
    ['zvmyu46x', ['1.1. ', '11. ', '18 years']],
    ['56ay9y6y', ['1. ', '5. ']],
  ] as const)('%s keeps its numbered structure', (key, marks) => {
    for (const mark of marks) expect(en[key]).toContain(mark);
  });
});

describe('the four entries checked in every language', () => {
  // The four columns are the texts under evfha835, 3gb9t07z, n44h3qsg and 0rxydor0, in the order
  // in which the test below reads them. Punctuation has to match too: the Japanese question ends
  // with a half-width mark, the Chinese ones with a full-width mark.
  const fixed: Record<string, [string, string, string, string]> = {
    en: ['Home', 'Search hospitals, clinics, ...', 'Are you sure you want to log out?', 'Loading ...'],
    de: ['Startseite', 'Suche nach Krankenhäusern, Kliniken, ...', 'Möchten Sie sich wirklich abmelden?', 'Wird geladen ...'],
    fr: ['Accueil', 'Rechercher des hôpitaux, des cliniques, ...', 'Êtes-vous sûr de vouloir vous déconnecter ?', 'Chargement ...'],
    it: ['Home', 'Cerca ospedali, cliniche, ...', 'Sei sicuro di voler effettuare il logout?', 'Caricamento ...'],
    ja: ['ホーム', '病院、クリニックなどを検索', 'ログアウトしてもよろしいですか?', '読み込み中...'],
    ko: ['홈', '병원, 진료소 등을 검색하세요.', '로그아웃하시겠습니까?', '로딩 중 ...'],
    ms: ['Utama', 'Cari hospital, klinik,...', 'Adakah anda pasti mahu log keluar?', 'Memuatkan...'],
    my: ['ပင်မ', 'ဆေးရုံ၊ ဆေးခန်းများ ရှာဖွေပါ...', 'ထွက်လိုသည်မှာ သေချာပါသလား။', 'ဒိန်း...'],
    ru: ['Главная', 'Поиск больниц, клиник, ...', 'Вы уверены, что хотите выйти?', 'Загрузка...'],
    th: ['หน้าแรก', 'ค้นหาโรงพยาบาล, คลินิก, ...', 'คุณแน่ใจว่าต้องการออกจากระบบหรือไม่?', 'กำลังโหลด ...'],
    vi: ['Trang chủ', 'Tìm kiếm bệnh viện, phòng khám, ...', 'Bạn có chắc chắn muốn đăng xuất không?', 'Đang tải ...'],
    zh_Hans: ['首页', '搜索医院、诊所……', '您确定要退出吗？', '加载中 ...'],
    zh_Hant: ['首頁', '搜尋醫院、診所…', '您確定要退出嗎？', '載入中 ...'],
  };

  it.each(catalogueLanguages)('%s', (code) => {
    const texts = languageTexts[code];
    expect([texts.evfha835, texts['3gb9t07z'], texts.n44h3qsg, texts['0rxydor0']]).toEqual(fixed[code]);
  });
});

describe('sample values', () => {
  // A required-field message quotes the sample that its form pre-fills, in every language.
  const quoting: [CatalogueKey, CatalogueKey][] = [
    ['sgzfumf8', '1qfua7lv'],
    ['0yot63rl', '00wptshk'],
    ['v12716dl', 'kkhxwg4q'],
    ['rukyqoty', '00wptshk'],
    ['81sasplo', 'kkhxwg4q'],
    ['rthzotw6', '00wptshk'],
  ];
  // Fields that pre-fill the same sample as another form.
  const same: [CatalogueKey, CatalogueKey][] = [
    ['g6l4kznj', '00wptshk'],
    ['bxpi6ayz', 'kkhxwg4q'],
    ['z7unx255', 'kkhxwg4q'],
    ['afy1oufd', 'apsedck6'],
    ['b4izwcr7', '050x5ho5'],
    ['ef42a243', 'a0jaqj9c'],
  ];

  it.each(catalogueLanguages)('agree with one another in %s', (code) => {
    const texts = languageTexts[code];
    // A sample can't be changed alone. A new value for kkhxwg4q in one language also has to go
    // into the messages v12716dl and 81sasplo and into the fields bxpi6ayz and z7unx255 of that
    // language.
    for (const [message, sample] of quoting) expect(texts[message]).toContain(texts[sample]);
    for (const [field, sample] of same) expect(texts[field]).toBe(texts[sample]);
  });

  it('have the stated forms in English', () => {
    expect(en.kkhxwg4q).toMatch(/^\d{8}$/);
    for (const key of ['kfiq01x1', '3z24ay1n', 'mo3vgocx', 'nzj4ng8m'] as const) expect(en[key]).toMatch(/^\d$/);
    expect(en['00wptshk']).toMatch(/^\S+@\S+\.\S+$/);
    expect(en['050x5ho5']).toMatch(/^\S+@\S+\.\S+$/);
    expect(en['050x5ho5']).not.toBe(en['00wptshk']);
    expect(en.a0jaqj9c).toMatch(/^\+\d/);
    // Only English has its whole sentence fixed; in the other languages the message just has to
    // contain the sample, since word order differs.
    expect(en.sgzfumf8).toBe(`${en['1qfua7lv']} is required`);
  });
});

describe.each(Object.keys(moduleFiles))('the %s module', (code) => {
  const texts = languageTexts[code as keyof typeof languageTexts];
  // A placeholder module has its two checks reported as skipped, so it stays visible in the
  // results. They start to run once the marker is gone from its file.
  const check = isPlaceholder(code) ? it.skip : it;
  const keys = Object.keys(en) as CatalogueKey[];

  // Such texts are joined to others on screen, so a lost space would run two words together. Both
  // ends are compared separately: for 'By ' the translation must end with a space and must not
  // start with one.
  check('keeps the leading and trailing spaces of the English texts', () => {
    const mismatched = keys.filter(
      (key) =>
        en[key].startsWith(' ') !== texts[key].startsWith(' ') || en[key].endsWith(' ') !== texts[key].endsWith(' '),
    );
    expect(mismatched).toEqual([]);
  });

  check('keeps the number of line breaks of the English texts', () => {
    // Splitting gives one part more than there are breaks: 'Rehabitation and Nursing \nHome' has
    // two parts, so one break.
    const breaks = (text: string) => text.split('\n').length - 1;
    const mismatched = keys.filter((key) => !longTexts.includes(key) && breaks(en[key]) !== breaks(texts[key]));
    expect(mismatched).toEqual([]);
  });
});

describe('mergeTranslationMaps', () => {
  const entry = (english: string, thai: string) => new Map([['en', english], ['th', thai]]);

  // Entries are not merged language by language: bbbbbbbb loses its Thai text because the later
  // entry has only English. The replaced key keeps its place and the new key cccccccc goes to the
  // end.
  it('adds the later entries into the first map, replacing a whole entry under the same key', () => {
    const first: TranslationsMap = new Map([['aaaaaaaa', entry('A', 'ก')], ['bbbbbbbb', entry('B', 'ข')]]);
    const later = new Map([['bbbbbbbb', new Map([['en', 'B2']])], ['cccccccc', entry('C', 'ค')]]);
    // Copied before the merge, so that the last expectation can tell whether the later map gained,
    // lost or swapped an entry.
    const laterCopy = new Map(later);

    const result = mergeTranslationMaps(first, later);

    expect(result).toBe(first);
    expect([...result.keys()]).toEqual(['aaaaaaaa', 'bbbbbbbb', 'cccccccc']);
    expect(result.get('bbbbbbbb')).toEqual(new Map([['en', 'B2']]));
    expect(later).toEqual(laterCopy);
  });

  it('adds nothing from an empty map', () => {
    const first: TranslationsMap = new Map([['aaaaaaaa', entry('A', 'ก')]]);
    expect(mergeTranslationMaps(first, new Map())).toEqual(new Map([['aaaaaaaa', entry('A', 'ก')]]));
  });

  it('folds page maps into the first one, the later map winning', () => {
    const pages: TranslationsMap[] = [
      new Map([['aaaaaaaa', entry('A', 'ก')]]),
      new Map(),
      new Map([['aaaaaaaa', entry('A2', 'ก2')], ['bbbbbbbb', entry('B', 'ข')]]),
    ];
    // The result is the first page map itself, now changed, so a caller must not count on that map
    // keeping its old content. Of the three entries handed in, two share a key, which leaves a
    // size of 2.
    const result = foldTranslationMaps(pages);
    expect(result).toBe(pages[0]);
    expect(result.get('aaaaaaaa')).toEqual(entry('A2', 'ก2'));
    expect(result.size).toBe(2);
  });
});

describe('loading one language at a time', () => {
  // A fresh catalogue module: only English is there, as at the start of the app.
  interface Catalogue {
    getTranslationsMap: typeof getTranslationsMap;
    isCatalogueLanguageLoaded(code: string): boolean;
    loadCatalogueLanguage(code: string): Promise<void>;
  }
  function freshCatalogue(): Catalogue {
    let module: Catalogue | undefined;
    // Inside this call modules come from a separate registry, so requiring the translations module
    // runs it again with new state. The callback runs synchronously, which is why the variable is
    // set by the time it is returned.
    jest.isolateModules(() => {
      module = jest.requireActual<Catalogue>('./translations');
    });
    return module!;
  }

  it('has English only until a language is loaded, then its texts in entry order', async () => {
    const catalogue = freshCatalogue();
    // Fetches the map anew on each call, so that the expectations see the state after each load.
    const home = () => catalogue.getTranslationsMap().get('evfha835');
    expect([...home()!.keys()]).toEqual(['en']);
    expect(catalogue.isCatalogueLanguageLoaded('th')).toBe(false);
    // The second call for Thai starts before the first has settled, and both must resolve. German
    // is loaded after Thai yet must come before it in the entry, so the order can't simply follow
    // the order of loading.
    await Promise.all([catalogue.loadCatalogueLanguage('th'), catalogue.loadCatalogueLanguage('th')]);
    await catalogue.loadCatalogueLanguage('de');
    const texts = (code: 'en' | 'de' | 'th') => [code, languageTexts[code].evfha835];
    expect([...home()!.entries()]).toEqual([texts('en'), texts('de'), texts('th')]);
    expect(catalogue.isCatalogueLanguageLoaded('th')).toBe(true);
  });

  it('settles at once for English and for a code that is no catalogue language', async () => {
    const catalogue = freshCatalogue();
    await catalogue.loadCatalogueLanguage('en');
    // A rejected promise would fail the test at this await, so an unknown code has to resolve
    // quietly and leave the entry with English only.
    await catalogue.loadCatalogueLanguage('sw');
    expect([...catalogue.getTranslationsMap().get('evfha835')!.keys()]).toEqual(['en']);
  });
});
