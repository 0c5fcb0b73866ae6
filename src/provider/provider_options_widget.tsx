/*
 * Builds the provider options menu and the function that opens it in a bottom sheet. The rows are
 * drawn from a constant table, so an entry there supplies icon, label and test id together. The
 * widget takes its own overlay entry from a hook, and its press handlers share one close function
 * on that entry. Closing the entry settles the promise that showProviderOptions handed to its
 * caller, and no value says which row was tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type ZXIconFont } from '../zenix/theme/icon_fonts';
import { showBottomSheet, useOverlayEntry, type OverlayPromise, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { ProviderOptionsModel } from './provider_options_model';

const kCancelColor = colorToCss(0xff48c0b8);

// The rows have no action yet: every tap only closes the sheet.
const kOptionRows: readonly { font: ZXIconFont; codePoint: number; label: CatalogueKey; testID: string }[] = [
  { font: 'UntitledUi', codePoint: 0xeb40, label: 'ou46yyej', testID: 'provider-options-favourite' },
  { font: 'TablerIcons', codePoint: 0xf512, label: '0rtpglkl', testID: 'provider-options-share' },
  { font: 'TablerIcons', codePoint: 0xefb9, label: 'q03l069c', testID: 'provider-options-hide' },
];

/** The provider menu: three option rows and Cancel; any tap closes it and changes nothing. */
export function ProviderOptionsWidget() {
  // The returned model is dropped because the menu reads nothing from it: rows come from
  // kOptionRows, colours from the theme.
  useCreateModel(ProviderOptionsModel, () => new ProviderOptionsModel());
  const entry = useOverlayEntry();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // The entry can be missing, for example when the widget is rendered outside a sheet; a tap then
  // does nothing instead of throwing.
  const close = () => entry?.close();

  // The outer Pressable catches taps on the padding and on the gap between the card and Cancel. A
  // tap on a row goes to the innermost Pressable, so close runs once for it. With accessible set
  // to false the container is not merged into a single accessibility element, which would hide the
  // separate buttons from a screen reader.
  return (
    <Pressable accessible={false} onPress={close} style={styles.area} testID="provider-options">
      <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        {kOptionRows.map((row) => (
          <Pressable key={`Keypo_${row.testID}`} testID={row.testID} role="button" onPress={close}>
            <View style={styles.row}>
              <View style={[styles.iconBox, { backgroundColor: theme.css.accent1 }]}>
                <ZXIcon font={row.font} codePoint={row.codePoint} size={20} color={theme.css.primaryText} />
              </View>
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
            </View>
            <View style={[styles.line, { backgroundColor: theme.css.border }]} />
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="provider-options-cancel"
        role="button"
        onPress={close}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: kCancelColor })}>{l10n.getText('e49m793l')}</Text>
      </Pressable>
    </Pressable>
  );
}

/** Opens the options menu as a bottom sheet; resolves when it has closed. */
export function showProviderOptions(): OverlayPromise<void> {
  return showBottomSheet<void>(() => <ProviderOptionsWidget />, { testID: 'provider-options-sheet' });
}

/**
 * The card clips its content because the rows are square-cornered and would otherwise show past
 * its rounded corners.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  card: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 12 },
  iconBox: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15 },
  line: { width: '100%', height: 0.5 },
  cancel: { width: '100%', height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
