import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredTitleBar } from '../commons/centred_title_bar';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { useZenixTheme } from '../zenix/theme';


export interface LegalTextPageProps {
  testID: string;
  title: CatalogueKey;
  body: CatalogueKey;
}

/** A reading page: a title and one long catalogue text whose line breaks part its paragraphs. */
export function LegalTextPage({ testID, title, body }: LegalTextPageProps) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <CentredTitleBar title={l10n.getText(title)} backgroundColor="transparent" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text testID="legal-text" style={theme.titleSmall}>
            {l10n.getText(body)}
          </Text>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 15, paddingHorizontal: 16 },
});
