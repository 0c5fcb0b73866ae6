/*
 * Draws the provider filter page, with type rows, standard chips, a Reset in the bar and an Apply
 * button at the bottom. The app state holds the ticks and the page keeps no draft: a tap edits a
 * list through the selection helpers, which notify nobody, and then asks for a redraw with
 * safeSetState. Apply only navigates to the search, since the selections are already stored by
 * then.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { CheckRow } from '../commons/check_row';
import { touchAreaAround } from '../commons/touch_area';
import { useLocalizations } from '../zenix/internationalization';
import { goNamed } from '../zenix/nav/nav';
import { colorToCss, interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXBackButton, ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { FilterChipList } from './filter_sheets';
import {
  clearSelection,
  kProviderStandardOptions,
  kProviderTypeOptions,
  splitOption,
  toggleSelection,
} from './provider_filter_options';
import { SearchFilterModel } from './search_filter_model';
import { SearchTextController } from './search_model';

/**
 * A fixed colour for the ticks, the Reset word and the Apply button; it does not follow the theme.
 */
const kBrand = colorToCss(0xff48c0b8);

/** The full-screen filter form of the provider search; every tap edits the app state's lists at once. */
export function SearchFilterWidget() {
  const model = useCreateModel(SearchFilterModel, () => new SearchFilterModel());
  // The page renders again after every tap. With ??= a controller or focus holder is made only
  // while its field is null, so a redraw keeps the ones the model already has, until its dispose
  // sets them back to null.
  model.textController1 ??= new SearchTextController();
  model.textFieldFocusNode1 ??= { current: null };
  model.textController2 ??= new SearchTextController();
  model.textFieldFocusNode2 ??= { current: null };
  // The handlers look the lists up on this object at the moment of the tap, not in arrays captured
  // by a render, so two quick taps on one row add the value and then remove it.
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  // Needed after every list edit: the helpers send no notification, so without this call a tapped
  // row would keep its old tick although the state had changed.
  const safeSetState = useSafeSetState();

  // Rows and chips follow the order of the tables. 'Dental Clinic|dental' becomes the label
  // 'Dental Clinic', which is drawn, and the value 'dental', which is stored and compared.
  const types = kProviderTypeOptions.map(splitOption);
  const standards = kProviderStandardOptions.map(splitOption);

  // Empties the selections only: the sort choice is left as it is, and the page stays open because
  // nothing here navigates.
  const reset = () => {
    clearSelection(state, 'type');
    clearSelection(state, 'standard');
    // This list has no section on the page, so a value left in it would remain selected after
    // Reset with nothing here to show it.
    clearSelection(state, 'association');
    safeSetState();
  };

  // The bar and the Apply button sit outside the ScrollView, so they stay in place while the
  // options scroll. The safe area insets are added to their padding: with a bottom inset of 34,
  // the lower bar gets 12 + 34 = 46.
  return (
    <View testID="page-SearchFilterWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      {/* A tap that no control takes removes the keyboard focus. */}
      <DismissKeyboardArea style={styles.page}>
        <View
          style={[
            styles.appBar,
            { paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground, borderBottomColor: theme.css.border },
          ]}
        >
          <ZXBackButton />
          <Text style={[theme.headlineSmall, styles.title]} role="heading">
            {l10n.getText('v57jg0py')}
          </Text>
          <Pressable testID="search-filter-reset" role="button" onPress={reset} hitSlop={8} style={styles.reset}>
            <Text style={overrideTextStyle(theme.titleSmall, { color: kBrand })}>{l10n.getText('44asfjm2')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <Text style={[theme.titleLarge, styles.heading]} role="heading">
            {l10n.getText('7ymtaouw')}
          </Text>
          <View style={styles.typeRows}>
            {types.map(({ label, value }) => (
              <CheckRow
                key={value}
                testID={`filter-option-${value.trim()}`}
                label={label}
                on={state.selectedProviderTypeList.includes(value)}
                onColor={kBrand}
                onPress={() => {
                  // The value goes in untrimmed; only the test id is trimmed. Storing 'pharmacy'
                  // for 'pharmacy ' would leave the row unticked, because includes compares the
                  // whole text, blank and all.
                  toggleSelection(state, 'type', value);
                  safeSetState();
                }}
                style={[styles.typeTile, { backgroundColor: theme.css.secondaryBackground }]}
              />
            ))}
          </View>
          <View style={[styles.band, { backgroundColor: theme.css.primaryBackground }]} />
          <Text style={[theme.titleLarge, styles.heading]} role="heading">
            {l10n.getText('nqouxc9c')}
          </Text>
          <FilterChipList
            options={standards}
            selected={state.selectedProviderStandardList}
            onToggle={(value) => {
              // The toggled value is looked up in the standard list, and the redraw then hands
              // that list down again as the selected chips.
              toggleSelection(state, 'standard', value);
              safeSetState();
            }}
            style={styles.chips}
          />
          <View style={[styles.band, { backgroundColor: theme.css.primaryBackground }]} />
        </ScrollView>
        <View
          style={[
            styles.bottomBar,
            {
              paddingBottom: 12 + insets.bottom,
              backgroundColor: theme.css.secondaryBackground,
              boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.106)',
            },
          ]}
        >
          <ZXButtonWidget
            testID="search-filter-apply"
            text={l10n.getText('frkj58vu')}
            showLoadingIndicator={false}
            onPressed={() => goNamed('Search')}
            options={{
              height: 52,
              width: 'fill',
              color: kBrand,
              borderRadius: 12,
              textStyle: { ...interFont(400), fontSize: 17, color: '#ffffff' },
            }}
          />
        </View>
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The page style is shared by the root, the keyboard area and the ScrollView. Its flex: 1 must
 * hold at each level for the full height to reach the ScrollView, which takes what the two bars
 * leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, textAlign: 'center' },
  // The word is drawn about 17 high; it is pressed anywhere in a box 44 high around it.
  reset: { ...touchAreaAround(17, 44), paddingHorizontal: 12, minWidth: 42, alignItems: 'flex-end' },
  body: { paddingBottom: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  typeRows: { paddingHorizontal: 16, gap: 8, paddingBottom: 16 },
  typeTile: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  band: { height: 10 },
  chips: { paddingHorizontal: 16, paddingBottom: 16 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12 },
});
