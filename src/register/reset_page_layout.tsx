/*
 * Gives the password-reset pages one shared frame and a label style for their fields. It keeps no
 * state: a page passes in its texts, content and button handler, and the frame places them between
 * the back button and the foot of the page. The content scrolls under a fixed bar.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXBackButton, ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { type ZXTapHandler } from '../zenix/widgets/use_busy_handler';

export interface ResetPageLayoutProps {
  /**
   * Becomes the page's test ID behind a "page-" prefix: ForgotPassword2Widget gives
   * page-ForgotPassword2Widget, which the tests look up.
   */
  pageName: string;
  headline: string;
  subtitle: string;
  /**
   * Drawn inside the body after the subtitle, with the body's gap of 16 between the pieces; a page
   * without fields may omit it.
   */
  children?: ReactNode;
  buttonText: string;
  /**
   * Handed to the button unchanged. The button's loading indicator is switched off, so a page that
   * wants to show progress has to do so itself.
   */
  onButtonPressed: ZXTapHandler;
  buttonTestID: string;
}

/**
 * The frame of the password-reset pages: a bar with the back button, the headline and subtitle,
 * the page's own content, and its button at the foot.
 */
export function ResetPageLayout({
  pageName,
  headline,
  subtitle,
  children,
  buttonText,
  onButtonPressed,
  buttonTestID,
}: ResetPageLayoutProps) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={`page-${pageName}`} style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={styles.topBar}>
          <ZXBackButton />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.body}>
            <Text role="heading" style={theme.displaySmall}>
              {headline}
            </Text>
            <Text style={overrideTextStyle(theme.labelLarge, { color: theme.secondaryText, lineHeight: 1.4 })}>
              {subtitle}
            </Text>
            {children}
          </View>
          <ZXButtonWidget
            testID={buttonTestID}
            text={buttonText}
            showLoadingIndicator={false}
            onPressed={onButtonPressed}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 16, fontWeight: 500 }),
              borderRadius: 12,
            }}
          />
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/** A field's label above it. */
export function FieldLabel({ text }: { text: string }) {
  // Changes just the weight of the theme's label style, so size and colour follow the theme.
  const theme = useZenixTheme();
  return <Text style={overrideTextStyle(theme.labelLarge, { fontWeight: 500 })}>{text}</Text>;
}

/**
 * The button sits at the foot because two styles work together: content grows to at least the
 * viewport height, and body takes the spare height inside it. Without either one the button would
 * move up under the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 56, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 24 },
  body: { flex: 1, gap: 16 },
});
