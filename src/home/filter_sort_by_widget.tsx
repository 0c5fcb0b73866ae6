/*
 * Draws a card of four sort choices and marks the one the app state holds. A press stores the
 * option's English name, notifies the app state's listeners, redraws the card and closes the
 * overlay it is shown in. The translated label is looked up only for display, so the stored value
 * does not depend on the UI language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, ZXAppState } from '../app_state';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { useOverlayEntry, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

export class FilterSortByModel extends ZenixModel {}

/** The sort choices, shown and stored as written. */
export const kSortByOptions = ['Newest', 'Name A to Z', 'Name Z to A', 'Default'] as const;

// The options are kept by their English names; each is shown in the UI language.
const kSortByLabels: Readonly<Record<(typeof kSortByOptions)[number], CatalogueKey>> = {
  Newest: 'txsrtnew',
  'Name A to Z': 'txsrtaz0',
  'Name Z to A': 'txsrtza0',
  Default: 'txsrtdef',
};

/**
 * `showAnchoredDialog` centres a card by the width it is given, so it needs this same number. For
 * an anchor at x 100 that is 50 wide, the centre is 125 and the card's left edge 25.
 */
export const kSortByCardWidth = 200;

const kMarkColor = colorToCss(0xff48c0b8);

/** The drop-down card of sort choices; a choice is recorded in the app state and closes the card. */
export function FilterSortByWidget() {
  const l10n = useLocalizations();
  useCreateModel(FilterSortByModel, () => new FilterSortByModel());
  const state = useAppState();
  const theme = useZenixTheme();
  const entry = useOverlayEntry();
  const rebuild = useSafeSetState();

  // The value is stored before `update()` so that listeners already read the new choice. There is
  // no check for an unchanged option: choosing the marked one notifies and closes too.
  const choose = (option: string) => {
    const app = ZXAppState.instance();
    app.searchSortBy = option;
    app.update();
    rebuild();
    // Without a surrounding overlay entry the choice is still recorded and only the closing is
    // skipped.
    entry?.close();
  };

  return (
    <DismissKeyboardArea
      testID="sort-by-card"
      style={[
        styles.card,
        { backgroundColor: theme.css.secondaryBackground, boxShadow: '0px 5px 15px rgba(0, 0, 0, 0.137)' },
      ]}
    >
      {kSortByOptions.map((option) => {
        // Compares stored names, not labels. A stored value outside the four options would leave
        // the card with no mark.
        const chosen = option === state.searchSortBy;
        return (
          <Pressable
            key={option}
            testID={`sort-by-${option}`}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={l10n.getText(kSortByLabels[option])}
            onPress={() => choose(option)}
            style={styles.row}
          >
            <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(kSortByLabels[option])}</Text>
            {chosen ? (
              <View testID="sort-by-mark">
                <ZXIcon font="TablerIcons" codePoint={0xec51} size={20} color={kMarkColor} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </DismissKeyboardArea>
  );
}

/**
 * The label's flex pushes the mark to the right edge, and the minimum height keeps rows equally
 * tall with or without the mark for single-line labels.
 */
const styles = StyleSheet.create({
  card: { width: kSortByCardWidth, borderRadius: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 44 },
  label: { flex: 1 },
});
