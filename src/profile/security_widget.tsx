/*
 * Lays out the security settings inside the common settings frame: a switch whose value lives in a
 * SecurityModel, and a full-width button below it.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { useSafeSetState } from '../zenix/zenix_util';

import { SecurityModel } from './settings_models';
import { SettingsPageFrame } from './settings_page_frame';
import { SettingsSwitchRow, useStartValuesModel } from './settings_switch_row';

/** The security page: a remember-me switch and a change-password button that does nothing yet. */
export function SecurityWidget() {
  // Holds the switch value between renders. The model is a plain object, so the row's handler
  // assigns switchValue inside safeSetState; an assignment on its own would change the value
  // without redrawing the switch.
  const model = useStartValuesModel(SecurityModel);
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  return (
    <SettingsPageFrame testID="page-SecurityWidget" title={l10n.getText('k2zw1ikr')}>
      <View style={styles.body}>
        <SettingsSwitchRow
          testID="security-remember-me"
          label={l10n.getText('df0mgkod')}
          value={model.switchValue}
          onValueChange={(value) => safeSetState(() => (model.switchValue = value))}
        />
        <ZXButtonWidget
          testID="security-change-password"
          text={l10n.getText('twofh3u9')}
          showLoadingIndicator={false}
          onPressed={() => {
            console.debug('Button pressed ...');
          }}
          options={{
            width: 'fill',
            height: 48,
            color: theme.primary,
            borderRadius: 12,
            textStyle: overrideTextStyle(theme.titleSmall, { font: interFont(600), color: '#ffffff' }),
          }}
        />
      </View>
    </SettingsPageFrame>
  );
}

/**
 * The gap alone separates the switch row from the button, so a row added to the body gets the same
 * spacing without margins of its own.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 15, paddingHorizontal: 15, gap: 20 },
});
