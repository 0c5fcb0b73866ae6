/*
 * Lets the user switch between light and dark. The position of the switch lives in the model and
 * the theme itself is set through the root handle, so a tap has to update both.
 */
import { StyleSheet } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { setDarkModeSetting } from '../zenix/root_handle';
import { useThemeMode } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AppearanceModel } from './appearance_model';
import { SettingsPageFrame } from './settings_page_frame';
import { SettingsSwitchRow } from './settings_switch_row';

/** The appearance page: one switch between the light and the dark palette. */
export function AppearanceWidget() {
  const model = useCreateModel(AppearanceModel, () => new AppearanceModel());
  const mode = useThemeMode();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  // The theme in force only seeds the switch: opened under a dark theme, the first build stores
  // true, and later builds return the stored value whatever `mode` says.
  const value = model.switchValueFor(mode);

  // Because the stored value wins over the theme, changing the theme alone would leave the switch
  // where it was; the model must be written here too.
  const onValueChange = (next: boolean) => {
    safeSetState(() => (model.switchValue = next));
    setDarkModeSetting(next ? 'dark' : 'light');
  };

  return (
    <SettingsPageFrame testID="page-AppearanceWidget" title={l10n.getText('cv5ux6j1')}>
      <SettingsSwitchRow
        testID="appearance-dark-mode"
        label={l10n.getText('lnm57r2s')}
        value={value}
        onValueChange={onValueChange}
        style={styles.row}
      />
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, paddingHorizontal: 15, paddingTop: 15 },
});
