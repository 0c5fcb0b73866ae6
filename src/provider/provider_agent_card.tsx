/*
 * Draws a card that takes no props and so does not depend on the provider being shown. Its words
 * come from the localizations and its colours from the theme, and its one action opens the product
 * site. The provider page places it after the address, as its last section.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productSiteUrl } from '../config';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { launchURL } from '../zenix/zenix_util';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string and
 * the file has to exist.
 */
const kAgentLogo = require('../../assets/images/logo-rec.jpg');

/** The marketplace's own agents: a fixed card with a link to the product site. */
export function ProviderAgentCard() {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View>
      <Text style={theme.titleMedium}>{l10n.getText('vfjjv882')}</Text>
      <View style={[styles.agentCard, { backgroundColor: theme.css.accent1 }]} testID="provider-agent-card">
        <View style={styles.agentRow}>
          <Image source={kAgentLogo} contentFit="cover" style={styles.agentLogo} />
          <View style={styles.agentTexts}>
            <Text style={theme.titleMedium}>{l10n.getText('vb2znq6t')}</Text>
            <View style={[styles.tag, { borderColor: theme.css.primaryText }]}>
              <Text style={overrideTextStyle(theme.labelSmall, { fontSize: 9, fontWeight: 500, color: theme.css.primaryText })}>
                {l10n.getText('ynmac2e6')}
              </Text>
            </View>
          </View>
          <ZXIcon font="TablerIcons" codePoint={0xed26} size={24} color={theme.css.icon} />
        </View>
        <View style={[styles.agentLine, { backgroundColor: theme.css.border }]} />
        <Text style={theme.labelLarge}>{l10n.getText('dx79b5c0')}</Text>
        <Text style={[theme.labelLarge, styles.agentSecond]}>{l10n.getText('hk04o2qt')}</Text>
        <Pressable
          testID="provider-know-more"
          role="link"
          onPress={() => {
            // `launchURL` returns a promise that nobody awaits here. The `catch` keeps a failed
            // launch from becoming an unhandled rejection; it is only logged, and the user sees no
            // message.
            launchURL(productSiteUrl).catch((error: unknown) => debugPrint(errorText(error)));
          }}
          style={[styles.knowMore, { backgroundColor: theme.css.secondaryBackground }]}
        >
          <Text style={overrideTextStyle(theme.titleSmall, { fontWeight: 500 })}>{l10n.getText('wnf45miu')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo's radius is half its side, 30 of 60, which makes it a circle. `flex: 1` on the text
 * column pushes the icon to the right edge, and `flex-start` keeps the tag's border as narrow as
 * its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  agentCard: { marginTop: 10, borderRadius: 12, padding: 15 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentLogo: { width: 60, height: 60, borderRadius: 30 },
  agentTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start', gap: 4 },
  tag: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  agentLine: { width: '100%', height: 1, marginVertical: 12 },
  agentSecond: { marginTop: 8 },
  knowMore: { marginTop: 15, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
