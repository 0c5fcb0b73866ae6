import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXLottieView } from '../zenix/widgets/lottie_view';
import { type OverlayEntry, type OverlayPromise } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';

import { showCardDialog } from './dialog_presentation';
import { LoadingDialogModel } from './loading_dialog_model';

export { kLoadingDialogMs, LoadingDialogModel } from './loading_dialog_model';

const kLoadingAnimation = () => import('../../assets/jsons/Animation_-_1740773233519.json');

// Set only by `showLoadingDialog`: the dialog that the view closes. Embedded, the view closes nothing.
const OwnDialogContext = createContext<OverlayEntry<void> | null>(null);

/**
 * A card with a looping animation and "Loading ...". Embedded in a page it fills the space it is
 * given and stays until the page replaces it; shown by `showLoadingDialog` it closes its dialog
 * 1,500 ms after its first frame.
 */
export function LoadingDialogWidget() {
  const model = useCreateModel(LoadingDialogModel, () => new LoadingDialogModel());
  const dialog = useContext(OwnDialogContext);
  const theme = useZenixTheme();
  const l10n = useLocalizations();

  useEffect(() => {
    if (!dialog) return undefined;
    // The wait starts once the first frame is on screen; a dialog closed earlier stays closed.
    const frame = requestAnimationFrame(() => model.scheduleClose(() => dialog.close()));
    return () => {
      cancelAnimationFrame(frame);
      model.cancelClose();
    };
  }, [dialog, model]);

  return (
    <View style={dialog ? null : styles.fill} testID="loading-dialog">
      <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        <ZXLottieView source={kLoadingAnimation} width={100} height={100} loop />
        <Text
          style={[overrideTextStyle(theme.titleMedium, { fontSize: 16, color: theme.primaryText }), styles.text]}
          role="status"
        >
          {l10n.getText('0rxydor0')}
        </Text>
      </View>
    </View>
  );
}

/** Shows the loading view as a dialog of its own; resolves when it closes (by itself or by back). */
export function showLoadingDialog(): OverlayPromise<void> {
  return showCardDialog<void>(
    (entry) => (
      <OwnDialogContext.Provider value={entry}>
        <LoadingDialogWidget />
      </OwnDialogContext.Provider>
    ),
    { testID: 'loading-dialog-overlay' },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, paddingVertical: 20, paddingHorizontal: 28, alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
