/*
 * Fills the window with a transparent column that pushes two panels to the bottom edge: one with a
 * heading and the option rows, one with Cancel. The sheet takes no props and hands back no result;
 * it reaches its own overlay entry through a hook and closes itself with it. Whoever opened it
 * continues when that entry closes.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme, type ZXIconName } from '../zenix/theme';
import { useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';

import { SingleOptionsModel } from './single_guides_model';

/**
 * Converted once when the module loads, since this colour is the same in each theme mode.
 */
const kCancelColor = colorToCss(0xff48c0b8);

/** The guide's options: two rows without an action, then Cancel, the only way out by tap. */
export function SingleOptionsWidget() {
  useCreateModel(SingleOptionsModel, () => new SingleOptionsModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // The entry can be absent, which is why Cancel calls it with optional chaining: without an
  // overlay around it, a tap does nothing instead of throwing.
  const entry = useOverlayEntry();
  // Read through the hook rather than once, so the sheet gets its new height when the window is
  // resized or rotated.
  const window = useWindowDimensions();

  // The full window height makes the area above the panels part of this sheet, so taps there land
  // on the keyboard area and not on what lies behind it.
  return (
    // A tap outside the panels only removes the keyboard focus; it does not close the sheet.
    <DismissKeyboardArea
      style={[styles.sheet, { height: window.height }]}
      testID="single-options-sheet"
    >
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        <Text style={[overrideTextStyle(theme.labelMedium, { color: theme.css.secondaryText }), styles.heading]}>
          {l10n.getText('6as5eqhj')}
        </Text>
        <View style={[styles.hairline, { backgroundColor: theme.css.border }]} />
        <OptionRow icon="heartOutline" label={l10n.getText('89a0s7av')} testID="single-options-favorite" />
        <View style={[styles.hairline, { backgroundColor: theme.css.border }]} />
        <OptionRow icon="info" label={l10n.getText('dzfjurtn')} testID="single-options-report" />
      </View>
      <Pressable
        testID="single-options-cancel"
        role="button"
        onPress={() => entry?.close()}
        style={[styles.cancel, { backgroundColor: theme.css.secondaryBackground }]}
      >
        <Text style={overrideTextStyle(theme.titleSmall, { color: kCancelColor })}>{l10n.getText('w6k8c5ku')}</Text>
      </Pressable>
    </DismissKeyboardArea>
  );
}

/**
 * A plain view without a press handler, so a tap on a row falls to the keyboard area around it.
 */
function OptionRow({ icon, label, testID }: { icon: ZXIconName; label: string; testID: string }) {
  const theme = useZenixTheme();
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: theme.css.primaryBackground }]}>
        <ZXIcon name={icon} size={20} color={theme.css.primaryText} />
      </View>
      <Text style={theme.bodyMedium}>{label}</Text>
    </View>
  );
}

/**
 * Each row is 60 high at the least: the 40 tile plus 10 of padding above and below. The sheet's
 * gap of 8 is what separates the panel from Cancel.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  panel: { borderRadius: 12, paddingVertical: 8 },
  heading: { textAlign: 'center', paddingVertical: 10 },
  hairline: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
