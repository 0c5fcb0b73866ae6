/*
 * Lays out a dialog card from plain props and keeps no state, so closing the dialog and guarding
 * against repeated taps are left to the handlers passed in. Both buttons go through one private
 * component, which fixes their size and lets the caller choose text, colours and handler.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { overrideTextStyle, useZenixTheme, type ZXColor } from '../zenix/theme';
import { type ZXTapHandler } from '../zenix/widgets/use_busy_handler';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

const kSideMargin = 20;

export interface ConfirmCardButton {
  text: string;
  onPressed: ZXTapHandler;
  /**
   * Takes a CSS string as well as a theme colour, because the confirm dialog passes 'transparent'
   * for its cancel button.
   */
  fill: string | ZXColor;
  textColor: string | ZXColor;
  testID: string;
}

/** The card of the confirm and logout dialogs: heading, message and two buttons at the end edge. */
export function ConfirmCard({
  heading,
  message,
  cancel,
  confirm,
  testID,
}: {
  heading: string;
  message: string;
  cancel: ConfirmCardButton;
  confirm: ConfirmCardButton;
  testID: string;
}) {
  const theme = useZenixTheme();
  const { width } = useWindowDimensions();
  // The width is computed from the window, leaving 20 free on each side: a 390 wide window gives a
  // card of 350.
  return (
    <View
      testID={testID}
      role="alertdialog"
      aria-label={heading}
      style={[styles.card, { width: width - 2 * kSideMargin, backgroundColor: theme.css.secondaryBackground }]}
    >
      <Text style={theme.headlineSmall}>{heading}</Text>
      <Text style={theme.titleSmall}>{message}</Text>
      <View style={styles.buttons}>
        <CardButton button={cancel} />
        <CardButton button={confirm} />
      </View>
    </View>
  );
}

/**
 * The loading indicator is off, so a button gives no spinner while a slow handler runs.
 */
function CardButton({ button }: { button: ConfirmCardButton }): ReactNode {
  const theme = useZenixTheme();
  return (
    <ZXButtonWidget
      text={button.text}
      onPressed={button.onPressed}
      showLoadingIndicator={false}
      testID={button.testID}
      options={{
        height: 40,
        padding: { horizontal: 16 },
        color: button.fill,
        elevation: 0,
        borderRadius: 8,
        textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: button.textColor }),
      }}
    />
  );
}

/**
 * The card aligns its children to the start, so the button row must stretch itself to full width;
 * otherwise flex-end would have no free space to push the buttons across.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, gap: 12, alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
