/*
 * Lays out a scrolling help page around a single text, taking both title and body as catalogue
 * keys and looking them up at render, so the text follows the current language.
 */
import { StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { useZenixTheme } from '../zenix/theme';

import { HelpPage } from './help_page';

/**
 * CatalogueKey limits title and body to known keys, so a misspelt key fails to compile.
 */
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
    <HelpPage testID={testID} title={l10n.getText(title)} contentStyle={styles.body}>
      <Text testID="legal-text" style={theme.titleSmall}>
        {l10n.getText(body)}
      </Text>
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15, paddingHorizontal: 16 },
});
