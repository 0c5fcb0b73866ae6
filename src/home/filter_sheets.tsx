import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppState } from '../app_state';
import { CheckRow } from '../commons/check_row';
import { FilterSheetFrame } from '../commons/filter_sheet_frame';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { colorToCss, interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useOverlayEntry } from '../zenix/widgets';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import {
  clearSelection,
  type FilterKind,
  kProviderAssociationOptions,
  kProviderStandardOptions,
  kProviderTypeOptions,
  selectionList,
  splitOption,
  toggleSelection,
} from './provider_filter_options';

export class FilterProviderTypeModel extends ZenixModel {}
export class FilterAssociationModel extends ZenixModel {}
export class FilterStandardAwardsModel extends ZenixModel {}

// The selected marks and chips keep the brand colour in both appearances.
const kSelectedColor = colorToCss(0xff48c0b8);
const kOnSelected = colorToCss(0xffffffff);

interface SheetConfig {
  kind: FilterKind;
  title: CatalogueKey;
  reset: CatalogueKey;
  apply: CatalogueKey;
  options: readonly string[];
  look: 'rows' | 'chips';
}

/** The provider types, as rows with a check mark. */
export function FilterProviderTypeWidget() {
  useCreateModel(FilterProviderTypeModel, () => new FilterProviderTypeModel());
  return (
    <FilterSheet
      config={{
        kind: 'type',
        title: 'meiqf2z1',
        reset: '13n1qxxc',
        apply: 'ey69n9ko',
        options: kProviderTypeOptions,
        look: 'rows',
      }}
    />
  );
}

/** The professional associations, as chips. */
export function FilterAssociationWidget() {
  useCreateModel(FilterAssociationModel, () => new FilterAssociationModel());
  return (
    <FilterSheet
      config={{
        kind: 'association',
        title: 'pf0atzd7',
        reset: 'i55fjrv0',
        apply: '5audsfn7',
        options: kProviderAssociationOptions,
        look: 'chips',
      }}
    />
  );
}

/** The accreditation standards and awards, as chips. */
export function FilterStandardAwardsWidget() {
  useCreateModel(FilterStandardAwardsModel, () => new FilterStandardAwardsModel());
  return (
    <FilterSheet
      config={{
        kind: 'standard',
        title: 'ippzvgd6',
        reset: 'yngimugw',
        apply: '7sph2dsg',
        options: kProviderStandardOptions,
        look: 'chips',
      }}
    />
  );
}

/** One filter sheet: every tap writes straight into the app state's list for the sheet's table. */
function FilterSheet({ config }: { config: SheetConfig }) {
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const entry = useOverlayEntry();
  const rebuild = useSafeSetState();
  const selected = selectionList(state, config.kind);
  const close = () => entry?.close();

  const toggle = (value: string) => {
    toggleSelection(state, config.kind, value);
    rebuild();
  };

  const options = config.options.map(splitOption);
  const optionViews =
    config.look === 'rows' ? (
      <View style={styles.rows}>
        {options.map(({ label, value }) => (
          <CheckRow
            key={value}
            testID={`filter-option-${value.trim()}`}
            label={label}
            on={selected.includes(value)}
            onColor={kSelectedColor}
            onPress={() => toggle(value)}
            style={styles.row}
          />
        ))}
      </View>
    ) : (
      <FilterChipList options={options} selected={selected} onToggle={toggle} />
    );

  return (
    <FilterSheetFrame
      testID={`filter-sheet-${config.kind}`}
      closeTestID="filter-sheet-close"
      onClose={close}
      heading={
        <Text style={[interFont(600), styles.title, { color: theme.css.primaryText }]}>{l10n.getText(config.title)}</Text>
      }
      scrollStyle={styles.options}
      contentStyle={styles.optionsContent}
      buttonsStyle={styles.buttons}
      reset={{
        testID: 'filter-sheet-reset',
        text: l10n.getText(config.reset),
        color: theme.primaryText,
        textStyle: overrideTextStyle(theme.titleSmall, { color: theme.css.secondaryBackground }),
        onPress: () => {
          clearSelection(state, config.kind);
          rebuild();
          close();
        },
      }}
      apply={{
        testID: 'filter-sheet-apply',
        text: l10n.getText(config.apply),
        color: kSelectedColor,
        textStyle: overrideTextStyle(theme.titleSmall, { color: kOnSelected }),
        onPress: close,
      }}
    >
      {optionViews}
    </FilterSheetFrame>
  );
}

/** A wrapping chip of the standards and association tables; also used by the search filter page. */
/** A wrapping list of filter chips, one per option, each on while its value is selected. */
export function FilterChipList({
  options,
  selected,
  onToggle,
  style,
}: {
  options: readonly { label: string; value: string }[];
  selected: readonly string[];
  onToggle: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chips, style]}>
      {options.map(({ label, value }) => (
        <FilterChip
          key={value}
          label={label}
          value={value}
          on={selected.includes(value)}
          onPress={() => onToggle(value)}
        />
      ))}
    </View>
  );
}

export function FilterChip({
  label,
  value,
  on,
  onPress,
}: {
  label: string;
  value: string;
  on: boolean;
  onPress: () => void;
}) {
  const theme = useZenixTheme();
  return (
    <Pressable
      testID={`filter-option-${value.trim()}`}
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chipTouch}
    >
      <View style={[styles.chip, { backgroundColor: on ? kSelectedColor : theme.css.accent1 }]}>
        <Text style={overrideTextStyle(theme.titleSmall, { fontWeight: 400, color: on ? kOnSelected : theme.css.primaryText })}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, paddingRight: 40 },
  options: { marginTop: 25 },
  optionsContent: { flexGrow: 0 },
  // Each row is its own 44-tall touch area, the rows drawn 8 apart as before.
  rows: { gap: 0 },
  row: { paddingVertical: 8 },
  // A chip is drawn 33 tall; its touch area reaches 5.5 above and below it, and the lines are far
  // enough apart for the areas not to overlap; the list leaves room for them at its top and bottom,
  // and a chip of a long name wraps it rather than reaching past the sheet.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 11, paddingVertical: 5.5 },
  chipTouch: { paddingVertical: 5.5, marginVertical: -5.5, maxWidth: '100%' },
  chip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  buttons: { marginTop: 25 },
});
