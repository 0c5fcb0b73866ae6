import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AdaptiveSwitch } from './adaptive_switch';
import { NotificationsModel } from './settings_models';
import { SettingsPageFrame } from './settings_page_frame';

type Flag = 'switchValue1' | 'switchValue2' | 'switchValue3' | 'switchValue4' | 'switchValue5';

const kRows: readonly { label: CatalogueKey; flag: Flag }[] = [
  { label: 'gmum905t', flag: 'switchValue1' },
  { label: '553ak0uj', flag: 'switchValue2' },
  { label: '4699qn19', flag: 'switchValue3' },
  { label: 'khlb8ges', flag: 'switchValue4' },
  { label: 'm06tfvfe', flag: 'switchValue5' },
];

/** The notification settings: five switches that live only as long as the page. */
export function NotificationsWidget() {
  const model = useCreateModel(NotificationsModel, () => {
    const m = new NotificationsModel();
    m.setStartValues();
    return m;
  });
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  return (
    <SettingsPageFrame testID="page-NotificationsWidget" title={l10n.getText('aybs1ab1')}>
      <View style={styles.body}>
        {kRows.map(({ label, flag }, i) => (
          <View key={flag} style={styles.row}>
            <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(label)}</Text>
            <AdaptiveSwitch
              testID={`notifications-switch-${i + 1}`}
              accessibilityLabel={l10n.getText(label)}
              value={model[flag]}
              onValueChange={(value) => safeSetState(() => (model[flag] = value))}
            />
          </View>
        ))}
      </View>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 15, paddingHorizontal: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { flex: 1, marginRight: 12 },
});
