import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { setDarkModeSetting } from '../zenix/root_handle';
import { useThemeMode, useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AdaptiveSwitch } from './adaptive_switch';
import { AppearanceModel } from './appearance_model';
import { SettingsPageFrame } from './settings_page_frame';

/** The appearance page: one switch between the light and the dark palette. */
export function AppearanceWidget() {
  const model = useCreateModel(AppearanceModel, () => new AppearanceModel());
  const theme = useZenixTheme();
  const mode = useThemeMode();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  const value = model.switchValueFor(mode);

  const onValueChange = (next: boolean) => {
    safeSetState(() => (model.switchValue = next));
    setDarkModeSetting(next ? 'dark' : 'light');
  };

  return (
    <SettingsPageFrame testID="page-AppearanceWidget" title={l10n.getText('cv5ux6j1')}>
      <View style={styles.row}>
        <Text style={[theme.titleSmall, styles.label]}>{l10n.getText('lnm57r2s')}</Text>
        <AdaptiveSwitch
          testID="appearance-dark-mode"
          accessibilityLabel={l10n.getText('lnm57r2s')}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, paddingHorizontal: 15, paddingTop: 15 },
  label: { flex: 1, marginRight: 12 },
});
