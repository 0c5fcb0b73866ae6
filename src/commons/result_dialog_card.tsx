import { StyleSheet, Text, View } from 'react-native';

import { safePop } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { type ZXLottieSource, ZXLottieView } from '../zenix/widgets/lottie_view';
import { useOverlayEntry } from '../zenix/widgets/overlay';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

export interface ResultDialogCardProps {
  animation: ZXLottieSource;
  title: string;
  description: string;
  closeText: string;
  testID: string;
  /**
   * Whether Close also leaves the page beneath (the default, for a result that ends the page's
   * work). Pass false after a failure on a page that holds what the user typed or picked, and for
   * a dialog opened from a sheet: then Close shuts only the dialog.
   */
  leavePage?: boolean;
}

/**
 * The card of the error and success dialogs. Close shuts the dialog or sheet that holds it and,
 * unless `leavePage` is false, leaves the page beneath as well (or goes to "/" when that page is
 * the only one).
 */
export function ResultDialogCard({
  animation,
  title,
  description,
  closeText,
  testID,
  leavePage = true,
}: ResultDialogCardProps) {
  const theme = useZenixTheme();
  const entry = useOverlayEntry();

  const close = () => {
    entry?.close();
    if (leavePage) safePop();
  };

  return (
    <View style={styles.area}>
      <View
        testID={testID}
        style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}
        role="alertdialog"
        aria-label={title}
      >
        <ZXLottieView source={animation} width={120} height={120} loop={false} testID={`${testID}-animation`} />
        <Text style={[theme.headlineSmall, styles.centred]} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text
          style={[
            overrideTextStyle(theme.labelLarge, { color: theme.secondaryText, lineHeight: 1.5 }),
            styles.centred,
          ]}
          testID={`${testID}-description`}
        >
          {description}
        </Text>
        <View style={styles.button}>
          <ZXButtonWidget
            text={closeText}
            onPressed={close}
            showLoadingIndicator={false}
            testID={`${testID}-close`}
            options={{
              width: 'fill',
              height: 48,
              color: theme.primary,
              textStyle: overrideTextStyle(theme.titleSmall, { color: '#ffffff', fontSize: 16 }),
              borderRadius: 12,
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, borderRadius: 15, padding: 20, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', marginTop: 4 },
});
