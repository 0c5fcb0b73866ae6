/*
 * Fills the language choice page with the translation languages. The widget holds no choice
 * itself: a pick goes to chooseTranslationLanguage, and the current one is read from the app state
 * at each render. Names are looked up with the app's own language code, so they follow the
 * interface language while the codes stay the same.
 */
import { useAppState } from '../app_state';
import { useLocalizations } from '../zenix/internationalization';
import { languageNameIn , getLanguageList } from '../zenix/language_tables';
import { useCreateModel } from '../zenix/zenix_model';

import { LanguageChoicePage } from './language_choice_page';
import { chooseTranslationLanguage, TranslationLanguagesModel } from './languages_model';

/** The choice of the language chat messages are translated into. */
export function TranslationLanguagesWidget() {
  useCreateModel(TranslationLanguagesModel, () => new TranslationLanguagesModel());
  const state = useAppState();
  const l10n = useLocalizations();
  return (
    <LanguageChoicePage
      testID="page-TranslationLanguagesWidget"
      title={l10n.getText('gutziw46')}
      heading={l10n.getText('v36058ji')}
      codes={getLanguageList()}
      current={state.selectedTranslationLanguage}
      nameOf={(code) => languageNameIn(code, l10n.languageCode)}
      onChoose={chooseTranslationLanguage}
    />
  );
}
