import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredTitleBar } from '../commons/centred_title_bar';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterModel } from './help_center_model';
import { kPrivacyUrl, kWebsiteUrl, openOutsideLink } from './help_links';

interface HelpRow {
  id: string;
  label: CatalogueKey;
  onTap: () => void;
}

const kRows: readonly HelpRow[] = [
  { id: 'contact-us', label: '7ozbgn7s', onTap: () => pushNamed('HelpCenterSupport') },
  { id: 'privacy', label: 'erczrfle', onTap: () => void openOutsideLink(kPrivacyUrl) },
  { id: 'website', label: 'vbtfa686', onTap: () => void openOutsideLink(kWebsiteUrl) },
];

/** "Help & Support": the way to the support page and to the product site. */
export function HelpCenterWidget() {
  useCreateModel(HelpCenterModel, () => new HelpCenterModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();

  return (
    <SafeAreaView testID="page-HelpCenterWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <CentredTitleBar title={l10n.getText('3f28rayo')} backgroundColor="transparent" />
        <ScrollView contentContainerStyle={styles.list}>
          {kRows.map((row) => (
            <Pressable
              key={row.id}
              testID={`help-center-${row.id}`}
              role="button"
              accessibilityLabel={l10n.getText(row.label)}
              onPress={row.onTap}
              style={[styles.row, { borderBottomColor: theme.css.border }]}
            >
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
              <ZXIcon name="chevronRight" size={22} color={theme.css.secondaryText} />
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
});
