import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';

/**
 * A settings page: the top bar with the back arrow and a centred title, and a scrolling body;
 * a tap that no control takes removes the keyboard focus.
 */
export function SettingsPageFrame({
  testID,
  title,
  titleStyle,
  background,
  children,
}: {
  testID: string;
  title: string;
  titleStyle?: TextStyle;
  background?: string;
  children?: ReactNode;
}) {
  const theme = useZenixTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background ?? theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={{ paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground }}>
          <View style={styles.bar}>
            <ZXBackButton />
            <Text role="heading" numberOfLines={1} style={[titleStyle ?? theme.titleMedium, styles.title]}>
              {title}
            </Text>
            {/* Balances the back button so the title sits in the middle. */}
            <View style={styles.balance} />
          </View>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {children}
        </ScrollView>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 42 },
});
