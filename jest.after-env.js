const { configure } = require('@testing-library/react-native');
// The first cold render of a page takes over a second, and several on a loaded machine: a wait
// for what a test expects ends as soon as it shows, so its limit stays far above that.
configure({ asyncUtilTimeout: 20000 });

// The app loads one language at a time; tests look texts up in any of them.
const { languageTexts } = require('./src/zenix/l10n/all_languages');
const { addCatalogueLanguage } = require('./src/zenix/l10n/translations');
for (const [code, texts] of Object.entries(languageTexts)) addCatalogueLanguage(code, texts);
const { addDateLocale, kDateLocaleNames } = require('./src/zenix/date_format');
for (const name of kDateLocaleNames) addDateLocale(name, Object.values(require(`date-fns/locale/${name}`))[0]);
