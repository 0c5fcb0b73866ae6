/*
 * Offers one button for each kind of overlay and shows how the last one to close ended. Each
 * handler opens an entry in the app's shared store, waits for its promise and writes the outcome
 * as kind and value into one line of text. An overlay host must be mounted around the page or
 * beside it, since the page itself draws none of the overlays. The test ids on the buttons,
 * contents and result let a browser test follow the whole round.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useZenixTheme } from '../../theme/theme_provider';

import { type OverlayEntry, showBottomSheet, showDialog, showSnackBar } from './overlay_store';

/** A page that exercises the dialog, sheet and snack-bar layer in the browser. */
export function OverlayTestPage() {
  const theme = useZenixTheme();
  // Holds 'none' until the first overlay closes; after that each close overwrites the one before.
  const [result, setResult] = useState('none');

  const openDialog = async () => {
    // The Close button gives 'dialog:closed'; a tap on the barrier or Escape closes without a
    // value and gives 'dialog:dismissed'. The host derives the barrier's id from this one, as
    // 'test-dialog-overlay-barrier'.
    const value = await showDialog<string>((entry) => <TestDialog entry={entry} />, { testID: 'test-dialog-overlay' });
    setResult(`dialog:${value ?? 'dismissed'}`);
  };

  const openSheet = async () => {
    const value = await showBottomSheet<string>((entry) => <TestSheet entry={entry} />, {
      testID: 'test-sheet-overlay',
    });
    setResult(`sheet:${value ?? 'dismissed'}`);
  };

  const openSnack = async () => {
    // Left alone, the bar ends with 'snack:timeout' 1500 ms after it appears. Pressing the button
    // again meanwhile queues another bar, and each press waits for its own.
    const reason = await showSnackBar('Test notice', { durationMs: 1500, testID: 'test-snack' });
    setResult(`snack:${reason ?? 'dismissed'}`);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <PageButton testID="open-dialog" label="Open dialog" onPress={openDialog} />
      <PageButton testID="open-sheet" label="Open sheet" onPress={openSheet} />
      <PageButton testID="open-snack" label="Show snack bar" onPress={openSnack} />
      <Text testID="overlay-result" style={theme.titleSmall}>
        {result}
      </Text>
    </View>
  );
}

/**
 * The async handlers fit `onPress` because its result is ignored: the press returns at once and
 * the text changes later.
 */
function PageButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const theme = useZenixTheme();
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, { backgroundColor: theme.css.primary }]}>
      <Text style={[theme.titleMedium, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

function TestDialog({ entry }: { entry: OverlayEntry<string> }) {
  const theme = useZenixTheme();
  return (
    <View testID="test-dialog" style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
      <Text style={theme.headlineSmall}>Test dialog</Text>
      <PageButton testID="close-dialog" label="Close" onPress={() => entry.close('closed')} />
    </View>
  );
}

/**
 * The text field gives the sheet something to focus, so the host's keyboard handling can be tried
 * here too.
 */
function TestSheet({ entry }: { entry: OverlayEntry<string> }) {
  const theme = useZenixTheme();
  return (
    <View testID="test-sheet" style={[styles.sheet, { backgroundColor: theme.css.secondaryBackground }]}>
      <Text style={theme.headlineSmall}>Test sheet</Text>
      <TextInput
        testID="sheet-input"
        placeholder="Type here"
        style={[theme.titleSmall, styles.input, { borderColor: theme.css.border }]}
      />
      <PageButton testID="close-sheet" label="Done" onPress={() => entry.close('done')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: '#ffffff' },
  card: { width: 270, borderRadius: 15, padding: 20, gap: 16 },
  sheet: { margin: 10, borderRadius: 12, padding: 20, gap: 16 },
  input: { height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
