import { useLocalizations } from '../zenix/internationalization';
import { appLanguageName , getAppLanguageList, localeToAppLanguage } from '../zenix/language_tables';
import { useCreateModel } from '../zenix/zenix_model';

import { LanguageChoicePage } from './language_choice_page';
import { chooseAppLanguage, LanguagesModel } from './languages_model';

/** The UI-language choice among the catalogue's languages. */
export function LanguagesWidget() {
  useCreateModel(LanguagesModel, () => new LanguagesModel());
  const l10n = useLocalizations();
  return (
    <LanguageChoicePage
      testID="page-LanguagesWidget"
      title={l10n.getText('od84rdvi')}
      heading={l10n.getText('5d3suq39')}
      codes={getAppLanguageList()}
      // The language the app is shown in: the choice, else the device's language, else English.
      current={localeToAppLanguage(l10n.languageCode)}
      nameOf={appLanguageName}
      onChoose={chooseAppLanguage}
    />
  );
}
