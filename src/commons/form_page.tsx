/*
 * Lays out a form page by handing everything to `TitledPage`: the fields as its padded content and
 * one full-width button as its footer. The button's size, fill and corners are fixed here, while
 * its text, text style and handler come from the caller.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { type ZXTapHandler } from '../zenix/widgets/use_busy_handler';

import { TitledPage } from './titled_page';

export interface FormPageButton {
  testID: string;
  text: string;
  /**
   * Drawn on the theme's primary colour, so the text colour has to be readable on it.
   */
  textStyle: TextStyle;
  onPressed: ZXTapHandler;
}

export interface FormPageProps {
  testID: string;
  title: string;
  /** The title bar's fill (see `CentredTitleBar`). */
  titleBarColor?: string;
  /**
   * Applied after the page's own style and so wins over it: `{ padding: 0 }` replaces the 15 px,
   * while a background colour alone keeps them.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** The wide button under the scrolling content. */
  button: FormPageButton;
  children: ReactNode;
}

/** A page of a form: the titled page with its content padded and a wide button beneath the scroll. */
export function FormPage({ testID, title, titleBarColor, contentStyle, button, children }: FormPageProps) {
  const theme = useZenixTheme();
  return (
    <TitledPage
      testID={testID}
      title={title}
      titleBarColor={titleBarColor}
      contentStyle={[styles.content, contentStyle]}
      footer={
        <View style={styles.buttonArea}>
          <ZXButtonWidget
            testID={button.testID}
            text={button.text}
            showLoadingIndicator={false}
            onPressed={button.onPressed}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              elevation: 0,
              padding: { horizontal: 16 },
              textStyle: button.textStyle,
              borderRadius: 12,
            }}
          />
        </View>
      }
    >
      {children}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  buttonArea: { padding: 15 },
});
