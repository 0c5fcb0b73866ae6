import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { type OverlayPromise, showBottomSheet, useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { MessageOptionsModel } from './message_options_model';

const kCancelColor = colorToCss(0xff48c0b8);

interface MessageOptionRow {
  id: string;
  icon: ZXIconName;
  label: CatalogueKey;
}

// None of the rows has an action of its own yet: each one only closes the sheet.
const kRows: readonly MessageOptionRow[] = [
  { id: 'read-all', icon: 'checkCircle', label: 'ypmasl4v' },
  { id: 'saved-messages', icon: 'star', label: 'yica2wd8' },
  { id: 'select-chats', icon: 'checkboxChecked', label: '2sowyjzt' },
];

/** The chat list's options: three rows and Cancel, every tap closing the sheet without a value. */
export function MessageOptionsWidget() {
  useCreateModel(MessageOptionsModel, () => new MessageOptionsModel());
  const entry = useOverlayEntry<void>();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const close = () => entry?.close();

  return (
    <Pressable accessible={false} onPress={close} style={styles.area} testID="message-options">
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        {kRows.map((row) => (
          <View key={`Keyco_${row.id}`}>
            <Pressable testID={`message-options-${row.id}`} role="button" onPress={close} style={styles.row}>
              <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
                <ZXIcon name={row.icon} size={20} color={theme.css.primaryText} />
              </View>
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
            </Pressable>
            <View style={[styles.line, { backgroundColor: theme.css.border }]} />
          </View>
        ))}
      </View>
      <Pressable
        testID="message-options-cancel"
        role="button"
        onPress={close}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: kCancelColor })}>{l10n.getText('xzroe6oa')}</Text>
      </Pressable>
    </Pressable>
  );
}

/** Opens the chat list's options sheet; resolves (with no value) once it closes. */
export function showMessageOptions(): OverlayPromise<void> {
  return showBottomSheet<void>(() => <MessageOptionsWidget />, { testID: 'message-options-sheet' });
}

const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  panel: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, flex: 1 },
  line: { width: '100%', height: StyleSheet.hairlineWidth },
  cancel: { width: '100%', height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
