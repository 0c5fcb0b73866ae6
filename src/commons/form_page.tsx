import { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { type ZXTapHandler } from '../zenix/widgets/use_busy_handler';

import { CentredTitleBar } from './centred_title_bar';

export interface FormPageButton {
  testID: string;
  text: string;
  textStyle: TextStyle;
  onPressed: ZXTapHandler;
}

export interface FormPageProps {
  testID: string;
  title: string;
  /** The title bar's fill (see `CentredTitleBar`). */
  titleBarColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The wide button under the scrolling content. */
  button: FormPageButton;
  children: ReactNode;
}

/**
 * A page of a form: the centred title bar, the content in one vertical scroll and a wide button
 * beneath it, on the secondary background. A tap that no control takes puts the keyboard away.
 */
export function FormPage({ testID, title, titleBarColor, contentStyle, button, children }: FormPageProps) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <CentredTitleBar title={title} backgroundColor={titleBarColor} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, contentStyle]}>
          {children}
        </ScrollView>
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
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  buttonArea: { padding: 15 },
});
