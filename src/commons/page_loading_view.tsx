import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';

import { LoadingDialogWidget } from './loading_dialog_widget';

// Most page code arrives sooner than this: the loading view (and its animation player) would
// only flash by, so until then the page's background stands in.
export const kPageLoadingDelayMs = 400;

/** Shown while a page's code loads: the page background, then the app's loading view. */
export function PageLoadingView() {
  const theme = useZenixTheme();
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), kPageLoadingDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]} testID="page-loading">
      {late ? <LoadingDialogWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
