/*
 * Draws one notification card. Only the icon depends on `type`; the title, time and text come from
 * fixed catalogue keys, so two cards of the same type look alike. The page's model creates the
 * card's model and disposes of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme, type ZXIconName } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

/**
 * Holds no state, yet the class is needed: `useCreateModel` takes it together with the factory.
 */
export class NotificationCardModel extends ZenixModel {}

// The icon in the card's circle by kind of notification.
const kIconByType: Readonly<Record<string, ZXIconName>> = { success: 'checkCircle' };

/** One notification: a coloured circle with its kind's icon, title, time and text. */
export function NotificationCardWidget({ type }: { type: string }) {
  useCreateModel(NotificationCardModel, () => new NotificationCardModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // A type missing from the table falls back to the bell: 'success' gives `checkCircle`, 'warning'
  // gives `bell`.
  const icon = kIconByType[type] ?? 'bell';
  return (
    <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]} testID="notification-card">
      <View style={styles.row}>
        <View style={styles.circle}>
          <ZXIcon name={icon} size={24} color={0xd02bbc70} />
        </View>
        <View style={styles.heading}>
          <Text style={theme.titleMedium}>{l10n.getText('l57j10j8')}</Text>
          <Text style={overrideTextStyle(theme.titleSmall, { color: theme.secondaryText })}>{l10n.getText('56ha07lw')}</Text>
        </View>
        <View style={[styles.dot, { backgroundColor: theme.css.primary }]} />
      </View>
      <Text style={theme.titleSmall}>{l10n.getText('xxpexox0')}</Text>
    </View>
  );
}

/**
 * The heading takes the width left over, which pushes the dot to the far edge. The row aligns its
 * children to the top, and only the heading overrides that to sit level with the circle's middle.
 * The circle's fill is a constant, so it does not change with the theme.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorToCss(0x1d48e192),
  },
  heading: { flex: 1, gap: 4, alignSelf: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
