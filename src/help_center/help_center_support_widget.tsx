/*
 * Renders one pressable card for each entry of kSupportLinks. That list supplies the order, the
 * ids and the addresses, while the table here adds an icon and a label key by id. A tap hands the
 * address to openOutsideLink, which deals with failures itself, so the page keeps no loading or
 * error state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { useZenixTheme } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterSupportModel } from './help_center_support_model';
import { kSupportLinks, openOutsideLink } from './help_links';
import { HelpPage } from './help_page';

/**
 * A union of the literal ids, 'facebook' to 'website'. It depends on the const assertion on
 * kSupportLinks; without that the type would widen to string and the table below would lose its
 * key check.
 */
type SupportLinkId = (typeof kSupportLinks)[number]['id'];

/**
 * Record demands an entry for each id, so a link added to kSupportLinks without a look here fails
 * to compile. The order of these entries has no effect on the page.
 */
const kCardLooks: Record<SupportLinkId, { icon: ZXIconName; label: CatalogueKey }> = {
  facebook: { icon: 'facebook', label: 'qkyg0xgo' },
  instagram: { icon: 'instagram', label: '7ejkpfpl' },
  youtube: { icon: 'youtube', label: 'ks6ujza1' },
  tiktok: { icon: 'tiktok', label: 'b1k4htla' },
  linkedin: { icon: 'linkedin', label: 'rpsr296p' },
  website: { icon: 'globe', label: 'vi6pgkn9' },
};

/** "Contact Support": the product's social pages and its site, each opened outside the app. */
export function HelpCenterSupportWidget() {
  useCreateModel(HelpCenterSupportModel, () => new HelpCenterSupportModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();

  return (
    <HelpPage testID="page-HelpCenterSupportWidget" title={l10n.getText('2mxxw9br')} contentStyle={styles.list}>
      {kSupportLinks.map((link) => {
        // The same label key gives both the visible text and the accessibility label, so the two
        // cannot drift apart.
        const look = kCardLooks[link.id];
        return (
          <Pressable
            key={link.id}
            testID={`support-${link.id}`}
            role="link"
            accessibilityLabel={l10n.getText(look.label)}
            onPress={() => void openOutsideLink(link.url)}
            style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}
          >
            <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
              <ZXIcon name={look.icon} size={27} color={theme.css.primary} />
            </View>
            <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(look.label)}</Text>
          </Pressable>
        );
      })}
    </HelpPage>
  );
}

/**
 * A 27-point icon centred in the 45-point tile leaves (45 - 27) / 2 = 9 points on each side.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 15, paddingHorizontal: 15, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 12 },
  tile: { width: 45, height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12 },
});
