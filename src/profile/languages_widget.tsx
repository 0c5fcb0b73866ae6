import { useAppState } from '../app_state';
import { useLocalizations } from '../zenix/internationalization';
import { getAppLanguageList, localeToAppLanguage } from '../zenix/language_tables';
import { useCreateModel } from '../zenix/zenix_model';

import { LanguageChoicePage } from './language_choice_page';
import { chooseAppLanguage, LanguagesModel } from './languages_model';

/** The UI-language choice among the catalogue's languages. */
export function LanguagesWidget() {
  useCreateModel(LanguagesModel, () => new LanguagesModel());
  const state = useAppState();
  const l10n = useLocalizations();
  return (
    <LanguageChoicePage
      testID="page-LanguagesWidget"
      title={l10n.getText('od84rdvi')}
      heading={l10n.getText('5d3suq39')}
      codes={getAppLanguageList()}
      // Before any choice the current language is the one the UI shows.
      current={state.selectedAppLanguage || localeToAppLanguage(l10n.languageCode)}
      onChoose={chooseAppLanguage}
    />
  );
}
