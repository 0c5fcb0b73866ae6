import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { ZXIcon } from '../zenix/widgets';

const kCancelColor = colorToCss(0xff48c0b8);

/** One row of an options sheet: an icon in its tile, the row's text and what a tap does. */
export interface OptionsSheetRow {
  /** The row's test id is the sheet's followed by "-" and this. */
  id: string;
  icon: ZXIconName;
  /** The icon's colour; the theme's primary text colour when not given. */
  iconColor?: string;
  label: CatalogueKey;
  onPress: () => void;
}

export interface OptionsSheetProps {
  /** The sheet area's test id; its rows and Cancel panel take it as prefix. */
  testID: string;
  rows: readonly OptionsSheetRow[];
  cancelLabel: CatalogueKey;
  /** Cancel and any tap on the sheet that no row takes. */
  onDismiss: () => void;
  /** Whether the last row is followed by a hairline too (the lines otherwise only separate rows). */
  lineAfterLast?: boolean;
}

/**
 * The body of an options bottom sheet: a panel of icon-and-text rows and, below it, a Cancel
 * panel. The whole area takes the taps that no row takes and dismisses the sheet.
 */
export function OptionsSheet({ testID, rows, cancelLabel, onDismiss, lineAfterLast = false }: OptionsSheetProps) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const line = <View style={[styles.line, { backgroundColor: theme.css.border }]} />;

  return (
    <Pressable accessible={false} onPress={onDismiss} style={styles.area} testID={testID}>
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        {rows.map((row, index) => (
          <View key={`Keyos_${row.id}`}>
            {index > 0 && !lineAfterLast ? line : null}
            <Pressable testID={`${testID}-${row.id}`} role="button" onPress={row.onPress} style={styles.row}>
              <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
                <ZXIcon name={row.icon} size={20} color={row.iconColor ?? theme.css.primaryText} />
              </View>
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
            </Pressable>
            {lineAfterLast ? line : null}
          </View>
        ))}
      </View>
      <Pressable
        testID={`${testID}-cancel`}
        role="button"
        onPress={onDismiss}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleMedium, { color: kCancelColor })}>{l10n.getText(cancelLabel)}</Text>
      </Pressable>
    </Pressable>
  );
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
