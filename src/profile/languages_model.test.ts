/*
 * Checks that choosing a language writes the shared app state, leaves the page once, and touches
 * the UI locale just for the app-language choice. A fake root handle catches the locale switch.
 * The app state is a singleton that is not reset between cases, so each test reads the field that
 * must stay put beforehand and compares it afterwards.
 */
import { ZXAppState } from '../app_state';
import { safePop } from '../zenix/nav/nav';
import { registerRootHandle } from '../zenix/root_handle';

import { chooseAppLanguage, chooseTranslationLanguage, languageDisplayName } from './languages_model';

// Jest hoists this call above the imports, so the model receives the mocked safePop while the
// module's other exports stay real.
jest.mock('../zenix/nav/nav', () => ({ ...jest.requireActual('../zenix/nav/nav'), safePop: jest.fn() }));

describe('language choices', () => {
  const setLocale = jest.fn();
  let unregister: () => void;
  beforeEach(() => {
    setLocale.mockClear();
    jest.mocked(safePop).mockClear();
    unregister = registerRootHandle({ setLocale, setThemeMode: jest.fn() });
  });
  afterEach(() => unregister());

  it.each([
    ['zh-hans', 'zh_Hans'],
    ['zh-hant', 'zh_Hant'],
    ['de', 'de'],
  ])('app language %s switches the UI to %s and keeps the row code', (code, locale) => {
    const state = ZXAppState.instance();
    const translation = state.selectedTranslationLanguage;
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    chooseAppLanguage(code);
    unsubscribe();
    expect(setLocale).toHaveBeenCalledWith(locale);
    expect(state.selectedAppLanguage).toBe(code);
    expect(state.selectedTranslationLanguage).toBe(translation);
    expect(listener).toHaveBeenCalled();
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('a translation language leaves the UI language alone', () => {
    const state = ZXAppState.instance();
    const app = state.selectedAppLanguage;
    chooseTranslationLanguage('sr-latn');
    expect(state.selectedTranslationLanguage).toBe('sr-latn');
    expect(state.selectedAppLanguage).toBe(app);
    expect(setLocale).not.toHaveBeenCalled();
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  // A code without a known name comes back unchanged, so a row is never blank.
  it.each([
    ['nb', 'Norwegian Bokmål'],
    ['xx-yy', 'xx-yy'],
  ])('names %j as %j', (code, name) => {
    expect(languageDisplayName(code)).toBe(name);
  });
});
