/*
 * Draws the body of a bottom sheet: a panel of three rows split by hairlines, and a separate
 * cancel panel under it. Theme colours and catalogue texts come from hooks, and a small local
 * builder gives the rows one look. Presses all lead to one close function working on the overlay
 * entry that holds the sheet; the settings row then goes on to push a route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme, type ZXColor, type ZXIconName } from '../zenix/theme';
import { useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

export class NotificationsOptionsModel extends ZenixModel {}

/** The notification options sheet: two boxes at the foot; any tap on it closes it. */
export function NotificationsOptionsWidget() {
  useCreateModel(NotificationsOptionsModel, () => new NotificationsOptionsModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  // Does nothing when the hook gives no entry, so the presses do not throw if the widget is drawn
  // outside an overlay.
  const close = () => entry?.close();

  // The id is both the React key and the test id's ending: 'settings' gives
  // "notification-options-settings". Being a Pressable inside the sheet's Pressable, a row takes
  // its own tap, so the outer onPress does not run as well.
  const row = (id: string, icon: ZXIconName, label: CatalogueKey, onPress: () => void, iconColor?: ZXColor) => (
    <Pressable key={id} testID={`notification-options-${id}`} role="button" onPress={onPress} style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: theme.css.accent1 }]}>
        <ZXIcon name={icon} size={20} color={iconColor ?? theme.primaryText} />
      </View>
      <Text style={theme.titleSmall}>{l10n.getText(label)}</Text>
    </Pressable>
  );
  const line = (key: string) => <View key={key} style={[styles.line, { backgroundColor: theme.css.border }]} />;

  // The outer area is not an accessibility element itself; otherwise it would group its children
  // and hide the rows and the cancel button from screen readers.
  return (
    <Pressable accessible={false} onPress={close} style={styles.sheet} testID="notification-options">
      <View style={[styles.box, { backgroundColor: theme.css.secondaryBackground }]}>
        {row('read-all', 'check', 'voa7fxu4', close)}
        {line('line1')}
        {row(
          'settings',
          'settings',
          '0ipbbr4k',
          () => {
            // The sheet is closed before the push, so it is not left open over the new page.
            close();
            pushNamed('Notifications');
          },
        )}
        {line('line2')}
        {row('remove', 'trash', 'sbhhxnnn', close, theme.error)}
      </View>
      <Pressable
        testID="notification-options-cancel"
        role="button"
        onPress={close}
        style={[styles.box, styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: theme.primary })}>{l10n.getText('zij2gshb')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The bottom margin of a box makes both the gap between the two panels and the space below the
 * cancel panel.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12 },
  box: { borderRadius: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  cancel: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
