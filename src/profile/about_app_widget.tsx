/*
 * Draws a static page inside the shared settings frame: a packaged logo followed by translated
 * texts. It makes no request of its own, and the version line is a translation entry like the
 * others, so a change of version means editing that entry in the translations.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';

import { AboutAppModel } from './settings_models';
import { SettingsPageFrame } from './settings_page_frame';

/**
 * The bundler finds the picture through this literal path, so the path can't be put together at
 * run time.
 */
const kLogo = require('../../assets/images/logo-rec-color-removebg.png') as number;

/** The about page: logo, app name, the fixed version text and the description. */
export function AboutAppWidget() {
  useCreateModel(AboutAppModel, () => new AboutAppModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();

  return (
    <SettingsPageFrame testID="page-AboutAppWidget" title={l10n.getText('00w8vyih')}>
      <View style={styles.body}>
        <Image testID="about-logo" source={kLogo} contentFit="contain" style={styles.logo} accessibilityLabel={l10n.getText('txlblogo')} />
        <Text style={overrideTextStyle(theme.titleLarge, { font: interFont(600) })}>{l10n.getText('yeafba9d')}</Text>
        <Text testID="about-version" style={[theme.labelMedium, { color: theme.css.secondaryText }]}>
          {l10n.getText('dphuqi5z')}
        </Text>
        <Text testID="about-description" style={[theme.bodyMedium, styles.description]}>
          {l10n.getText('bcqb9t12')}
        </Text>
      </View>
    </SettingsPageFrame>
  );
}

/**
 * The column centres its children; `description` opts out with `stretch`, so that long text takes
 * the full width and starts at the left.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 10 },
  logo: { width: 100, height: 100, borderRadius: 12 },
  description: { marginTop: 10, textAlign: 'left', alignSelf: 'stretch' },
});
