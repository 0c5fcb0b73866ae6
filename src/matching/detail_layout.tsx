import { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredTitleBar } from '../commons/centred_title_bar';
import { WaveSpinner } from '../home/wave_spinner';
import { useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';

/** The page before its first answer: its app bar with the back arrow above the wave spinner. */
export function DetailSpinnerPage({ testID, title }: { testID: string; title: string }) {
  const theme = useZenixTheme();
  return (
    <DetailPageFrame testID={testID}>
      <CentredTitleBar title={title} />
      <View style={styles.centred}>
        <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
      </View>
    </DetailPageFrame>
  );
}

/** The page frame: safe area, and a tap outside the controls drops the keyboard. */
export function DetailPageFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        {children}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

export function DetailLabel({ text }: { text: string }) {
  const theme = useZenixTheme();
  return <Text style={[theme.titleSmall, styles.label]}>{text}</Text>;
}

/** A read-only text field: its text can be selected but not changed; the hint shows when empty. */
export function ReadOnlyField({
  value,
  hint,
  lines,
  testID,
}: {
  value: string;
  hint: string;
  lines: number;
  testID: string;
}) {
  const theme = useZenixTheme();
  const multiline = lines > 1;
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder={hint}
      placeholderTextColor={theme.css.secondaryText}
      readOnly
      multiline={multiline}
      numberOfLines={lines}
      scrollEnabled={multiline}
      style={[
        theme.bodyLarge,
        styles.field,
        { borderColor: theme.css.alternate, backgroundColor: theme.css.secondaryBackground, color: theme.css.primaryText },
        multiline ? { maxHeight: lines * 22 + 24, textAlignVertical: 'top' } : null,
      ]}
    />
  );
}

/** A short note in place of content the page cannot show. */
export function DetailNote({ text, testID }: { text: string; testID: string }) {
  const theme = useZenixTheme();
  return (
    <Text testID={testID} style={[theme.bodyLarge, styles.note, { color: theme.css.secondaryText }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  label: { marginTop: 16, marginBottom: 8 },
  field: { width: '100%', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12 },
  note: { textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
});
