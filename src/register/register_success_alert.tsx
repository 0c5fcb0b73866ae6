/*
 * Shows a small card saying that registration succeeded and hands the choice made on it back as a
 * promise. showDialog passes its overlay entry to the card, and each button closes that entry with
 * its own value, which becomes the promise's result. Texts and colours are read inside the card
 * through hooks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type OverlayEntry, type OverlayPromise, showDialog } from '../zenix/widgets';


/** A plain alert: title, content and two text buttons; Cancel gives false, Confirm true. */
function RegisteredAlert({ entry }: { entry: OverlayEntry<boolean> }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // One style serves both buttons, so neither answer is stressed over the other.
  const buttonText = overrideTextStyle(theme.titleSmall, { color: theme.primary, fontWeight: 500 });
  return (
    <View
      testID="register-success-alert"
      role="alertdialog"
      aria-label={l10n.getText('ovsucces')}
      style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}
    >
      <Text style={theme.headlineSmall}>{l10n.getText('ovsucces')}</Text>
      <Text style={overrideTextStyle(theme.labelMedium, { color: theme.secondaryText, lineHeight: 1.4 })}>
        {l10n.getText('ovregdne')}
      </Text>
      <View style={styles.actions}>
        <Pressable testID="register-success-cancel" role="button" onPress={() => entry.close(false)} style={styles.action}>
          <Text style={buttonText}>{l10n.getText('snxuj3jm')}</Text>
        </Pressable>
        <Pressable testID="register-success-confirm" role="button" onPress={() => entry.close(true)} style={styles.action}>
          <Text style={buttonText}>{l10n.getText('6898lxdb')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the registration alert; a tap beside it or the back action closes it with no result. */
export function showRegisteredAlert(): OverlayPromise<boolean> {
  // A caller has to allow for a missing result as well as true and false, and should not read a
  // dismissal as a confirmation.
  return showDialog<boolean>((entry) => <RegisteredAlert entry={entry} />, { testID: 'register-success' });
}

/**
 * The padding of 24 on both sides leaves 252 of the 300 units for the texts and the button row.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 20, padding: 24, gap: 16, alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
