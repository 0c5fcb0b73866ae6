import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AdaptiveSwitch } from './adaptive_switch';
import { SecurityModel } from './settings_models';
import { SettingsPageFrame } from './settings_page_frame';

/** The security page: a remember-me switch and a change-password button that does nothing yet. */
export function SecurityWidget() {
  const model = useCreateModel(SecurityModel, () => {
    const m = new SecurityModel();
    m.setStartValues();
    return m;
  });
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  return (
    <SettingsPageFrame testID="page-SecurityWidget" title={l10n.getText('k2zw1ikr')}>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[theme.titleSmall, styles.label]}>{l10n.getText('df0mgkod')}</Text>
          <AdaptiveSwitch
            testID="security-remember-me"
            accessibilityLabel={l10n.getText('df0mgkod')}
            value={model.switchValue}
            onValueChange={(value) => safeSetState(() => (model.switchValue = value))}
          />
        </View>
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

const styles = StyleSheet.create({
  body: { paddingTop: 15, paddingHorizontal: 15, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { flex: 1, marginRight: 12 },
});
