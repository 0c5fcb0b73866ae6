/*
 * Draws a fixed page of day tiles and time-slot tiles inside the shared form layout. The list of
 * dates from the model file decides how many day tiles there are, while their texts come from the
 * catalogue. The time slots are an "anytime" tile followed by rows taken from a constant table.
 * The tiles are plain views without press handlers, and no state links them to the form's button,
 * which just writes a debug line.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormPage } from '../commons/form_page';
import { debugPrint } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';

import { dayStripDates, RequestOffersModel } from './request_offers_model';

/**
 * Each inner pair is one row of two tiles side by side. The catalogue keys also serve as React
 * keys and as part of the test ids, so they must stay unique.
 */
const kSlotRows: readonly (readonly [CatalogueKey, CatalogueKey])[] = [
  ['d3ooe39t', '9l85kxah'],
  ['ba0zc93f', 'ame93yp6'],
];

/** "Request a tour": a static screen of day and time-slot tiles; nothing on it is chosen or sent. */
export function RequestOffersWidget() {
  // Creates the page's model although nothing is read from it here.
  useCreateModel(RequestOffersModel, () => new RequestOffersModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // The slot tiles are filled with the primary colour, so their text takes the background colour
  // to stand out. overrideTextStyle accepts the theme's numeric colour, while the plain view
  // styles below use the CSS form from theme.css.
  const slotText = overrideTextStyle(theme.titleSmall, { color: theme.secondaryBackground });

  // The date list is computed again on each render, but its values are ignored and just its length
  // shows. Index keys are enough here because the tiles are identical and hold no state.
  return (
    <FormPage
      testID="page-RequestOffersWidget"
      title={l10n.getText('b2pupjga')}
      contentStyle={styles.body}
      button={{
        testID: 'request-offers-button',
        text: l10n.getText('9f516dzs'),
        textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 17, fontWeight: 400 }),
        onPressed: () => debugPrint('Button pressed ...'),
      }}
    >
      <Text style={theme.titleSmall}>{l10n.getText('u40gq4x7')}</Text>
      <Text style={[theme.headlineSmall, styles.gap15]}>{l10n.getText('8ffkme6l')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.gap15}
        contentContainerStyle={styles.dayStrip}
      >
        {dayStripDates().map((_date, index) => (
          // Every tile shows the same sample day, whatever its date.
          <View
            key={`dayTile_${index}`}
            testID={`request-offers-day-${index}`}
            style={[styles.dayTile, { backgroundColor: theme.css.accent1 }]}
          >
            <Text style={theme.bodyLarge}>{l10n.getText('hfi884pe')}</Text>
            <Text style={[theme.titleLarge, styles.dayNumber]}>{l10n.getText('yt7jr6ed')}</Text>
            <Text style={theme.bodyLarge}>{l10n.getText('jtktkld4')}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={[theme.titleLarge, styles.gap25]}>{l10n.getText('rjj4qv9z')}</Text>
      <View
        testID="request-offers-anytime"
        style={[styles.tile, styles.gap15, styles.fullWidth, { backgroundColor: theme.css.accent1 }]}
      >
        <Text style={theme.titleSmall}>{l10n.getText('ahjzq2on')}</Text>
      </View>
      {kSlotRows.map((row) => (
        <View key={row[0]} style={[styles.slotRow, styles.gap15]}>
          {row.map((slot) => (
            <View key={slot} testID={`request-offers-slot-${slot}`} style={[styles.tile, styles.slot, { backgroundColor: theme.css.primary }]}>
              <Text style={slotText}>{l10n.getText(slot)}</Text>
            </View>
          ))}
        </View>
      ))}
      <Text
        style={[
          overrideTextStyle(theme.titleSmall, { color: theme.secondaryText }),
          styles.gap25,
          styles.centred,
        ]}
      >
        {l10n.getText('x9wdljs5')}
      </Text>
    </FormPage>
  );
}

/**
 * The body aligns its children to the left, which would shrink a tile to the width of its text;
 * fullWidth and slotRow stretch themselves to undo that. Within a row the two slots share the
 * space left after the gap: 360 units minus 12 gives 174 for each.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'flex-start' },
  gap15: { marginTop: 15 },
  gap25: { marginTop: 25 },
  dayStrip: { gap: 8 },
  dayTile: { width: 60, height: 90, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { marginVertical: 6 },
  tile: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  slotRow: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  slot: { flex: 1 },
  centred: { alignSelf: 'center', textAlign: 'center' },
});
