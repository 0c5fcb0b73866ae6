/*
 * Renders a fixed table of rows, each with its own tap action: the first pushes a route inside the
 * app, the other two open links outside it. The component only maps the table to pressables and
 * looks up the labels, so a new row needs just a table entry.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { pushNamed } from '../zenix/nav/nav';
import { useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterModel } from './help_center_model';
import { kPrivacyUrl, kWebsiteUrl, openOutsideLink } from './help_links';
import { HelpPage } from './help_page';

/**
 * The id ends up in the row's test ID and React key, so it must be unique; the label is a key, not
 * text.
 */
interface HelpRow {
  id: string;
  label: CatalogueKey;
  onTap: () => void;
}

/**
 * Built once when the module loads, so it stores label keys, which are looked up at render in the
 * language then in use. The void operator marks the promise as deliberately dropped;
 * openOutsideLink catches its own errors.
 */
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
    <HelpPage testID="page-HelpCenterWidget" title={l10n.getText('3f28rayo')} contentStyle={styles.list}>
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
    </HelpPage>
  );
}

/**
 * Each row draws its own bottom line, the last one included, at the thinnest width the platform
 * can show.
 */
const styles = StyleSheet.create({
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
