import { ZXAppState } from '../app_state';
import { appLanguageToLocale, getLanguage } from '../zenix/language_tables';
import { safePop } from '../zenix/nav/nav';
import { setAppLanguage } from '../zenix/root_handle';
import { ZenixModel } from '../zenix/zenix_model';

/** The app-language page's model; it holds nothing. */
export class LanguagesModel extends ZenixModel {}

/** The translation-language page's model; it holds nothing. */
export class TranslationLanguagesModel extends ZenixModel {}

/** The name a language row or card shows: the English name, or the code when it has none. */
export function languageDisplayName(code: string): string {
  return getLanguage(code);
}

/** Switches the UI to the row's language, keeps the row code, tells the pages and leaves. */
export function chooseAppLanguage(code: string): void {
  setAppLanguage(appLanguageToLocale(code));
  const state = ZXAppState.instance();
  state.selectedAppLanguage = code;
  state.update();
  safePop();
}

/** Keeps the chosen chat translation language, tells the pages and leaves. */
export function chooseTranslationLanguage(code: string): void {
  const state = ZXAppState.instance();
  state.selectedTranslationLanguage = code;
  state.update();
  safePop();
}
