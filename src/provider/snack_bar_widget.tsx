import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { showBottomSheet, useOverlayEntry, type OverlayPromise } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';

import { kSnackBarNoticeMs, SnackBarModel } from './snack_bar_model';

const kCardColor = colorToCss(0xff1c1c1c);

/** A small dark card with a short message that closes its own sheet 1,200 ms after it appears. */
export function SnackBarWidget({ text }: { text: string }) {
  useCreateModel(SnackBarModel, () => new SnackBarModel());
  const entry = useOverlayEntry();
  const theme = useZenixTheme();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Closing by the entry's own id: a sheet already closed by the barrier pops nothing else.
      timer = setTimeout(() => entry?.close(), kSnackBarNoticeMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [entry]);

  return (
    <View style={styles.outer} testID="snack-bar-notice">
      <View style={[styles.card, { backgroundColor: kCardColor }]}>
        <Text style={[overrideTextStyle(theme.labelLarge, { color: '#ffffff' }), styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

/** Shows the notice in a bottom sheet; resolves when the sheet has closed. */
export function showSnackBarNotice(text: string): OverlayPromise<void> {
  return showBottomSheet<void>(() => <SnackBarWidget text={text} />, { testID: 'snack-bar-notice-sheet' });
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15, paddingBottom: 15 },
  card: { width: '100%', borderRadius: 10, boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.224)' },
  text: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 12, textAlign: 'left' },
});
