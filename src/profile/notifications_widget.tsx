/*
 * Draws the notification page from a fixed table that pairs a label key with a flag on the page's
 * model. A switch takes its value from the model at render and writes it back inside safeSetState,
 * so the stored flag and the redraw go together. Nothing here sends or saves the flags.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { useSafeSetState } from '../zenix/zenix_util';

import { NotificationsModel } from './settings_models';
import { SettingsPageFrame } from './settings_page_frame';
import { SettingsSwitchRow, useStartValuesModel } from './settings_switch_row';

type Flag = 'switchValue1' | 'switchValue2' | 'switchValue3' | 'switchValue4' | 'switchValue5';

/**
 * Table order is screen order and also numbers the test IDs, so index 0 becomes
 * notifications-switch-1. React keys come from the flag, which must therefore stay unique.
 */
const kRows: readonly { label: CatalogueKey; flag: Flag }[] = [
  { label: 'gmum905t', flag: 'switchValue1' },
  { label: '553ak0uj', flag: 'switchValue2' },
  { label: '4699qn19', flag: 'switchValue3' },
  { label: 'khlb8ges', flag: 'switchValue4' },
  { label: 'm06tfvfe', flag: 'switchValue5' },
];

/** The notification settings: five switches that live only as long as the page. */
export function NotificationsWidget() {
  const model = useStartValuesModel(NotificationsModel);
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  return (
    <SettingsPageFrame testID="page-NotificationsWidget" title={l10n.getText('aybs1ab1')}>
      <View style={styles.body}>
        {kRows.map(({ label, flag }, i) => (
          <SettingsSwitchRow
            key={flag}
            testID={`notifications-switch-${i + 1}`}
            label={l10n.getText(label)}
            value={model[flag]}
            onValueChange={(value) => safeSetState(() => (model[flag] = value))}
          />
        ))}
      </View>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 15, paddingHorizontal: 15, gap: 12 },
});
