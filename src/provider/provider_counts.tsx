/*
 * Draws a wrapping row of icon-and-text pairs for a provider: how many services and staff entries
 * it has, and its view count. The wording comes from the localizations' plural lookup, and each
 * pair is laid out by Count, which takes its colour and text style from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { useLocalizations } from '../zenix/internationalization';
import { countText } from '../zenix/number_text';
import { useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';

/** The numbers of the provider's services, doctors and views, each after its icon; a view count that is no count is left out. */
export function ProviderCounts({ provider }: { provider: ProviderStruct }) {
  const l10n = useLocalizations();
  // Used only as a test: null drops the eye item, while the text shown is built from the raw
  // viewCount by getPluralText.
  const views = countText(provider.viewCount);
  return (
    <View style={styles.counts} testID="provider-counts">
      <Count icon="medicalServices" text={l10n.getPluralText('txnserv0', provider.services.length)} />
      <Count icon="people" text={l10n.getPluralText('txndoct0', provider.staff.length)} />
      {views === null ? null : <Count icon="eye" text={l10n.getPluralText('txnview0', provider.viewCount)} />}
    </View>
  );
}

function Count({ icon, text }: { icon: 'medicalServices' | 'people' | 'eye'; text: string }) {
  const theme = useZenixTheme();
  return (
    <View style={styles.count}>
      <ZXIcon name={icon} size={16} color={theme.css.secondaryText} />
      <Text style={theme.labelSmall}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
